/*
 * Runs the pager against a service whose answers are held back until the test releases them, under
 * fake timers. A stop can thus fall inside the debounce or between a question and its answer, and
 * the checks count what was asked and what was shown.
 */
import type { ExpertRecord } from '../../records/ExpertRecord';
import type { OrvantaConfig } from '../../services/OrvantaConfig';
import { createPsychicsPager, PAGE_DEBOUNCE_MS, type PagerView } from './psychicsPager';

/** A pager over a service whose answers the test releases by hand. */
function pagerWithService() {
  const asked: number[] = [];
  // Resolvers in the order of the questions, so `answers[1]` releases the second one.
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
  const views: PagerView[] = [];
  const pager = createPsychicsPager(config, 1143, 0, (view) => views.push(view));
  return { pager, asked, answers, views };
}

const rows = (...ids: number[]) => ids.map((id) => ({ id, total: 30 }) as unknown as ExpertRecord);
/**
 * The async form also runs promise callbacks, so a released answer has been handled once this
 * returns.
 */
const settle = () => jest.advanceTimersByTimeAsync(PAGE_DEBOUNCE_MS);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('psychics pager', () => {
  it('a second start asks nothing more; a stop in the debounce owes the load to the next start', async () => {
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
    // The stop set the timer back to null, which is what makes this start load again.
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
    // Retry asks for index 1 at once, without the debounce, so `answers[1]` already exists on the
    // next line.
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
});
