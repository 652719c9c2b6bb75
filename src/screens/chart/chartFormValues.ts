import type { StarChartRequest } from '../../services/webApi/starChart';
import type { ChartPlace } from './chartPlace';
import { DEFAULT_TIME_BOXES } from './timeBoxes';

/** Everything the chart form holds that a chart attempt reads or changes. */
export type ChartFormValues = ChartPlace & {
  name?: string;
  gender?: string;
  date: Date;
  hour?: string;
  minute?: string;
  morn?: string;
  /** What the places field holds while it is shown. */
  typed: string;
  cityChosen: boolean;
  loading: boolean;
};

/** The form's birth date until the stored one is read. */
const FIRST_DATE = () => new Date(1975, 0, 1);

export function initialChartValues(): ChartFormValues {
  return { date: FIRST_DATE(), typed: '', cityChosen: false, loading: false };
}

// The chart service draws no chart for earlier years.
const FIRST_YEAR = 1901;

/** The chart request of the form's values; what the form leaves unset goes as empty text. */
export function chartRequestOf(values: ChartFormValues): StarChartRequest {
  const { date } = values;
  return {
    name: values.name ?? '',
    gender: values.gender ?? '',
    month: date.getMonth() + 1,
    day: date.getDate(),
    year: Math.max(date.getFullYear(), FIRST_YEAR),
    hour: values.hour ?? DEFAULT_TIME_BOXES.hour,
    minute: values.minute ?? DEFAULT_TIME_BOXES.minute,
    ampm: values.morn ?? DEFAULT_TIME_BOXES.morn,
    town: values.city ?? '',
    country: values.country ?? '',
    region: values.state ?? '',
  };
}
