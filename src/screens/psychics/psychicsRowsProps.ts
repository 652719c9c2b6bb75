import type { ReactElement } from 'react';

import type { ExpertRecord } from '../../records/ExpertRecord';

/** What the psychics list hands the scrolling list of its rows, on phones and in the browser. */
export type PsychicsRowsProps = {
  artists: readonly ExpertRecord[];
  /** The current discount rate; each row derives its new fee from it. */
  rate: number;
  onOpen: (expert: ExpertRecord) => void;
  onStart: (expert: ExpertRecord) => void;
  header: ReactElement;
  footer: ReactElement;
  /** Room above the first row, under what floats at the top of the screen. */
  padTop: number;
  onScroll: (y: number) => void;
  onSizes: (sizes: { content?: number; view?: number }) => void;
};

export const expertKey = (expert: ExpertRecord) => String(expert.id);

/** Room below the list's footer. */
export const ROWS_PAD_BOTTOM = 24;
