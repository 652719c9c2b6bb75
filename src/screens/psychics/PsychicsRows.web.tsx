import { useCallback } from 'react';

import type { ExpertRecord } from '../../records/ExpertRecord';
import { navigatingPress } from '../../ui/navigatingPress';
import { RecyclingList } from '../../ui/RecyclingList.web';
import { createPsychicRow, fillPsychicRow, type PsychicRowElement } from './psychicRowElement.web';
import { expertKey, ROWS_PAD_BOTTOM, type PsychicsRowsProps } from './psychicsRowsProps';

// About a row's height on a phone's browser, until the first rows have been measured.
const ROW_HEIGHT = 190;

/** The browser's list of psychic rows. */
export function PsychicsRows({
  artists,
  rate,
  onOpen,
  onStart,
  header,
  footer,
  padTop,
  onScroll,
  onSizes,
}: PsychicsRowsProps) {
  const fillRow = useCallback(
    (row: PsychicRowElement, expert: ExpertRecord) => fillPsychicRow(row, expert, rate),
    [rate],
  );
  // As on phones, a press that navigates is one press, however many clicks it took.
  const onAction = useCallback(
    (action: string, expert: ExpertRecord, click: MouseEvent) =>
      navigatingPress(() => (action === 'start' ? onStart : onOpen)(expert))({
        nativeEvent: click,
      }),
    [onOpen, onStart],
  );
  return (
    <RecyclingList
      data={artists}
      keyOf={expertKey}
      createRow={createPsychicRow}
      fillRow={fillRow}
      onAction={onAction}
      firstRows={8}
      rowHeight={ROW_HEIGHT}
      header={header}
      footer={footer}
      padTop={padTop}
      padBottom={ROWS_PAD_BOTTOM}
      onScrollTop={onScroll}
      onViewHeight={(view) => onSizes({ view })}
      onContentHeight={(content) => onSizes({ content })}
      testID="psychics-list"
    />
  );
}
