/*
 * Draws the records with FlatList and reports back what paging needs: the scroll offset, the view
 * height and the content height. The two heights arrive in separate events, so each call to
 * onSizes carries just one of them and the receiver has to combine them.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { ExpertRecord } from '../../records/ExpertRecord';
import { ListCell } from '../../ui/ListCell';
import { PsychicRow } from './PsychicRow';
import { expertKey, ROWS_PAD_BOTTOM, type PsychicsRowsProps } from './psychicsRowsProps';

/** The phone's list of psychic rows. */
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
  // Gets a new identity when the rate or a handler changes, so rows do not keep an old price or
  // open an address with an old banner id.
  const renderItem: ListRenderItem<ExpertRecord> = useCallback(
    ({ item }) => <PsychicRow expert={item} rate={rate} onOpen={onOpen} onStart={onStart} />,
    [rate, onOpen, onStart],
  );
  // The records stay the same array when only the offer changes; extraData tells FlatList to
  // redraw the rows even so.
  return (
    <FlatList<ExpertRecord>
      data={artists}
      extraData={rate}
      keyExtractor={expertKey}
      renderItem={renderItem}
      CellRendererComponent={ListCell}
      onScroll={(event) => onScroll(event.nativeEvent.contentOffset.y)}
      scrollEventThrottle={16}
      onLayout={(event) => onSizes({ view: event.nativeEvent.layout.height })}
      onContentSizeChange={(_, height) => onSizes({ content: height })}
      initialNumToRender={8}
      windowSize={5}
      maxToRenderPerBatch={8}
      updateCellsBatchingPeriod={50}
      removeClippedSubviews
      contentContainerStyle={{ paddingTop: padTop, paddingBottom: ROWS_PAD_BOTTOM }}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      testID="psychics-list"
    />
  );
}
