import { FakeKeyValueStore } from '../platform/storage/fake';
import { Keys } from './persistedKeys';
import { hasUnseen, promotionsSignature, SeenPromotions } from './seenPromotions';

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
    expect(seen.read()).toBeUndefined();
    await Promise.resolve();
    expect(seen.read()).toBe(promotionsSignature([A]));

    seen.markSeen([A, B]);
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
    seen.markSeen([B]);
    await Promise.resolve();
    expect(seen.read()).toBe(promotionsSignature([B]));
  });
});
