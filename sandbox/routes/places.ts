/*
 * Imitates a places web service on top of the gazetteer, with text search, details by id and
 * autocomplete. Each handler checks the key first, then queries the gazetteer and reshapes the
 * places it finds into the service's JSON. Refusals and empty results keep HTTP status 200, so
 * clients must read the status field in the body.
 */
import type { Context, Hono } from 'hono';

import { description, findPlaces, placeById, suggestPlaces, type Place } from '../gazetteer';
import { zoneOffsetMinutes } from '../gazetteer/timeZone';
import type { SandboxEnv } from '../http/env';
import { service } from '../http/service';
import type { SandboxState } from '../state';

const DENIED = {
  status: 'REQUEST_DENIED',
  error_message: 'You must use an API key to authenticate each request to the places service.',
};

/**
 * Components run from the narrowest to the widest area. The region is left out when it is empty or
 * equals the place's own name, so that a city which is its own region is not listed twice.
 */
function addressComponents(p: Place) {
  const components = [{ long_name: p.name, short_name: p.name, types: ['locality', 'political'] }];
  if (p.region && p.region !== p.name) {
    components.push({
      long_name: p.region,
      short_name: p.region,
      types: ['administrative_area_level_1', 'political'],
    });
  }
  components.push({
    long_name: p.country.name,
    short_name: p.country.code,
    types: ['country', 'political'],
  });
  return components;
}

/**
 * The offset is computed for the present moment, so it can change with daylight saving time. The
 * viewport is a fixed box: a latitude of 51.5 gives 51.35 to 51.65.
 */
function details(p: Place) {
  const offset = zoneOffsetMinutes(p.zone, Date.now());
  return {
    place_id: p.placeId,
    name: p.name,
    formatted_address: description(p),
    address_components: addressComponents(p),
    geometry: {
      location: { lat: p.lat, lng: p.lng },
      viewport: {
        northeast: { lat: p.lat + 0.15, lng: p.lng + 0.15 },
        southwest: { lat: p.lat - 0.15, lng: p.lng - 0.15 },
      },
    },
    types: ['locality', 'political'],
    utc_offset: offset,
    utc_offset_minutes: offset,
  };
}

function prediction(p: Place) {
  const text = description(p);
  // Tracks where each term starts in the description, counting 2 for every ", ". In "Leeds,
  // England, UK" the terms start at 0, 7 and 16. The callback changes this variable, so it depends
  // on map running in order.
  let offset = 0;
  const terms = text.split(', ').map((value) => {
    const term = { offset, value };
    offset += value.length + 2;
    return term;
  });
  // The secondary text relies on the description starting with the place's name and a
  // two-character separator: for "Leeds, England" the cut is at 7 and leaves "England".
  return {
    description: text,
    place_id: p.placeId,
    structured_formatting: { main_text: p.name, secondary_text: text.slice(p.name.length + 2) },
    terms,
    types: ['locality', 'political', 'geocode'],
  };
}

const hasKey = (c: Context<SandboxEnv>) => (c.req.query('key') ?? '').trim() !== '';

/** The places service over the sandbox's gazetteer; any non-empty key is accepted. */
export function placesRoutes(app: Hono<SandboxEnv>, state: SandboxState) {
  app.get(
    '/maps/api/place/findplacefromtext/json',
    service(state, 'findPlace', (c) => {
      // The empty list is sent along with the refusal so that clients reading candidates still
      // find an array.
      if (!hasKey(c)) return c.json({ candidates: [], ...DENIED });
      const input = c.req.query('input');
      if (input === undefined || input.trim() === '') {
        return c.json({
          candidates: [],
          status: 'INVALID_REQUEST',
          error_message: "Missing the 'input' parameter.",
        });
      }
      const found = findPlaces(input);
      return c.json({
        candidates: found.map((p) => ({ place_id: p.placeId })),
        status: found.length ? 'OK' : 'ZERO_RESULTS',
      });
    }),
  );

  app.get(
    '/maps/api/place/details/json',
    service(state, 'placeDetails', (c) => {
      if (!hasKey(c)) return c.json(DENIED);
      // The app sends place_id; the autocomplete field sends placeid.
      const id = c.req.query('place_id') ?? c.req.query('placeid');
      // The fallback above applies only when place_id is absent. An empty place_id stays empty and
      // is answered here, even if placeid has a value.
      if (!id)
        return c.json({
          status: 'INVALID_REQUEST',
          error_message: "Missing the 'place_id' parameter.",
        });
      const place = placeById(id);
      if (!place) return c.json({ status: 'NOT_FOUND' });
      return c.json({ html_attributions: [], result: details(place), status: 'OK' });
    }),
  );

  app.get(
    '/maps/api/place/autocomplete/json',
    service(state, 'autocomplete', (c) => {
      if (!hasKey(c)) return c.json({ predictions: [], ...DENIED });
      // Unlike the text search, a missing input is no error here; it is looked up as an empty
      // string.
      const input = c.req.query('input') ?? '';
      const found = suggestPlaces(input);
      return c.json({
        predictions: found.map(prediction),
        status: found.length ? 'OK' : 'ZERO_RESULTS',
      });
    }),
  );
}
