import type { KeyValueStore } from '../../platform/storage/types';
import { Keys, type PersistedKey } from '../../services/persistedKeys';
import type { ChartFormValues } from './chartFormValues';
import type { ChartPlace } from './chartPlace';
import { timeBoxes, type TimeBoxes } from './timeBoxes';

export const GENDERS = ['Female', 'Male', 'Other'];

/** What the form keeps for the next start besides the name and the birth date. */
export type ChartDetails = { gender?: string; time?: TimeBoxes; place?: string };

/** The time boxes as 24-hour "hh:mm" text, or nothing before a time is picked. */
export function timeText({ hour, minute, morn }: Partial<TimeBoxes>): string | undefined {
  if (!hour || !minute || !morn) return undefined;
  const hours = (Number(hour) % 12) + (morn === 'PM' ? 12 : 0);
  return `${String(hours).padStart(2, '0')}:${minute}`;
}

/** The boxes of a stored "hh:mm", or nothing for text that is not a time of day. */
export function timeOfText(text: string | null): TimeBoxes | undefined {
  const match = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(text ?? '');
  if (!match) return undefined;
  return timeBoxes(new Date(2000, 0, 1, Number(match[1]), Number(match[2])));
}

/** The resolved place as text the places service finds again: town, region, country. */
export function placeText({ city, state, country }: ChartPlace): string | undefined {
  const parts = [city, state, country].map((part) => part?.trim()).filter(Boolean);
  return city?.trim() ? parts.join(', ') : undefined;
}

/** The details of one chart request, as the store keeps them. */
export function detailsOf(values: ChartFormValues): ChartDetails {
  const { hour, minute, morn } = values;
  return {
    gender: values.gender,
    time: hour && minute && morn ? { hour, minute, morn } : undefined,
    place: placeText(values),
  };
}

type Write = (key: PersistedKey, value: string) => void;

/** Writes the details that are set; an unset one keeps what was stored before. */
export function rememberDetails(details: ChartDetails, write: Write): void {
  if (details.gender) write(Keys.userGender, details.gender);
  const time = details.time && timeText(details.time);
  if (time) write(Keys.userBirthTime, time);
  if (details.place) write(Keys.userBirthPlace, details.place);
}

/** The stored details; a value the form could not have written is left out. */
export async function recallDetails(store: KeyValueStore): Promise<ChartDetails> {
  const [gender, time, place] = await Promise.all([
    store.get(Keys.userGender),
    store.get(Keys.userBirthTime),
    store.get(Keys.userBirthPlace),
  ]);
  return {
    gender: gender && GENDERS.includes(gender) ? gender : undefined,
    time: timeOfText(time),
    place: place?.trim() || undefined,
  };
}
