import type { ComponentProps } from 'react';
import type { VirtualizedListProps } from 'react-native';

// React Native no longer exports the props a list hands its cell renderer; they are read
// off the list's own prop.
export type CellRendererProps = ComponentProps<
  NonNullable<VirtualizedListProps['CellRendererComponent']>
>;
