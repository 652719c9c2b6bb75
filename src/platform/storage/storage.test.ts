/*
 * Checks the store through the AsyncStorage module: a missing key gives null, and a written text
 * comes back unchanged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from './index';

// Clearing first lets the test expect null before its own write.
beforeEach(() => AsyncStorage.clear());

describe('keyValueStore', () => {
  it('keeps texts across calls and answers null for a key never written', async () => {
    expect(await keyValueStore.get('horoscope_date')).toBeNull();
    await keyValueStore.set('horoscope_date', 'Wed Dec 25 1985 00:00:00 GMT+0100');
    expect(await keyValueStore.get('horoscope_date')).toBe('Wed Dec 25 1985 00:00:00 GMT+0100');
  });
});
