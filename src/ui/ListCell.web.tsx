import { useLayoutEffect, useRef } from 'react';
import { View, type LayoutChangeEvent, type ViewInstance } from 'react-native';

import type { CellRendererProps } from './listCellProps';

type Report = (layout: { x: number; y: number; width: number; height: number }) => void;

const reports = new WeakMap<Element, Report>();
let observer: ResizeObserver | undefined;

// The browser's own onLayout measures each cell in a task of its own, when other cells may
// have changed the page: every cell then costs a layout of the whole list. A resize callback
// runs right after the browser's layout, so reading all the cells there costs none.
function cellObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    const read = entries.flatMap((entry) => {
      const node = entry.target as HTMLElement;
      const report = reports.get(node);
      if (!report || !node.isConnected) return [];
      const layout = {
        x: node.offsetLeft,
        y: node.offsetTop,
        width: node.offsetWidth,
        height: node.offsetHeight,
      };
      return [() => report(layout)];
    });
    read.forEach((report) => report());
  });
  return observer;
}

/** A list cell that tells the list its place from the browser's resize callback. */
export function ListCell({ style, onLayout, onFocusCapture, children }: CellRendererProps) {
  const ref = useRef<ViewInstance>(null);
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    reports.set(node, (layout) =>
      latest.current?.({ nativeEvent: { layout } } as unknown as LayoutChangeEvent),
    );
    const cells = cellObserver();
    cells.observe(node);
    return () => {
      cells.unobserve(node);
      reports.delete(node);
    };
  }, []);

  return (
    // The browser's view takes the focus handler the list gives its cells.
    <View ref={ref} style={style} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}
