import type { ReactNode, Ref } from 'react';

export type PagerHandle = {
  /** Scrolls to the page with animation; reported as a rest at once. */
  scrollToPage(index: number): void;
};

export type PagerProps = {
  /** One full-width page each. */
  pages: ReactNode[];
  width: number;
  /** The page at which each scroll came to rest, swiped or asked for. */
  onPageRest(index: number): void;
  ref?: Ref<PagerHandle>;
  testID?: string;
};
