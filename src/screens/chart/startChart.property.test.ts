/*
 * Runs a whole chart attempt with the real lookup, request and picture-address functions,
 * replacing only the client that would fetch over the network. Generated answers, from valid
 * places to error pages and rejected requests, pass through that client. However they combine, the
 * attempt must end idle with exactly one outcome: an opened chart, a prompt or an alert.
 */
import * as fc from 'fast-check';

import { anyText, anyValue, holdsAsync } from '../../../jest/property';
import { findCityCandidates, findCityDetails } from '../../services/places/placesLookup';
import { chartImageUrl } from '../../services/webApi/chartImage';
import { requestStarChart } from '../../services/webApi/starChart';
import type { ChartFormValues } from './chartFormValues';
import { startChart, type ChartAttemptDeps } from './startChart';

const FIELDS_MESSAGE =
  'Could not generate Chart, please try again and check all the fields are filled.';
const CITY_MESSAGE = 'Could not generate Chart, City not found. please try again.';
const CHART_FAILED = 'Could not generate Chart, please try again.';
const LOOKUP_FAILED = 'Could not look up the city, please try again.';

const SETTINGS = { placesUrl: 'https://places.example', placesApiKey: 'k' };
/**
 * The chart host differs from the places host, so chart requests can be counted by how their
 * address starts.
 */
const CHART = 'https://chart.example';

type Answer = { json: unknown } | { text: string; status?: number } | { fail: string };

// What a service may send: any JSON, any text (error pages too), or no answer at all.
const answer: fc.Arbitrary<Answer> = fc.oneof(
  anyValue.map((json) => ({ json: JSON.parse(JSON.stringify(json) ?? 'null') as unknown })),
  fc.record({ text: anyText, status: fc.constantFrom(200, 404, 500) }),
  fc.constant({ fail: 'no answer within 15000 ms' }),
);
// Places answers that get as far as a chart request, with any text in their fields.
const component = fc.record({
  long_name: anyText,
  types: fc.array(
    fc.oneof(
      fc.constantFrom('locality', 'country', 'postal_town', 'administrative_area_level_1'),
      anyText,
    ),
    { maxLength: 3 },
  ),
});
/**
 * The two lookups draw from this same generator, so a candidate list may also arrive where place
 * details are expected, and the reverse.
 */
const placesAnswer = fc.oneof(
  answer,
  fc.record({
    json: fc.record({ candidates: fc.array(fc.record({ place_id: anyText }), { maxLength: 2 }) }),
  }),
  fc.record({
    json: fc.record({
      result: fc.record({ address_components: fc.array(component, { maxLength: 4 }) }),
    }),
  }),
);
/**
 * The second form is a page with a picture, so some runs get as far as opening a chart.
 */
const chartPage = fc.oneof(
  answer,
  fc.record({ text: anyText.map((name) => `<img src="pics/${name}.gif" alt="c">`) }),
);

describe('a chart attempt against any answers', () => {
  it('never fails, always ends idle, and says only what the form says, once a chart is asked for', () =>
    holdsAsync(
      fc.asyncProperty(
        anyText,
        fc.boolean(),
        placesAnswer,
        placesAnswer,
        fc.array(chartPage, { minLength: 2, maxLength: 2 }),
        async (typed, chosen, find, details, pages) => {
          // Every address answers: the lookups by kind, the chart requests in turn.
          const requests: string[] = [];
          // Taking answers with shift() empties the array, so it works on a copy: fast-check still
          // needs the generated one unchanged for shrinking and for reporting a failing case.
          const pageAnswers = [...pages];
          // The lookups are told by a part of their address; whatever is left counts as a chart
          // request. A third chart request finds the array empty and is refused, and the count
          // below catches it too.
          const answerFor = (url: string): Answer => {
            if (url.includes('findplacefromtext')) return find;
            if (url.includes('/details/')) return details;
            return pageAnswers.shift() ?? { fail: 'asked too often' };
          };
          // The address is noted before the answer is chosen, so refused requests count as well.
          const resolve = (url: string) => {
            requests.push(url);
            const a = answerFor(url);
            if ('fail' in a) return Promise.reject(new Error(a.fail));
            return Promise.resolve(a);
          };
          const prompts: string[] = [];
          const alerts: string[] = [];
          const opened: string[] = [];
          // No country is set at the start, so one can come only from generated place details.
          let values: ChartFormValues = {
            date: new Date(1985, 11, 25),
            typed,
            city: chosen ? typed : undefined,
            cityChosen: chosen,
            loading: false,
          };
          // A text answer is refused here, as a page would be when parsed as JSON.
          const getJson = async (url: string) => {
            const a = await resolve(url);
            if (!('json' in a)) throw new Error('answer is not JSON');
            return a.json;
          };
          const getBody = async (url: string) => {
            const a = await resolve(url);
            return 'json' in a ? JSON.stringify(a.json) : a.text;
          };
          // getText and getBody share one function, so a page reads the same whichever of the two
          // asks for it.
          const client = { getJson, getText: getBody, getBody };
          // With isOnline fixed to true the offline wordings cannot appear, which is why the check
          // below allows just three prompts and one alert.
          const deps: ChartAttemptDeps = {
            getCityID: (input) => findCityCandidates(client, SETTINGS, input),
            getCityDetails: (id) => findCityDetails(client, SETTINGS, id),
            getStarChart: (request) => requestStarChart(client, CHART, request),
            chartImage: (page) => chartImageUrl(CHART, page),
            saveChoices: () => undefined,
            saveDetails: () => undefined,
            saveChartAnswer: () => undefined,
            prompt: (message) => prompts.push(message),
            isOnline: () => true,
            alert: (message) => alerts.push(message),
            openChart: (url) => opened.push(url),
          };
          await startChart(
            {
              read: () => values,
              patch: (change) => {
                // The values are replaced rather than changed in place, so read() has to be called
                // again to see a patch.
                values = { ...values, ...change };
              },
            },
            deps,
          );
          // Two is the limit: the town itself and one retry with a capital.
          const charts = requests.filter((url) => url.startsWith(CHART)).length;
          return (
            !values.loading &&
            prompts.every((m) => [FIELDS_MESSAGE, CITY_MESSAGE, LOOKUP_FAILED].includes(m)) &&
            alerts.every((m) => m === CHART_FAILED) &&
            // Every attempt ends with its chart or with one message, never with nothing.
            prompts.length + alerts.length + opened.length === 1 &&
            charts <= 2 &&
            opened.every((url) => url.startsWith(`${CHART}/cgi-bin/chart/pics/`))
          );
        },
      ),
    ));
});
