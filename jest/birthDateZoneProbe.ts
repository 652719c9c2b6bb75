// Run by dateTextZones.test.ts in a plain Node process, where setting TZ changes the zone
// (jest's does not): for each zone given, every day's local midnight from 1900 to 2030
// (what the date pickers give), saved as date text and read back.
import { formatDateText } from '../src/services/dateText';
import { storedBirthday } from '../src/services/storedBirthday';
import { userDateFields } from '../src/services/userDate';

type Result = { days: number; failures: string[] };

function probe(): Result {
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
  return { days, failures };
}

const results: Record<string, Result> = {};
for (const zone of process.argv.slice(2)) {
  process.env.TZ = zone;
  results[zone] = probe();
}
process.stdout.write(JSON.stringify(results));
