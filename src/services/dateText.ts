// The one text form of stored dates: "Wed Dec 25 1985 00:00:00 GMT+0100".

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number) => String(n).padStart(2, '0');

export function formatDateText(date: Date): string {
  // Whole minutes: the form has no room for the seconds of a local mean time.
  const offset = -Math.trunc(date.getTimezoneOffset());
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return [
    WEEKDAYS[date.getDay()],
    MONTHS[date.getMonth()],
    two(date.getDate()),
    String(date.getFullYear()).padStart(4, '0'),
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`,
    `GMT${sign}${two(Math.floor(abs / 60))}${two(abs % 60)}`,
  ].join(' ');
}

// Also takes Date.prototype.toString(), which adds " (Central European Standard Time)".
const DATE_TEXT =
  /^(?:Sun|Mon|Tue|Wed|Thu|Fri|Sat) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})(?: \([^()]*\))?$/;

/** The instant a date text names, or undefined when the text is not of that form. */
export function parseDateText(text: string): Date | undefined {
  const match = DATE_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [, mon, day, year, hh, mm, ss, sign, oh, om] = match;
  const month = MONTHS.indexOf(mon);
  const d = Number(day);
  const h = Number(hh);
  const mi = Number(mm);
  const s = Number(ss);
  if (d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return undefined;
  // Date.UTC would read the years 0 to 99 as 1900 to 1999.
  const utc = new Date(0);
  utc.setUTCFullYear(Number(year), month, d);
  utc.setUTCHours(h, mi, s, 0);
  const wall = utc.getTime();
  // Reject 31 Feb and the like instead of rolling into the next month.
  if (new Date(wall).getUTCDate() !== d) return undefined;
  const offsetMinutes = (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om));
  // Before about 1970 some zones were off UTC by minutes and seconds (Monrovia -0:44:30,
  // Kolkata +5:21:10), which the written offset drops. A text this device's zone writes
  // for that wall time is read as that local time, so the day does not slip back.
  const local = new Date(2000, 0, 1);
  local.setFullYear(Number(year), month, d);
  local.setHours(h, mi, s, 0);
  if (formatDateText(local) === match[0].replace(/ \([^()]*\)$/, '')) return local;
  return new Date(wall - offsetMinutes * 60_000);
}
