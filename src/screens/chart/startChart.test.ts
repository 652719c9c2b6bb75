/*
 * Pins down what startChart and chooseCity do to the form and which services they call, with a
 * small in-memory form and mocked services. An attempt resolves typed text to a place unless a
 * city is already chosen, asks for the chart, tries the country's capital once if the page holds
 * none, and ends with a chart or one message. The tests read the order of requested towns, the
 * messages and the final form values, since these are what the user notices.
 */
import type { AddressComponent } from '../../records/PlaceRecord';
import type { ChartFormValues } from './chartFormValues';
import { chooseCity, startChart, type ChartAttemptDeps, type ChartForm } from './startChart';

// The texts the user reads, written out so that a changed text fails.
const FIELDS_MESSAGE =
  'Could not generate Chart, please try again and check all the fields are filled.';
const CITY_MESSAGE = 'Could not generate Chart, City not found. please try again.';
const CHART_FAILED = 'Could not generate Chart, please try again.';
const LOOKUP_FAILED = 'Could not look up the city, please try again.';
const LOOKUP_OFFLINE =
  'Could not look up the city without a connection, please try again once you are online.';
const CHART_OFFLINE =
  'Could not generate Chart without a connection, please try again once you are online.';

/**
 * The chartImage stub finds a picture only in this exact page; another text, such as NO_CHART,
 * counts as an answer without a chart.
 */
const CHART = '<img src="pics/wheel.gif" alt="chart">';
const NO_CHART = '<p>Sorry, the town is not in our atlas.</p>';

/**
 * Without a state no region component is made, so the form's state stays unset. The extra type
 * 'political' matches no form field and is ignored.
 */
const place = (city: string, country: string, state?: string): AddressComponent[] => [
  { long_name: city, types: ['locality', 'political'] },
  ...(state ? [{ long_name: state, types: ['administrative_area_level_1'] }] : []),
  { long_name: country, types: ['country', 'political'] },
];

/**
 * Each patch puts a new object in form.values, so tests must read form.values after the attempt
 * and not keep an earlier copy.
 */
function formOf(change: Partial<ChartFormValues> = {}): ChartForm & { values: ChartFormValues } {
  const form = {
    values: {
      date: new Date(1985, 11, 25),
      typed: '',
      cityChosen: false,
      loading: false,
      ...change,
    } as ChartFormValues,
    read: () => form.values,
    patch: (next: Partial<ChartFormValues>) => {
      // A key given as undefined overwrites the old value, which is how a patch can clear the
      // city.
      form.values = { ...form.values, ...next };
    },
  };
  return form;
}

/**
 * By default both lookups answer, but the details hold components only if the test gives them, and
 * each town gets a chart unless `chart` says otherwise.
 */
function depsOf(answers: { chart?: (town: string) => string; components?: AddressComponent[] }) {
  const towns: string[] = [];
  // `satisfies` checks the object against ChartAttemptDeps yet keeps the mock types, so tests can
  // still call mockReturnValue or read mock.calls.
  const deps = {
    getCityID: jest.fn(async () => [{ place_id: 'first' }, { place_id: 'second' }]),
    getCityDetails: jest.fn(async () => answers.components),
    getStarChart: jest.fn(async (request: { town: string }) => {
      // Filled only by this default implementation; a test that replaces getStarChart has to count
      // its calls instead.
      towns.push(request.town);
      return (answers.chart ?? (() => CHART))(request.town);
    }),
    chartImage: (page: string) => (page === CHART ? 'https://chart.test/wheel.gif' : undefined),
    saveChoices: jest.fn(),
    saveDetails: jest.fn(),
    saveChartAnswer: jest.fn(),
    prompt: jest.fn(),
    isOnline: jest.fn(() => true),
    alert: jest.fn(),
    openChart: jest.fn(),
  } satisfies ChartAttemptDeps;
  return { deps, towns };
}

