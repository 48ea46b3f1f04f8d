import React, { useCallback, useLayoutEffect, useState, type ReactElement, type RefObject } from 'react';
import type { ScrollView, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useAnimatedRef } from 'react-native-reanimated';
import Sortable, { type SortableGridDragEndParams } from 'react-native-sortables';

import type { Pemblin, StoredPemblin } from '../model/Pemblin';

type Entry = Pemblin | StoredPemblin;

export type SortablePemblinListProps = {
  data: Entry[];
  renderItem: (item: Entry) => ReactElement;
  onDragStart: () => void;
  onDragEnd: (data: Entry[]) => void;
  /** The scroll view around the list: it scrolls on its own while a cell is dragged to its edge. */
  scrollViewRef?: RefObject<ScrollView | null>;
  style?: StyleProp<ViewStyle>;
};

const keyOf = (item: Entry) => `draggable-item-${item.id}`;

/**
 * The drag-sortable list: a long press lifts a cell, which then follows the pointer; letting go
 * reports every entry in its new order. Loaded on its own, since its animation runtime is large.
 */
export default function SortablePemblinList({
  data,
  renderItem,
  onDragStart,
  onDragEnd,
  scrollViewRef,
  style,
}: SortablePemblinListProps) {
  const scrollableRef = useAnimatedRef<ScrollView>();
  const [scroll, setScroll] = useState<'pending' | 'attached' | 'none'>('pending');

  // The enclosing scroll view is a plain one; it is handed to the animated reference here, before
  // the grid mounts, so the grid reads its offset from the first drag on.
  useLayoutEffect(() => {
    const node = scrollViewRef?.current;
    if (node) scrollableRef(node);
    setScroll(node ? 'attached' : 'none');
  }, [scrollViewRef, scrollableRef]);

  const handleDragEnd = useCallback((params: SortableGridDragEndParams<Entry>) => onDragEnd(params.data), [onDragEnd]);

  return (
    <GestureHandlerRootView style={style} testID={scroll === 'pending' ? undefined : 'pemblinList.sortableReady'}>
      {scroll !== 'pending' ? (
        <Sortable.Grid
          columns={1}
          data={data}
          enableActiveItemSnap={false}
          hapticsEnabled={false}
          keyExtractor={keyOf}
          onDragEnd={handleDragEnd}
          onDragStart={onDragStart}
          overDrag="vertical"
          renderItem={({ item }) => renderItem(item)}
          {...(scroll === 'attached' ? { scrollableRef } : null)}
        />
      ) : (
        <View>{data.map((item) => React.cloneElement(renderItem(item), { key: keyOf(item) }))}</View>
      )}
    </GestureHandlerRootView>
  );
}
