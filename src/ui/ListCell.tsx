import type { ReactElement } from 'react';
import type { CellRendererProps } from 'react-native';

/** Phones draw a list's cells as the list itself does. */
export const ListCell: ((props: CellRendererProps<unknown>) => ReactElement) | undefined =
  undefined;