describe('startChart', () => {
  // Two spaces count as nothing typed, so not even the city lookup is made.
  it('with nothing typed and no city asks for the fields and requests nothing', async () => {
    const { deps } = depsOf({});
    await startChart(formOf({ typed: '  ' }), deps);
    expect(deps.prompt.mock.calls).toEqual([[FIELDS_MESSAGE]]);
    expect(deps.getCityID).not.toHaveBeenCalled();
    expect(deps.getStarChart).not.toHaveBeenCalled();
  });

  it('resolves typed text through its first candidate, then opens the chart', async () => {
    const { deps, towns } = depsOf({ components: place('Lyon', 'France', 'Auvergne') });
    const form = formOf({ typed: 'Lyon', name: 'Ada' });
    await startChart(form, deps);
    expect(deps.getCityID).toHaveBeenCalledWith('Lyon');
    // Two candidates come back; the details are asked for the first without the user choosing.
    expect(deps.getCityDetails).toHaveBeenCalledWith('first');
    expect(towns).toEqual(['Lyon']);
    expect(deps.getStarChart.mock.calls[0][0]).toMatchObject({
      country: 'France',
      region: 'Auvergne',
      name: 'Ada',
    });
    expect(deps.openChart.mock.calls).toEqual([['https://chart.test/wheel.gif']]);
    expect(deps.alert).not.toHaveBeenCalled();
    expect(form.values).toMatchObject({ cityChosen: true, city: 'Lyon', loading: false });
    expect(deps.saveDetails).toHaveBeenCalledWith('Ada', form.values.date);
    // The stored answer is the page itself, not the picture address taken from it.
    expect(deps.saveChartAnswer).toHaveBeenCalledWith('Ada', form.values.date, CHART);
  });

  it('stores no name and no answer for an unnamed person', async () => {
    const { deps } = depsOf({});
    await startChart(formOf({ cityChosen: true, city: 'Paris', country: 'France' }), deps);
    expect(deps.saveChartAnswer).not.toHaveBeenCalled();
    // The missing name goes out as empty text, so the birth date is still saved, while the chart
    // answer is left out altogether.
    expect(deps.saveDetails.mock.calls).toEqual([['', expect.any(Date)]]);
  });

  // An answer that holds no place is not a failure: it gets the "City not found" text, at
  // whichever of the two lookups it occurs.
  it.each([
    ['no candidates', { getCityID: async () => undefined }],
    ['an empty candidate list', { getCityID: async () => [] }],
    ['no components', { getCityDetails: async () => undefined }],
    ['an empty component list', { getCityDetails: async () => [] }],
  ])('with %s says the city was not found', async (_case, change) => {
    const { deps } = depsOf({});
    const form = formOf({ typed: 'Atlantis' });
    await startChart(form, { ...deps, ...change });
    expect(deps.prompt.mock.calls).toEqual([[CITY_MESSAGE]]);
    expect(deps.getStarChart).not.toHaveBeenCalled();
    expect(form.values.cityChosen).toBe(false);
  });

  // A rejected lookup has its own text, chosen by isOnline. The typed text stays and cityChosen
  // stays false, so the next start looks the town up again.
  it.each([
    ['online', true, LOOKUP_FAILED],
    ['offline', false, LOOKUP_OFFLINE],
  ])(
    'leaves the form as it was and says why when a lookup fails %s',
    async (_, online, message) => {
      // Keeps the expected warning out of the test output and records it; the log gets the error's
      // message, not the error object.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { deps } = depsOf({});
      deps.isOnline.mockReturnValue(online);
      const form = formOf({ typed: 'Lyon' });
      await startChart(form, {
        ...deps,
        getCityID: async () => Promise.reject(new Error('offline')),
      });
      expect(deps.prompt.mock.calls).toEqual([[message]]);
      expect(form.values).toMatchObject({ cityChosen: false, loading: false, typed: 'Lyon' });
      expect(warn).toHaveBeenCalledWith('City lookup failed:', 'offline');
      warn.mockRestore();
    },
  );

  // The loading flag alone blocks the start here: the city is chosen and would otherwise be
  // requested.
  it('does nothing while a chart is being requested', async () => {
    const { deps } = depsOf({});
    await startChart(formOf({ loading: true, cityChosen: true, city: 'Paris' }), deps);
    expect(deps.getStarChart).not.toHaveBeenCalled();
    expect(deps.prompt).not.toHaveBeenCalled();
  });

  it('shows "Loading..." state during the request and ignores a second start', async () => {
    // Holds the resolver of the pending request, so the test decides when the chart page arrives.
    let answer!: (page: string) => void;
    const { deps } = depsOf({});
    deps.getStarChart.mockImplementation(() => new Promise<string>((r) => (answer = r)));
    const form = formOf({ cityChosen: true, city: 'Paris', country: 'France' });
    const first = startChart(form, deps);
    // Nothing has been awaited yet, so loading must be set in the synchronous part of startChart.
    // Setting it after an await would leave a gap in which a second tap could start another
    // request.
    expect(form.values.loading).toBe(true);
    // This can be awaited only because a second start returns at once. If it made a request,
    // `answer` would then belong to that one and the test would hang.
    await startChart(form, deps);
    answer(CHART);
    await first;
    expect(deps.getStarChart).toHaveBeenCalledTimes(1);
    expect(form.values.loading).toBe(false);
  });

  // The retry swaps only the town: Paris is sent with the region Brittany still in place. Two
  // pages without a chart give one alert, not two.
  it('retries once with the capital of "France", then ends idle', async () => {
    const { deps, towns } = depsOf({
      chart: () => NO_CHART,
      components: place('Saint-Malo', 'France', 'Brittany'),
    });
    const form = formOf({ typed: 'Saint-Malo' });
    await startChart(form, deps);
    expect(towns).toEqual(['Saint-Malo', 'Paris']);
    expect(deps.getStarChart.mock.calls[1][0]).toMatchObject({
      country: 'France',
      region: 'Brittany',
    });
    expect(form.values.loading).toBe(false);
    expect(deps.openChart).not.toHaveBeenCalled();
    expect(deps.prompt).not.toHaveBeenCalled();
    expect(deps.alert.mock.calls).toEqual([[CHART_FAILED]]);
    // The user's own town is kept for the next start, not the capital tried for it.
    expect(deps.saveChoices.mock.calls).toEqual([
      [{ gender: undefined, time: undefined, place: 'Saint-Malo, Brittany, France' }],
    ]);
  });

  // The alert must wait for the second page, because the first one without a chart is not yet a
  // failure.
  it('opens the capital chart when the retry has one', async () => {
    const { deps, towns } = depsOf({ chart: (town) => (town === 'Paris' ? CHART : NO_CHART) });
    await startChart(formOf({ cityChosen: true, city: 'Carcassonne', country: 'France' }), deps);
    expect(towns).toEqual(['Carcassonne', 'Paris']);
    expect(deps.openChart).toHaveBeenCalledTimes(1);
    expect(deps.alert).not.toHaveBeenCalled();
  });

  // Here the country is known but has no capital to try, so the user is prompted for the fields
  // and the city is cleared, with no alert.
  it('asks for the fields for "Antarctica", a row without a capital', async () => {
    const { deps, towns } = depsOf({ chart: () => NO_CHART });
    const form = formOf({ cityChosen: true, city: 'McMurdo Station', country: 'Antarctica' });
    await startChart(form, deps);
    expect(towns).toEqual(['McMurdo Station']);
    expect(deps.prompt.mock.calls).toEqual([[FIELDS_MESSAGE]]);
    expect(deps.alert).not.toHaveBeenCalled();
    expect(form.values).toMatchObject({ city: undefined, loading: false });
  });

  // Unlike Antarctica, a country that is not found ends with the alert. An unset country is
  // treated the same way.
  it.each(['Russia', 'Sri Lanka', undefined])(
    'ends after the first answer for a country the table does not spell so (%s)',
    async (country) => {
      const { deps, towns } = depsOf({ chart: () => NO_CHART });
      const form = formOf({ cityChosen: true, city: 'Yakutsk', country });
      await startChart(form, deps);
      expect(towns).toEqual(['Yakutsk']);
      expect(form.values.loading).toBe(false);
      expect(deps.prompt).not.toHaveBeenCalled();
      expect(deps.alert.mock.calls).toEqual([[CHART_FAILED]]);
    },
  );

  // France has a capital to try, yet only one request goes out: the retry is for a page without a
  // chart, not for a request that failed.
  it.each([
    ['online', true, CHART_FAILED],
    ['offline', false, CHART_OFFLINE],
  ])('ends idle without a retry when the chart request fails %s', async (_, online, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { deps } = depsOf({});
    deps.isOnline.mockReturnValue(online);
    deps.getStarChart.mockRejectedValue(new Error('offline'));
    const form = formOf({ cityChosen: true, city: 'Carcassonne', country: 'France' });
    await startChart(form, deps);
    expect(deps.getStarChart).toHaveBeenCalledTimes(1);
    expect(form.values.loading).toBe(false);
    expect(deps.alert.mock.calls).toEqual([[message]]);
    expect(warn).toHaveBeenCalledWith('Chart request failed:', 'offline');
    warn.mockRestore();
  });

  it('sends an edited town with the country and region of the resolved place', async () => {
    const { deps, towns } = depsOf({ components: place('Lyon', 'France', 'Auvergne') });
    const form = formOf({ typed: 'Lyon' });
    await startChart(form, deps);
    // Only the town changes. The first start left cityChosen true, so the second makes no lookup
    // and sends Grenoble with Lyon's country and region.
    form.patch({ city: 'Grenoble' });
    await startChart(form, deps);
    expect(towns).toEqual(['Lyon', 'Grenoble']);
    expect(deps.getStarChart.mock.calls[1][0]).toMatchObject({
      country: 'France',
      region: 'Auvergne',
    });
    expect(deps.getCityID).toHaveBeenCalledTimes(1);
  });

  it('keeps a name typed while the lookup ran', async () => {
    const { deps } = depsOf({ components: place('Lyon', 'France') });
    const form = formOf({ typed: 'Lyon', name: 'A' });
    // The name changes while the lookup is still pending. The request must therefore be built from
    // values read after the lookup; a copy taken at the start would send "A".
    deps.getCityID.mockImplementation(async () => {
      form.patch({ name: 'Ada' });
      return [{ place_id: 'first' }];
    });
    await startChart(form, deps);
    expect(deps.getStarChart.mock.calls[0][0]).toMatchObject({ name: 'Ada' });
  });
});

