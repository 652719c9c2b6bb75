import { execFile } from 'node:child_process';
import { resolve } from 'node:path';

// A jest process keeps the zone it started in, so the zones are walked in a child process.
const ROOT = resolve(__dirname, '../..');
const PROBE = resolve(ROOT, 'jest/birthDateZoneProbe.ts');

type Result = { days: number; failures: string[] };

function probe(zones: string[]): Promise<Record<string, Result>> {
  return new Promise((done, fail) => {
    execFile(
      process.execPath,
      ['--import', 'tsx', PROBE, ...zones],
      { cwd: ROOT },
      (error, stdout, stderr) =>
        error ? fail(new Error(stderr || error.message)) : done(JSON.parse(stdout)),
    );
  });
}

// Half-hour and 45-minute offsets, both sides of the date line, the day Samoa skipped,
// summer time that began at midnight (São Paulo), a pre-1972 offset of -0:44 (Monrovia).
const ZONES = [
  'UTC',
  'Europe/Berlin',
  'America/New_York',
  'America/Sao_Paulo',
  'America/St_Johns',
  'Asia/Kolkata',
  'Asia/Kathmandu',
  'Australia/Lord_Howe',
  'Pacific/Chatham',
  'Pacific/Apia',
  'Pacific/Kiritimati',
  'Africa/Monrovia',
];

describe('a saved birth date read back after a restart', () => {
  let results: Record<string, Result>;

  beforeAll(async () => {
    results = await probe(ZONES);
  }, 60_000);

  it.each(ZONES)('is the same instant and day in %s for every day from 1900 to 2030', (zone) => {
    expect(results[zone].failures).toEqual([]);
    // 47,847 days; Samoa and Kiribati each skipped one when they moved across the date line.
    expect(results[zone].days).toBeGreaterThanOrEqual(47846);
  });
});
