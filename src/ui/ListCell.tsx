import type { ReactElement } from 'react';

import type { CellRendererProps } from './listCellProps';

/** Phones draw a list's cells as the list itself does. */
export const ListCell: ((props: CellRendererProps) => ReactElement) | undefined = undefined;
