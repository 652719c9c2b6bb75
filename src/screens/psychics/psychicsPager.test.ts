/*
 * Drives the pager through fake timers and a fake service, then checks which page indexes were
 * asked for and which views were shown. A typical case starts the pager, settles the debounce,
 * releases an answer and settles again, because scrolls, sizes and retries act on the rows already
 * taken in. The indexes asked for here step by 15: 1, 16, 31.
 */
import type { ExpertRecord } from '../../records/ExpertRecord';
import type { OrvantaConfig } from '../../services/OrvantaConfig';
import { createPsychicsPager, PAGE_DEBOUNCE_MS, type PagerView } from './psychicsPager';

/** A pager over a service whose answers the test releases by hand. */
function pagerWithService() {
  // A request and its resolver share a position: answers[n] settles the call recorded in asked[n],
  // retries included.
  const asked: number[] = [];
  const answers: ((page: ExpertRecord[] | null) => void)[] = [];
  const config = {
    banId: '7',
    api: {
      searchForExperts: (_c: unknown, _b: unknown, index: number) => {
        asked.push(index);
        return new Promise<ExpertRecord[] | null>((resolve) => answers.push(resolve));
      },
    },
  } as unknown as OrvantaConfig;
  // Holds only what the pager reports through onChange; its initial loading view is not reported,
  // so this stays empty until an answer is shown.
  const views: PagerView[] = [];
  const pager = createPsychicsPager(config, 1143, 0, (view) => views.push(view));
  return { pager, asked, answers, views };
}

const rows = (...ids: number[]) => ids.map((id) => ({ id, total: 30 }) as unknown as ExpertRecord);
/**
 * Fires a debounce timer due at exactly 400 ms and also runs pending promise callbacks, so it
 * serves after a released answer too.
 */
const settle = () => jest.advanceTimersByTimeAsync(PAGE_DEBOUNCE_MS);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('psychics pager', () => {
  it('a second start asks nothing more; a stop in the debounce owes the load to the next start', async () => {
    // The first start puts a timer handle where null was, so the second loads nothing; a stop
    // during the wait puts null back, which lets the next start load again.
    const { pager, asked } = pagerWithService();
    pager.start();
    pager.start();
    await settle();
    expect(asked).toEqual([1]);

    const cut = pagerWithService();
    cut.pager.start();
    cut.pager.stop();
    await settle();
    expect(cut.asked).toEqual([]);
    cut.pager.start();
    await settle();
    expect(cut.asked).toEqual([1]);
  });

  it('an answer after a stop shows nothing; a page that adds no rows leaves the view alone', async () => {
    const { pager, answers, views } = pagerWithService();
    pager.start();
    await settle();
    answers[0](rows(1, 2));
    await settle();
    expect(views).toEqual([{ phase: 'list', artists: rows(1, 2) }]);
    // Retry skips the debounce, so its request is already in answers[1]. That answer must be
    // settled before the next retry, which would otherwise be ignored.
    pager.retry();
    answers[1](rows(1, 2));
    await settle();
    expect(views).toHaveLength(1);
    pager.retry();
    pager.stop();
    answers[2](rows(3));
    await settle();
    expect(views).toHaveLength(1);
  });

  it('a later page that fails shows nothing over the rows already listed', async () => {
    const { pager, asked, answers, views } = pagerWithService();
    pager.start();
    await settle();
    answers[0](rows(1, 2));
    await settle();
    pager.onScroll(351);
    await settle();
    expect(asked).toEqual([1, 16]);
    answers[1](null);
    await settle();
    expect(views).toEqual([{ phase: 'list', artists: rows(1, 2) }]);
  });

  it.each([
    ['the list’s height after the rows’ size', [{ content: 300 }, { view: 800 }], [1, 16]],
    ['the list’s height before the rows’ size', [{ view: 800 }, { content: 300 }], [1, 16]],
    ['rows that fill the view', [{ view: 800 }, { content: 900 }], [1]],
  ])('sizes reported with %s: the view is filled, or left alone', async (_, sizes, expected) => {
    // Filling needs both sizes and a page that added rows: 300 against 800 asks for index 16 in
    // either order, 900 against 800 asks for nothing.
    const { pager, asked, answers } = pagerWithService();
    pager.start();
    await settle();
    answers[0](rows(1));
    await settle();
    sizes.forEach((size) => pager.onSizes(size));
    await settle();
    expect(asked).toEqual(expected);
  });

  it('after a fill page that added no rows, another layout asks for nothing more', async () => {
    const { pager, asked, answers } = pagerWithService();
    pager.start();
    await settle();
    answers[0](rows(1));
    await settle();
    pager.onSizes({ view: 800, content: 300 });
    await settle();
    // Row 1 is already listed, so this page does not renew the permission to fill, and 310 against
    // 820 asks for nothing.
    answers[1](rows(1));
    await settle();
    pager.onSizes({ view: 820 });
    pager.onSizes({ content: 310 });
    await settle();
    expect(asked).toEqual([1, 16]);
  });

  // Only a scroll that passes a threshold calls the debounced loader, and so restarts its wait.
  it.each([
    ['a scroll short of the next threshold', 500, [1, 16], [1, 16]],
    ['a scroll past the next threshold', 1100, [1], [1, 16, 31]],
  ])('%s 300 ms into the wait', async (_, y, atWait, after) => {
    const { pager, asked, answers } = pagerWithService();
    pager.start();
    await settle();
    answers[0](rows(1).map((e) => ({ ...e, total: 100 })));
    await settle();
    // Starts a wait that ends at 400 ms. At 300 ms, a scroll to 500 leaves it running, so index 16
    // is out by 400; a scroll to 1100 restarts it to end at 700, when 16 and 31 go out together.
    pager.onScroll(400);
    await jest.advanceTimersByTimeAsync(300);
    pager.onScroll(y);
    await jest.advanceTimersByTimeAsync(100);
    expect(asked).toEqual(atWait);
    await settle();
    expect(asked).toEqual(after);
  });
});
