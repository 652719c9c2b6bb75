/*
 * Checks when a list of promotions counts as unseen, from the plain comparison up to the bell
 * state that readers get. A list is reduced to a signature text, SeenPromotions holds the last one
 * seen and writes it to the store, and the bell combines that mark with the current promotions.
 * The mark has three states that must stay apart: undefined before the store answers, null when
 * nothing was seen, and a signature.
 */
import { FakeKeyValueStore } from '../platform/storage/fake';
import { Keys } from './persistedKeys';
import type { PromotionRecord } from '../records/PromotionRecord';
import { PromotionsBell, type BellState } from './promotionsBell';
import { hasUnseen, promotionsSignature, SeenPromotions } from './seenPromotions';
import { ValueStore } from './valueStore';

const A = { title: 'A', text: 'First', rate: 10, banid: 1, date: '2027-01-02' };
const B = { title: 'B', text: 'Second', rate: '25', banid: '9001' };

describe('hasUnseen', () => {
  it.each([
    ['no list', undefined, null, false],
    ['an empty list', [], null, false],
    ['a list never seen', [A], null, true],
    ['a list before the store answered', [A], undefined, false],
    ['the list last seen', [A, B], promotionsSignature([A, B]), false],
    ['a changed list', [A, B], promotionsSignature([A]), true],
    ['a changed rate', [{ ...A, rate: 20 }], promotionsSignature([A]), true],
  ])('%s: %s', (_case, promotions, seen, unseen) => {
    expect(hasUnseen(promotions, seen)).toBe(unseen);
  });
});

describe('SeenPromotions', () => {
  it('reads the stored mark when asked, and keeps a new one', async () => {
    const store = new FakeKeyValueStore({ [Keys.promotionsSeen]: promotionsSignature([A]) });
    const seen = new SeenPromotions(store);
    const heard = jest.fn();
    seen.subscribe(heard);
    seen.load();
    // The stored mark arrives in a promise callback, so it is still undefined right after load()
    // and appears only after the await.
    expect(seen.read()).toBeUndefined();
    await Promise.resolve();
    expect(seen.read()).toBe(promotionsSignature([A]));

    seen.markSeen([A, B]);
    // One call for the stored mark replacing undefined, one for the new signature.
    expect(heard).toHaveBeenCalledTimes(2);
    expect(store.data.get(Keys.promotionsSeen)).toBe(promotionsSignature([A, B]));
    // The same list again writes nothing more.
    seen.markSeen([A, B]);
    expect(store.writes).toHaveLength(1);
  });

  it('keeps a mark set while the store is still answering', async () => {
    const store = new FakeKeyValueStore({ [Keys.promotionsSeen]: promotionsSignature([A]) });
    const seen = new SeenPromotions(store);
    seen.load();
    // Marking before the answer makes the value defined, so the load callback finds it set and
    // drops the older stored mark.
    seen.markSeen([B]);
    await Promise.resolve();
    expect(seen.read()).toBe(promotionsSignature([B]));
  });
});

describe('PromotionsBell', () => {
  it('follows the promotions and the seen mark, and tells its readers only of a change', () => {
    const promotions = new ValueStore<PromotionRecord[] | undefined>(undefined);
    const seen = new SeenPromotions(new FakeKeyValueStore());
    const bell = new PromotionsBell(promotions, seen);
    const heard = jest.fn();
    bell.subscribe(heard);
    const steps: [string, () => void, BellState][] = [
      ['promotions arrive', () => promotions.replace([A]), { loaded: true, marked: false }],
      ['the store knows none seen', () => seen.replace(null), { loaded: true, marked: true }],
      ['the same again', () => promotions.replace([A]), { loaded: true, marked: true }],
      ['the list is opened', () => seen.markSeen([A]), { loaded: true, marked: false }],
      ['a new promotion', () => promotions.replace([A, B]), { loaded: true, marked: true }],
    ];
    // The steps share one bell and build on each other, so their order matters; comparing the step
    // name too makes a failure say which step broke.
    steps.forEach(([step, happen, state]) => {
      happen();
      expect([step, bell.read()]).toEqual([step, state]);
    });
    // Five steps give four calls: the third passes a new array with equal contents, which leaves
    // the bell's state as it was.
    expect(heard).toHaveBeenCalledTimes(4);
  });
});
