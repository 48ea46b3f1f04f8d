import React, { useEffect } from 'react';
import { View } from 'react-native';

import { partLoader } from '../components/partLoader';
import type { SortablePemblinListProps } from '../components/SortablePemblinList';

/** The props the stand-in got last, so a test can start and end a drag. */
export const fakeSortable: { props: SortablePemblinListProps | null } = { props: null };

// The real list runs on the animation runtime, which jest has no native part for; browser tests drive it.
function FakeSortablePemblinList(props: SortablePemblinListProps) {
  useEffect(() => {
    fakeSortable.props = props;
  });
  return (
    <View testID="fakeSortable">
      {props.data.map((item) => React.cloneElement(props.renderItem(item), { key: `draggable-item-${item.id}` }))}
    </View>
  );
}

export const sortablePemblinList = partLoader(() => Promise.resolve(FakeSortablePemblinList));
