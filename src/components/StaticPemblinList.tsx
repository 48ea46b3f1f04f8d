import React from 'react';
import { View } from 'react-native';

import type { SortablePemblinListProps } from './SortablePemblinList';

/** The cells of a sortable list, drawn in place but not draggable. */
export function StaticPemblinList({ data, renderItem, style }: SortablePemblinListProps) {
  return (
    <View style={style} testID="pemblinList.static">
      {data.map((item) => React.cloneElement(renderItem(item), { key: `draggable-item-${item.id}` }))}
    </View>
  );
}

export default StaticPemblinList;
