/*
 * Checks the text forms in which the form's time and place are stored, then a round trip of the
 * details through a fake store. The formats matter because recallDetails drops a stored value that
 * the form could not have written.
 */
import { FakeKeyValueStore } from '../../platform/storage/fake';
import { Keys } from '../../services/persistedKeys';
import { placeText, recallDetails, rememberDetails, timeOfText, timeText } from './chartFormMemory';

describe('the time as stored', () => {
  // Hours go through `hour % 12`, plus 12 for PM: 12 AM gives 0, 12 PM gives 0 + 12 = 12, and 2 PM
  // gives 14.
  it.each([
    [{ hour: '12', minute: '00', morn: 'AM' }, '00:00'],
    [{ hour: '12', minute: '05', morn: 'PM' }, '12:05'],
    [{ hour: '2', minute: '30', morn: 'PM' }, '14:30'],
    [{ hour: '11', minute: '59', morn: 'PM' }, '23:59'],
  ])('%j is %s and back', (boxes, text) => {
    expect(timeText(boxes)).toBe(text);
    expect(timeOfText(text)).toEqual(boxes);
  });

  // The pattern is anchored and wants two digits on both sides, so "7:30", a leading space and a
  // trailing "PM" all fail.
  it.each([null, '', '24:00', '7:30', '12:60', '2:30 PM', ' 12:00'])(
    'reads %j as no time',
    (text) => {
      expect(timeOfText(text)).toBeUndefined();
    },
  );
});

describe('the place as stored', () => {
  // Parts are trimmed and empty ones dropped, but without a town the country alone is not stored.
  it.each([
    [
      { city: 'Lyon', state: 'Auvergne-Rhône-Alpes', country: 'France' },
      'Lyon, Auvergne-Rhône-Alpes, France',
    ],
    [{ city: 'Monaco', country: 'Monaco' }, 'Monaco, Monaco'],
    [{ city: ' Grenoble ', state: '', country: 'France' }, 'Grenoble, France'],
    [{ city: undefined, country: 'Antarctica' }, undefined],
    [{ city: '  ', country: 'France' }, undefined],
  ])('%j is %j', (place, text) => {
    expect(placeText(place)).toBe(text);
  });
});

describe('remembered details', () => {
  it('come back as they were written; unset ones keep what was stored', async () => {
    const store = new FakeKeyValueStore({ [Keys.userGender]: 'Female' });
    rememberDetails(
      { time: { hour: '2', minute: '30', morn: 'PM' }, place: 'Lyon, France' },
      (key, value) => void store.set(key, value),
    );
    expect(await recallDetails(store)).toEqual({
      gender: 'Female',
      time: { hour: '2', minute: '30', morn: 'PM' },
      place: 'Lyon, France',
    });
  });

  it('leave out stored values the form could not have written', async () => {
    const store = new FakeKeyValueStore({
      [Keys.userGender]: 'female',
      [Keys.userBirthTime]: 'noon',
      [Keys.userBirthPlace]: '   ',
    });
    // toEqual ignores keys whose value is undefined, so three left-out fields equal an empty
    // object.
    expect(await recallDetails(store)).toEqual({});
  });
});