describe('chooseCity', () => {
  // Takes unknown so that tests can pass component lists of the wrong shape.
  const details = (components: unknown) => ({ address_components: components });

  // The details are already at hand, so the place is resolved without a lookup and the typed "Lyo"
  // is not used.
  it('resolves the chosen place and requests the chart at once', async () => {
    const { deps, towns } = depsOf({});
    const form = formOf({ typed: 'Lyo' });
    await chooseCity(form, deps, details(place('Lyon', 'France')), 'Lyon');
    expect(towns).toEqual(['Lyon']);
    expect(deps.getCityID).not.toHaveBeenCalled();
    expect(deps.openChart).toHaveBeenCalledTimes(1);
  });

  // With neither locality nor postal_town among the types and no earlier city in the form,
  // applyAddressComponents falls back to the main text of the chosen suggestion.
  it('takes the main text for a town given without locality', async () => {
    const { deps, towns } = depsOf({});
    const components = [{ long_name: 'United Kingdom', types: ['country'] }];
    await chooseCity(formOf(), deps, details(components), 'Stratford-upon-Avon');
    expect(towns).toEqual(['Stratford-upon-Avon']);
  });

  // Null, a missing list and an empty list all mean that no place was found, so nothing is logged
  // as a failure.
  it.each([
    ['no details', null],
    ['details without components', { name: 'Lyon' }],
    ['details with an empty component list', details([])],
  ])('says the city was not found for %s', async (_case, chosen) => {
    const { deps } = depsOf({});
    const form = formOf({ typed: 'Lyo' });
    await chooseCity(form, deps, chosen, 'Lyon');
    expect(deps.prompt.mock.calls).toEqual([[CITY_MESSAGE]]);
    expect(form.values.cityChosen).toBe(false);
    expect(deps.getStarChart).not.toHaveBeenCalled();
  });

  // A text has a length and can be looped over like a list, so a check for emptiness would let it
  // through; it has to be told apart by type.
  it('takes components that are a text for a failed lookup: logged and said', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { deps } = depsOf({});
    const form = formOf({ typed: 'Lyo' });
    await chooseCity(form, deps, details('Lyon, France'), 'Lyon');
    expect(deps.prompt.mock.calls).toEqual([[LOOKUP_FAILED]]);
    expect(deps.getStarChart).not.toHaveBeenCalled();
    expect(form.values).toMatchObject({ cityChosen: false, loading: false });
    // The warning names the malformed field, while the user reads only the general lookup message.
    expect(warn).toHaveBeenCalledWith(
      'City lookup failed:',
      'place details: address_components is not a list',
    );
    warn.mockRestore();
  });
});
