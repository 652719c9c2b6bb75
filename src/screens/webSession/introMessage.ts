const usable = (text: string | undefined): text is string =>
  text !== undefined && text !== '' && text !== 'null';

/** The first chat message: the stored name and the weekday-to-year part of the birth date. */
export function introMessage(name: string | undefined, dateText: string | undefined): string {
  if (name === 'null') return ' ';
  const date = usable(dateText) ? dateText.slice(0, 15) : '';
  if (usable(name)) return date ? `My name: ${name}, my DOB: ${date}` : `My name: ${name}`;
  return date ? `My DOB: ${date}` : ' ';
}
