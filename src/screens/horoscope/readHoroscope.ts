import type { HoroscopeRecord } from '../../records/HoroscopeRecord';
import { HOROSCOPE_FAILED } from '../../services/goHoroscope';
import { defaultBirthday, type DateBoxes } from '../../services/userDate';
import type { FormValues } from '../../ui/useFormValues';

/** Everything the horoscope form holds that the main button reads or changes. */
export type HoroscopeFormValues = {
  name: string;
  email: string;
  date: Date;
  boxes: DateBoxes;
  loading: boolean;
};

/** The form as a request sees it: always its current values. */
export type HoroscopeForm = FormValues<HoroscopeFormValues>;

/** What a horoscope request asks of the rest of the app. */
export type HoroscopeDeps = {
  /** Keeps name, e-mail address and birth date for the next start; empty texts stay as stored. */
  saveDetails(name: string, email: string, date: Date): void;
  getHoroscope(month: number, day: number): Promise<HoroscopeRecord>;
  /** Keeps the answer under the e-mail address it was asked for. */
  saveHoroscopeAnswer(name: string, email: string, date: Date, horoscope: HoroscopeRecord): void;
  /** The system's own message dialog. */
  alert(message: string): void;
  openHoroscope(horoscope: HoroscopeRecord): void;
};

/** Empty fields and the default birth date until the stored ones are read. */
export function initialHoroscopeValues(): HoroscopeFormValues {
  const date = defaultBirthday();
  return { name: '', email: '', date, boxes: { day: '', month: '', year: '' }, loading: false };
}

/**
 * The main button's work: stores what was entered, requests the day's horoscope of the birth
 * date and opens it, or tells the user it could not be had. Resolves once that is done; a
 * press while a request runs does nothing.
 */
export async function readHoroscope(form: HoroscopeForm, deps: HoroscopeDeps): Promise<void> {
  const { name, email, date, boxes, loading } = form.read();
  if (loading) return;
  form.patch({ loading: true });
  try {
    deps.saveDetails(name, email, date);
    if (boxes.day === '' || boxes.month === '' || boxes.year === '') return;

    let horoscope: HoroscopeRecord;
    try {
      horoscope = await deps.getHoroscope(date.getMonth() + 1, date.getDate());
    } catch (error) {
      console.warn('Horoscope request failed:', (error as Error).message);
      deps.alert(HOROSCOPE_FAILED);
      return;
    }
    if (email !== '') deps.saveHoroscopeAnswer(name, email, date, horoscope);
    deps.openHoroscope(horoscope);
  } finally {
    form.patch({ loading: false });
  }
}
