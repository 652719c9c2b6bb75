/*
 * Computes an astrological chart from an instant and a place. chartData is the entry point: it
 * takes ecliptic longitudes from astronomy-engine, turns sidereal time into the two angles, and
 * hands those to porphyryCusps for the houses. Angles are in degrees throughout, and norm brings
 * results into 0 up to 360. zodiacText separately turns a longitude into display text.
 */
import { Body, e_tilt, Ecliptic, GeoVector, MakeTime, SiderealTime } from 'astronomy-engine';

export const PLANETS = [
  Body.Sun,
  Body.Moon,
  Body.Mercury,
  Body.Venus,
  Body.Mars,
  Body.Jupiter,
  Body.Saturn,
  Body.Uranus,
  Body.Neptune,
  Body.Pluto,
] as const;

export type PlanetName = (typeof PLANETS)[number];

export type ChartData = {
  planets: { body: PlanetName; longitude: number }[];
  ascendant: number;
  midheaven: number;
  /** House cusps 1 to 12 (Porphyry: each quadrant between the angles cut in three). */
  cusps: number[];
};

const RAD = Math.PI / 180;
/**
 * The second remainder matters because % keeps the sign in JavaScript: -30 gives -30, then 330.
 */
export const norm = (deg: number) => ((deg % 360) + 360) % 360;

/** Ascendant and midheaven from local sidereal time (degrees), latitude and obliquity. */
export function angles(lstDeg: number, latDeg: number, oblDeg: number) {
  const t = lstDeg * RAD;
  const e = oblDeg * RAD;
  // atan2 keeps the quadrant that a plain arctangent of the ratio would lose.
  const midheaven = norm(Math.atan2(Math.sin(t), Math.cos(t) * Math.cos(e)) / RAD);
  const ascendant = norm(
    Math.atan2(Math.cos(t), -(Math.sin(t) * Math.cos(e) + Math.tan(latDeg * RAD) * Math.sin(e))) /
      RAD,
  );
  return { ascendant, midheaven };
}

export function porphyryCusps(ascendant: number, midheaven: number): number[] {
  const ic = norm(midheaven + 180);
  const dsc = norm(ascendant + 180);
  const cusps: number[] = [];
  const quadrant = (from: number, to: number) => {
    // norm lets a quadrant cross 0°: from 350 to 80 the arc is 90, giving cusps 350, 20 and 50.
    const arc = norm(to - from);
    cusps.push(from, norm(from + arc / 3), norm(from + (2 * arc) / 3));
  };
  // This order puts the ascendant at index 0 and the midheaven at index 9.
  quadrant(ascendant, ic);
  quadrant(ic, dsc);
  quadrant(dsc, midheaven);
  quadrant(midheaven, ascendant);
  return cusps;
}

/** Tropical positions of the ten bodies and the houses for an instant and a place. */
export function chartData(utc: Date, lat: number, lng: number): ChartData {
  const time = MakeTime(utc);
  const planets = PLANETS.map((body) => ({
    body,
    longitude: norm(Ecliptic(GeoVector(body, time, true)).elon),
  }));
  // SiderealTime gives Greenwich hours, so 15 converts to degrees; east longitude is positive.
  const lst = norm(SiderealTime(time) * 15 + lng);
  const { ascendant, midheaven } = angles(lst, lat, e_tilt(time).tobl);
  return { planets, ascendant, midheaven, cusps: porphyryCusps(ascendant, midheaven) };
}

export const ZODIAC = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
] as const;

/** "14°07' Capricorn" */
export function zodiacText(longitude: number): string {
  // For 284.12 the index is 9, Capricorn, and the remaining 14.12 reads 14°07'.
  const sign = ZODIAC[Math.floor(norm(longitude) / 30)];
  const within = norm(longitude) % 30;
  let deg = Math.floor(within);
  let min = Math.round((within - deg) * 60);
  if (min === 60) {
    deg += 1;
    min = 0;
  }
  return `${deg}°${String(min).padStart(2, '0')}' ${sign}`;
}
