import { pageAfterRest } from './pageRest';
import { pageAt, RestReporter } from './restReporter';

describe('pageAfterRest', () => {
  it.each([
    [0, 1, false, 'a swipe forward'],
    [1, 2, false, 'arriving on the last page'],
    [2, 2, true, 'a second rest on the last page'],
    [2, 1, false, 'going back from the last page'],
    [1, 1, false, 'a swipe that springs back on a middle page'],
  ])('from %p, a rest on %p leaves: %p (%s)', (current, reported, leave) => {
    expect(pageAfterRest(current, reported)).toEqual({ page: reported, leave });
  });
});

describe('RestReporter', () => {
  function reporter() {
    const reports: number[] = [];
    return { reports, pager: new RestReporter((index) => reports.push(index)) };
  }

  it('reports an asked-for scroll once, whether or not its rest arrives', () => {
    const { reports, pager } = reporter();
    pager.scrolledTo(1);
    pager.rested(1);
    pager.scrolledTo(2);
    expect(reports).toEqual([1, 2]);
  });

  it('reports every rest the user brings about, also on the page already shown', () => {
    const { reports, pager } = reporter();
    pager.scrolledTo(2);
    pager.dragged();
    pager.rested(2);
    pager.dragged();
    pager.rested(2);
    expect(reports).toEqual([2, 2, 2]);
  });

  it('reports a rest that differs from the asked-for page', () => {
    const { reports, pager } = reporter();
    pager.scrolledTo(1);
    pager.rested(0);
    expect(reports).toEqual([1, 0]);
  });
});

describe('pageAt', () => {
  it.each([
    [0, 0],
    [374, 0],
    [376, 1],
    [1500, 2],
    [-40, 0],
    [2000, 2],
  ])('offset %p on 750 wide pages is page %p', (offset, page) => {
    expect(pageAt(offset, 750, 3)).toBe(page);
  });
});
