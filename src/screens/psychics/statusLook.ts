import type { ImageName } from '../../ui/images';
import { Palette } from '../../ui/Palette';

export type StatusLook = { label: string; colour: string; icon: ImageName };

const ONLINE: StatusLook = { label: 'Online', colour: '#0ecd3f', icon: 'statusOnline' };
const OFFLINE: StatusLook = { label: 'Offline', colour: '#aaaaaa', icon: 'statusOffline' };
const READING: StatusLook = { label: 'In a reading', colour: Palette.orange, icon: 'statusBusy' };

const LOOKS: Record<number, StatusLook> = {
  0: OFFLINE,
  1: ONLINE,
  2: READING,
  3: OFFLINE,
  4: ONLINE,
  5: ONLINE,
};

/** Label, its colour and the status icon of an availability code; none for unknown codes. */
export function statusLook(status: number): StatusLook | undefined {
  return LOOKS[status];
}
