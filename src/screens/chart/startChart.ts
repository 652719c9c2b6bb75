import {
  parseAddressComponents,
  type AddressComponent,
  type CityCandidate,
} from '../../records/PlaceRecord';
import type { StarChartRequest } from '../../services/webApi/starChart';
import type { FormValues } from '../../ui/useFormValues';
import { capitalRow } from './capitalTable';
import { detailsOf, type ChartDetails } from './chartFormMemory';
import { chartRequestOf, type ChartFormValues } from './chartFormValues';
import { applyAddressComponents, townOfTyped, type ChartPlace } from './chartPlace';

export const FIELDS_MESSAGE =
  'Could not generate Chart, please try again and check all the fields are filled.';
export const CITY_MESSAGE = 'Could not generate Chart, City not found. please try again.';
/** An attempt that ended without a chart and without another message. */
export const CHART_FAILED = 'Could not generate Chart, please try again.';
/** A lookup of the typed town that got no answer it could read. */
export const LOOKUP_FAILED = 'Could not look up the city, please try again.';
/** Either of the two above while the device has no connection. */
export const CHART_OFFLINE =
  'Could not generate Chart without a connection, please try again once you are online.';
export const LOOKUP_OFFLINE =
  'Could not look up the city without a connection, please try again once you are online.';

/** The form as an attempt sees it: always its current values. */
export type ChartForm = FormValues<ChartFormValues>;

/** What an attempt asks of the rest of the app. */
export type ChartAttemptDeps = {
  getCityID(input: string): Promise<CityCandidate[] | undefined>;
  getCityDetails(placeId: string): Promise<AddressComponent[] | undefined>;
  getStarChart(request: StarChartRequest): Promise<string>;
  chartImage(page: string): string | undefined;
  /** Stores the birth date, and the name typed when there is one, for the next start: one write. */
  saveDetails(name: string, date: Date): void;
  /** Stores gender, time and place for the next start, as the name is. */
  saveChoices(details: ChartDetails): void;
  /** Keeps a named person's chart answer. */
  saveChartAnswer(name: string, date: Date, page: string): void;
  prompt(message: string): void;
  /** Whether the device has a connection, for the words of a failure. */
  isOnline(): boolean;
  /** The system's own message dialog. */
  alert(message: string): void;
  openChart(imageUrl: string): void;
};

const failure = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The typed town resolved through the places service, or nothing (the user was told why). */
async function lookUp(
  typed: string,
  place: ChartPlace,
  deps: ChartAttemptDeps,
): Promise<ChartPlace | undefined> {
  try {
    const candidates = await deps.getCityID(typed);
    if (!candidates || candidates.length === 0) {
      deps.prompt(CITY_MESSAGE);
      return undefined;
    }
    const components = await deps.getCityDetails(candidates[0].place_id);
    if (!components || components.length === 0) {
      deps.prompt(CITY_MESSAGE);
      return undefined;
    }
    return applyAddressComponents(place, components, townOfTyped(typed));
  } catch (error) {
    // The screen stays as it was, and says why; pressing again tries again.
    console.warn('City lookup failed:', failure(error));
    deps.prompt(deps.isOnline() ? LOOKUP_FAILED : LOOKUP_OFFLINE);
    return undefined;
  }
}

/**
 * One chart attempt, from the button, a chosen suggestion or a finished lookup: resolves a
 * typed town, requests the chart and opens it, retrying once with the country's capital when
 * the chart service does not know the town. An attempt that ends without a chart says so once.
 */
export async function startChart(form: ChartForm, deps: ChartAttemptDeps): Promise<void> {
  let retried = false;
  for (;;) {
    const values = form.read();
    if (values.loading) return;
    const typed = values.cityChosen ? '' : values.typed.trim();
    if (!values.city && typed === '') {
      deps.prompt(FIELDS_MESSAGE);
      return;
    }

    if (!values.cityChosen) {
      const place = await lookUp(typed, values, deps);
      if (!place) return;
      form.patch({ ...place, cityChosen: true });
      // A finished lookup begins a new attempt.
      retried = false;
      continue;
    }

    form.patch({ loading: true });
    const { name, date } = values;
    deps.saveDetails(name ?? '', date);
    // A capital retry asks for another town than the user's.
    if (!retried) deps.saveChoices(detailsOf(values));
    let page: string;
    try {
      page = await deps.getStarChart(chartRequestOf(values));
    } catch (error) {
      console.warn('Chart request failed:', failure(error));
      form.patch({ loading: false });
      deps.alert(deps.isOnline() ? CHART_FAILED : CHART_OFFLINE);
      return;
    }
    if (name) deps.saveChartAnswer(name, date, page);

    const imageUrl = deps.chartImage(page);
    if (imageUrl) {
      form.patch({ loading: false });
      deps.openChart(imageUrl);
      return;
    }
    const row = capitalRow(values.country);
    form.patch(row && !retried ? { loading: false, city: row.city } : { loading: false });
    if (!row || retried) {
      deps.alert(CHART_FAILED);
      return;
    }
    retried = true;
  }
}

/**
 * A suggestion chosen in the places field: its details resolve the place and the chart is
 * requested at once. Details without address components leave the city unresolved; details
 * that cannot be read are a failed lookup, and the user is told so.
 */
export function chooseCity(
  form: ChartForm,
  deps: ChartAttemptDeps,
  details: unknown,
  mainText: string,
): Promise<void> {
  let components: AddressComponent[] | undefined;
  try {
    components = parseAddressComponents(details);
  } catch (error) {
    console.warn('City lookup failed:', failure(error));
    deps.prompt(LOOKUP_FAILED);
    return Promise.resolve();
  }
  if (!components || components.length === 0) {
    deps.prompt(CITY_MESSAGE);
    return Promise.resolve();
  }
  const place = applyAddressComponents(form.read(), components, mainText);
  form.patch({ ...place, cityChosen: true });
  return startChart(form, deps);
}
