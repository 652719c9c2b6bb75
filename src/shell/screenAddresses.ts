import type { NavigationState } from '@react-navigation/native';

import { navigate } from '../navigation/NavigationService';
import {
  keepForReload,
  keptForReload,
  openedAddress,
  showAddress,
} from '../platform/browserAddress';
import { parseExpertsPage, type ExpertRecord } from '../records/ExpertRecord';
import { Orvanta } from '../services/Orvanta';
import { addressOf, placeOf, targetOf } from './screenAddress';

// The experts service cannot look a psychic up by id: the profile on show is kept for this
// window, so a reload finds its record again. An address opened anywhere else falls back.
const KEPT_PROFILE = 'omenwell.profile';

/** Called with every navigation state: the page's address follows the screen on top. */
export function showScreenAddress(state: NavigationState | undefined): void {
  const place = placeOf(state);
  if (!place) return;
  if (place.name === 'Artist') {
    const artist = (place.params as { artist?: ExpertRecord } | undefined)?.artist;
    if (artist) keepForReload(KEPT_PROFILE, JSON.stringify(artist));
  }
  showAddress(addressOf(place));
}

function keptProfile(id: string): ExpertRecord | undefined {
  const text = keptForReload(KEPT_PROFILE);
  if (!text) return undefined;
  try {
    const [artist] = parseExpertsPage({ experts: [JSON.parse(text) as unknown] }).experts;
    return artist && String(artist.id) === id ? artist : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opens the screen of the address the page was opened at, once the container is ready, as a
 * push would: its tab's first screen stays below it. The start-up carries on as on any start.
 */
export async function openAddressedScreen(address = openedAddress()): Promise<void> {
  const target = targetOf(address);
  if (target.open === 'start') return;
  if (target.open === 'HoroscopeTaken') {
    try {
      const horoscope = await Orvanta.init().api.getSignHoroscope(target.sign);
      navigate(target.tab);
      navigate('HoroscopeTaken', { horoscope });
    } catch (error) {
      console.warn('Horoscope of the address not shown:', (error as Error).message);
      navigate(target.tab);
    }
    return;
  }
  navigate(target.tab);
  if (target.open === 'Main') navigate('Main', target.params);
  if (target.open === 'StarChartForm') navigate('StarChartForm');
  if (target.open === 'Artist') {
    const artist = keptProfile(target.id);
    if (artist) navigate('Artist', { artist, category: target.category });
  }
}
