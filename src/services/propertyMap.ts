import type { PlatformName } from '../platform/os';
import type { PropertyRecord } from '../records/PropertyRecord';

export type PropertyMap = Record<string, string>;

/** Name → value of every record, plus `banId` from the first record's app ids. */
export function buildPropertyMap(records: PropertyRecord[], os: PlatformName): PropertyMap {
  const map: PropertyMap = {};
  const app = records[0]?.app;
  const appBanId = os === 'ios' ? app?.banidIos : app?.banidAndroid;
  if (appBanId !== undefined) map.banId = String(appBanId);
  for (const record of records) map[record.name] = record.value;
  return map;
}
