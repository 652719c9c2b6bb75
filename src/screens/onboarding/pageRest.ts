export const LAST_PAGE = 2;

/**
 * Where the tutorial stands after the pager came to rest on `reported`: a rest on the last
 * page while already there leaves; arriving there, or going back, does not.
 */
export function pageAfterRest(current: number, reported: number): { page: number; leave: boolean } {
  return { page: reported, leave: reported === LAST_PAGE && current === LAST_PAGE };
}
