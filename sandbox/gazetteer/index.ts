import { createHash } from 'node:crypto';

import { CAPITAL_TABLE } from './capitalTable';
import { CITIES } from './cities';
import { COUNTRIES, type Country } from './countries';

export type Place = {
  placeId: string;
  name: string;
  region: string;
  country: Country;
  lat: number;
  lng: number;
  zone: string;
  aliases: string[];
  /** False for a town the chart service's atlas does not know. */
  inAtlas: boolean;
  large: boolean;
};

/** Case, accents and punctuation do not matter when a town is looked up. */
export function normalize(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

function placeId(code: string, name: string, region: string): string {
  const digest = createHash('sha1').update(`${code}|${name}|${region}`).digest('base64url');
  return `ChIJ${digest.slice(0, 23)}`;
}

function parse(): Place[] {
  return CITIES.trim()
    .split('\n')
    .map((line) => {
      const [code, name, region, lat, lng, ...extra] = line.split('|');
      const country = COUNTRIES.get(code);
      if (!country) throw new Error(`gazetteer: unknown country code ${code} (${name})`);
      const option = (key: string) =>
        extra.find((e) => e.startsWith(`${key}=`))?.slice(key.length + 1);
      return {
        placeId: placeId(code, name, region),
        name,
        region,
        country,
        lat: Number(lat),
        lng: Number(lng),
        zone: option('z') ?? country.zone,
        aliases: option('a')?.split(',') ?? [],
        inAtlas: !extra.includes('x'),
        large: extra.includes('b'),
      };
    });
}

const CAPITALS = new Set(CAPITAL_TABLE.map((row) => `${row.code}|${row.city}`));

// Large towns first, then capitals (under any of their names), as the places service ranks
// bigger towns higher.
const rank = (p: Place) =>
  (p.large ? 2 : 0) +
  ([p.name, ...p.aliases].some((n) => CAPITALS.has(`${p.country.code}|${n}`)) ? 1 : 0);
export const PLACES: readonly Place[] = parse().sort((a, b) => rank(b) - rank(a));

const BY_ID = new Map(PLACES.map((p) => [p.placeId, p]));

const names = (p: Place) => [p.name, ...p.aliases].map(normalize);

export function placeById(id: string): Place | undefined {
  return BY_ID.get(id);
}

// "USA", "UK" and the like, as people and the chart request write them.
const COUNTRY_ALIASES: Record<string, string> = {
  usa: 'US',
  us: 'US',
  'united states of america': 'US',
  america: 'US',
  uk: 'GB',
  'great britain': 'GB',
  britain: 'GB',
  england: 'GB',
  scotland: 'GB',
  wales: 'GB',
  'northern ireland': 'GB',
};

function matchesHint(place: Place, hint: string): boolean {
  const h = normalize(hint);
  if (h === '') return true;
  return (
    normalize(place.country.name) === h ||
    normalize(place.region) === h ||
    place.country.code.toLowerCase() === h ||
    COUNTRY_ALIASES[h] === place.country.code
  );
}

/** Text search as the find-place request does it: "Town" or "Town, region or country". */
export function findPlaces(input: string, limit = 5): Place[] {
  const [town, ...hints] = input.split(',');
  const wanted = normalize(town);
  if (wanted === '') return [];
  const fits = (p: Place) => hints.every((h) => matchesHint(p, h));
  const exact = PLACES.filter((p) => names(p).includes(wanted) && fits(p));
  if (exact.length > 0) return exact.slice(0, limit);
  return PLACES.filter((p) => names(p).some((n) => n.startsWith(wanted)) && fits(p)).slice(
    0,
    limit,
  );
}

export function description(place: Place): string {
  const parts = [place.name];
  if (place.region && normalize(place.region) !== normalize(place.name)) parts.push(place.region);
  parts.push(place.country.name);
  return parts.join(', ');
}

/** Suggestions for what has been typed so far: town names first, then the full description. */
export function suggestPlaces(input: string, limit = 5): Place[] {
  const wanted = normalize(input);
  if (wanted === '') return [];
  const exact = PLACES.filter((p) => names(p).includes(wanted));
  const byName = [
    ...exact,
    ...PLACES.filter((p) => !exact.includes(p) && names(p).some((n) => n.startsWith(wanted))),
  ];
  const byText = PLACES.filter(
    (p) => !byName.includes(p) && normalize(description(p)).startsWith(wanted),
  );
  return [...byName, ...byText].slice(0, limit);
}

/** The chart service's atlas: the town in the given country, else the first town of that name. */
export function atlasLookup(town: string, country: string): Place | undefined {
  const wanted = normalize(town);
  if (wanted === '') return undefined;
  const named = PLACES.filter((p) => p.inAtlas && names(p).includes(wanted));
  return named.find((p) => matchesHint(p, country)) ?? named[0];
}
