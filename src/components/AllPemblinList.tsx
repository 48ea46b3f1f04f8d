import React, { memo, useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { Image, View, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { Pemblin, type StoredPemblin } from '../model/Pemblin';
import { getSortedPemblinList } from '../model/getSortedPemblinList';
import { useColors } from '../theme/ColorContext';
import { Haptics } from '../theme/Haptics';
import { Images } from '../theme/Images';
import { Layout } from '../theme/Layout';
import { normalizeFont, normalizeMargin, normalizeSoft } from '../theme/normalize';
import { translate } from '../translations/translate';
import { NoScaleText } from './NoScaleText';
import { PemblinCell } from './PemblinCell';
import { sortablePemblinList } from './sortableLoader';
import type { SortablePemblinListProps } from './SortablePemblinList';
import { StaticPemblinList } from './StaticPemblinList';
import { Touchable } from './Touchable';
import { useLoadedPart } from './useLoadedPart';

export type PemblinEntry = Pemblin | StoredPemblin;

export type AllPemblinListProps = {
  pemblins: PemblinEntry[];
  selectedPemblinIds?: string[];
  finishedPemblins?: string[];
  onPemblinPressed?: (pemblin: Pemblin) => void;
  onAddPressed?: () => void;
  onPemblinsReordered?: (pemblins: PemblinEntry[]) => void;
  onDrag?: () => void;
  draggable?: boolean;
  withoutAdd?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  withFillAnimation?: boolean;
  /** The cells are tick boxes (the ticking screen). */
  tickable?: boolean;
  /** Vertical offset of the scroll view that encloses the list. */
  scrollingContainerOffset?: number;
  /** The enclosing scroll view, which the sortable list scrolls while a cell is dragged to its edge. */
  scrollViewRef?: RefObject<ScrollView | null>;
};

const doNothing = () => undefined;
const EMPTY: string[] = [];

/** The entries in the order shown: the finished ones first when there are any. */
export function shownPemblins(pemblins: PemblinEntry[], finishedPemblins: readonly string[]): PemblinEntry[] {
  return finishedPemblins.length > 0 ? getSortedPemblinList(finishedPemblins, pemblins) : pemblins;
}

function AddNewRow({ onPress }: { onPress: () => void }) {
  const { colors } = useColors();
  return (
    <Touchable
      accessibilityRole="button"
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        marginTop: 10,
        marginBottom: 50,
        paddingLeft: Layout.HORIZONTALSCREEN + 10,
      }}
      testID="pemblinList.addNew"
    >
      <Image
        source={Images.Icons.PLUS}
        style={{
          width: normalizeFont(18),
          height: normalizeFont(18),
          tintColor: colors.secondaryText,
          marginRight: normalizeMargin(3),
        }}
      />
      <NoScaleText style={{ fontSize: normalizeSoft(17), color: colors.secondaryText }}>
        {translate('pemblinList.addNew')}
      </NoScaleText>
    </Touchable>
  );
}

type ListCellProps = {
  entry: PemblinEntry;
  selected: boolean;
  finished: boolean;
  inSortable: boolean;
  withFillAnimation: boolean;
  tickable: boolean;
  onPress: (pemblin: Pemblin) => void;
};

/** One cell of the list; drawn again only when its own entry or look changes. */
const ListCell = memo(function ListCell({
  entry,
  selected,
  finished,
  inSortable,
  withFillAnimation,
  tickable,
  onPress,
}: ListCellProps) {
  const pemblin = useMemo(() => new Pemblin(entry), [entry]);
  return (
    <PemblinCell
      disabledAndFinshed={finished}
      isSelected={selected}
      // In the sortable list a long press lifts the cell, so it is not also a press.
      onLongPress={inSortable ? doNothing : null}
      onPress={() => onPress(pemblin)}
      pemblin={entry}
      tickable={tickable}
      withFillAnimation={withFillAnimation}
    />
  );
});

/** A list of Pemblin cells, plain or drag-sortable, optionally ending in "Add new". */
export function AllPemblinList({
  pemblins,
  selectedPemblinIds = EMPTY,
  finishedPemblins = EMPTY,
  onPemblinPressed = doNothing,
  onAddPressed = doNothing,
  onPemblinsReordered = doNothing,
  onDrag = doNothing,
  draggable = true,
  withoutAdd = false,
  containerStyle = {},
  withFillAnimation = false,
  tickable = false,
  scrollViewRef,
}: AllPemblinListProps) {
  const shown = useMemo(() => shownPemblins(pemblins, finishedPemblins), [pemblins, finishedPemblins]);
  // A cell let go after a drag must not count as a press.
  const dragActive = useRef(false);
  // The owner's handler may change at every draw; the cells keep one press handler, so a tick
  // draws again only the cells whose look changed.
  const pressedRef = useRef(onPemblinPressed);
  useEffect(() => {
    pressedRef.current = onPemblinPressed;
  }, [onPemblinPressed]);
  const cellPressed = useCallback((pemblin: Pemblin) => {
    if (dragActive.current) return;
    pressedRef.current(pemblin);
  }, []);

  const renderCell = (entry: PemblinEntry, inSortable: boolean) => {
    const id = entry?.id;
    return (
      <ListCell
        key={inSortable ? `draggable-item-${id}` : String(id)}
        entry={entry}
        finished={finishedPemblins.includes(id)}
        inSortable={inSortable}
        onPress={cellPressed}
        selected={selectedPemblinIds.includes(id)}
        tickable={tickable}
        withFillAnimation={withFillAnimation}
      />
    );
  };

  const handleDragStart = useCallback(() => {
    dragActive.current = true;
    Haptics.trigger(Haptics.IMPACTHEAVY);
    onDrag();
  }, [onDrag]);

  const handleDragEnd = useCallback(
    (data: PemblinEntry[]) => {
      // Released on the next turn, after any press the lifted cell might still report.
      setTimeout(() => {
        dragActive.current = false;
      }, 0);
      onPemblinsReordered(data);
    },
    [onPemblinsReordered],
  );

  // The sortable list brings the animation runtime with it; it loads only once a list is draggable.
  const SortablePemblinList = useLoadedPart(sortablePemblinList, { enabled: draggable });

  const footer = withoutAdd ? null : <AddNewRow onPress={onAddPressed} />;

  if (!draggable) {
    return (
      <View testID="pemblinList.plain">
        <View style={{ alignItems: 'center', paddingTop: normalizeMargin(15), paddingBottom: 30 }}>
          {shown.map((entry) => renderCell(entry, false))}
        </View>
        {footer}
      </View>
    );
  }

  const sortableStyle: StyleProp<ViewStyle> = [{ paddingTop: 10 + normalizeMargin(15), paddingBottom: 30 }, containerStyle];
  const listProps: SortablePemblinListProps = {
    data: shown,
    onDragEnd: handleDragEnd,
    onDragStart: handleDragStart,
    renderItem: (entry) => renderCell(entry, Boolean(SortablePemblinList)),
    scrollViewRef,
    style: sortableStyle,
  };
  return (
    <View testID="pemblinList.sortable">
      {/* Until the sortable list has arrived (or when it could not be fetched), the same cells
          show in place, only not draggable. The part is the same component on every drawing. */}
      {SortablePemblinList ? React.createElement(SortablePemblinList, listProps) : <StaticPemblinList {...listProps} />}
      {footer}
    </View>
  );
}

export default AllPemblinList;
