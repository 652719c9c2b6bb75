export const PAGE_SIZE = 15;
export const FIRST_THRESHOLD = 350;
export const THRESHOLD_STEP = 700;

/** Where the list stands in its category, and the start indexes not yet asked for. */
export type Paging = {
  /** Start index of the last page asked for (counting from 1). */
  pagina: number;
  /** Scroll offset the next threshold is measured from. */
  top: number;
  /** Size of the category as far as known. */
  total: number;
  /** Start indexes passed since the loader last ran, in order. */
  pending: number[];
};

export const FIRST_PAGING: Paging = { pagina: 1, top: 0, total: PAGE_SIZE, pending: [1] };

export function hasMore(paging: Paging): boolean {
  return paging.pagina + PAGE_SIZE <= paging.total;
}

function nextPage(paging: Paging, top: number): Paging {
  const pagina = paging.pagina + PAGE_SIZE;
  return { ...paging, pagina, top, pending: [...paging.pending, pagina] };
}

/** A scroll to offset y past the next threshold asks for the next page, while one remains. */
export function scrolled(paging: Paging, y: number): Paging {
  if (y > paging.top + FIRST_THRESHOLD && hasMore(paging)) {
    return nextPage(paging, paging.top + THRESHOLD_STEP);
  }
  return paging;
}

/** Rows that do not fill the view ask for the next page without a scroll. */
export function underfilled(paging: Paging): Paging {
  return hasMore(paging) && paging.pending.length === 0 ? nextPage(paging, paging.top) : paging;
}

/** A page's answer: its first record may carry the category's size. */
export function answered(paging: Paging, total: number | undefined): Paging {
  return total ? { ...paging, total } : paging;
}

/** The indexes the loader asks for now, and the state without them. */
export function takePending(paging: Paging): [number[], Paging] {
  return [paging.pending, { ...paging, pending: [] }];
}
