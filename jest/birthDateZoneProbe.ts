// Run by dateTextZones.test.ts under one TZ per process: every day's local midnight from
// 1900 to 2030 (what the date pickers give), saved as date text and read back.
import { formatDateText } from '../src/services/dateText';
import { storedBirthday } from '../src/services/storedBirthday';
import { userDateFields } from '../src/services/userDate';

const failures: string[] = [];
let days = 0;
for (let day = new Date(1900, 0, 1); day.getFullYear() <= 2030; day.setDate(day.getDate() + 1)) {
  days += 1;
  const text = formatDateText(day);
  const back = storedBirthday(text);
  const same =
    back?.getTime() === day.getTime() &&
    JSON.stringify(userDateFields(back)) === JSON.stringify(userDateFields(day));
  if (!same && failures.length < 5)
    failures.push(`${day.toString()} -> ${text} -> ${back?.toString()}`);
}
process.stdout.write(JSON.stringify({ days, failures }));
