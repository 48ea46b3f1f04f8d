import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { unselectableStyle } from '../../components/gestureAreaStyle';
import { createNewDateWith0Hours } from '../../model/DateHelpers';
import type { BucketEntry } from '../../model/DayBuckets';
import { NOJOURNALID } from '../../model/Feeling';
import { openCheckIn } from '../../navigation/openCheckIn';
import type { RootRouteName } from '../../navigation/routeParams';
import { Analytics } from '../../services/analytics/Analytics';
import { useAppSelector, usePemblins } from '../../state/hooks';
import { Metrics } from '../../theme/Metrics';
import { DonePemblinDatePage, type PemblinMap } from './DonePemblinDatePage';
import { createScrollRestTracker } from './scrollRest';
import {
  FIRST_JUMP_DELAY_MS,
  modelOffsetForScreen,
  nearOldEnd,
  pageAfterNewerDay,
  pagerRestDecision,
  pageWindowAround,
  screenOffsetForPage,
  withNewerDay,
  withOlderDay,
} from './sheetPager';

export type SheetListNavigation = {
  navigate: (name: 'EditDonePemblin' | 'EditJournalPemblin', params: object) => void;
};

export type DonePemblinSheetListProps = {
  selectedDate: Date;
  navigation: SheetListNavigation;
  onDateChange?: (date: Date) => void;
};

/** The pages in model order (newest first) around the selected day, and the model page to show. */
type Pager = { propTime: number; days: Date[]; index: number };

// On the web no end-of-scroll event comes: the last scroll event, about 100 ms after the
// scroll stopped, is the rest point.
const QUIET_MS = 150;
const WIDTH = Metrics.getWidth();

const nothing = () => undefined;

function itemLayout(_: ArrayLike<Date> | null | undefined, index: number) {
  return { length: WIDTH, offset: WIDTH * index, index };
}

/** Opens the editor of an entry: the journal note's own or that of a ticked Pemblin. */
function openEntry(navigation: SheetListNavigation, entry: BucketEntry) {
  Analytics.logEvent('done_pemblin_edit_from_journal');
  const journal = (entry.pemblinId || NOJOURNALID) === NOJOURNALID;
  const route: RootRouteName = journal ? 'EditJournalPemblin' : 'EditDonePemblin';
  navigation.navigate(route, journal ? { journalPemblin: entry } : { donePemblin: entry });
}

/**
 * The sheet's day pages, one window width each, paging sideways around the selected day; it
 * reports the day of each page the user comes to rest on and grows at both ends.
 */
export function DonePemblinSheetList({ selectedDate, navigation, onDateChange = nothing }: DonePemblinSheetListProps) {
  const buckets = useAppSelector((state) => state.pemblinReducer.donePemblinsByDateBucket);
  const pemblins = usePemblins();

  const [pager, setPager] = useState<Pager>(() => ({
    propTime: selectedDate.getTime(),
    days: pageWindowAround(selectedDate),
    index: 0,
  }));
  // A new selected day rebuilds the window around it, with that day in view. The prop's time is
  // kept with the window, so the two can never disagree.
  if (selectedDate.getTime() !== pager.propTime) {
    setPager({ propTime: selectedDate.getTime(), days: pageWindowAround(selectedDate), index: 1 });
  }
  const selectedTime = createNewDateWith0Hours(new Date(pager.propTime)).getTime();

  // Rebuilt with the list and with the selected day, so cards show the items as they are now.
  const pemblinMap = useMemo(() => {
    const map: PemblinMap = {};
    for (const item of pemblins) {
      if (!(item.id in map)) map[item.id] = item;
    }
    return map;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the selected day renews the map on purpose
  }, [pemblins, selectedTime]);

  const list = useRef<FlatList<Date>>(null);
  const pagerRef = useRef(pager);
  const onDateChangeRef = useRef(onDateChange);
  const tracker = useRef(createScrollRestTracker());
  const quietTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastScreenOffset = useRef(0);

  useEffect(() => {
    onDateChangeRef.current = onDateChange;
  }, [onDateChange]);

  // After every change of the window the pager is put on the model's page; laid out oldest
  // first, that is also what keeps the page in view when an older day goes in at the left.
  useLayoutEffect(() => {
    pagerRef.current = pager;
    const offset = screenOffsetForPage(pager.index, pager.days.length, WIDTH);
    tracker.current.settle(offset);
    lastScreenOffset.current = offset;
    list.current?.scrollToOffset({ offset, animated: false });
  }, [pager]);

  useEffect(() => {
    const jump = setTimeout(() => setPager((current) => (current.index === 1 ? current : { ...current, index: 1 })), FIRST_JUMP_DELAY_MS);
    return () => {
      clearTimeout(jump);
      if (quietTimer.current) clearTimeout(quietTimer.current);
    };
  }, []);

  const rest = useCallback((screenOffset: number) => {
    const { days } = pagerRef.current;
    const count = days.length;
    const offset = modelOffsetForScreen(screenOffset, count, WIDTH);
    const decision = pagerRestDecision(offset, WIDTH, count);
    if (decision.reportIndex === null) return;
    let next = days;
    let index = decision.reportIndex;
    if (decision.loadMoreOnTop) {
      next = withNewerDay(next);
      index = pageAfterNewerDay(decision.reportIndex);
    }
    if (nearOldEnd(offset, WIDTH, count)) next = withOlderDay(next);
    if (next !== days || index !== pagerRef.current.index) {
      const changed = { ...pagerRef.current, days: next, index };
      pagerRef.current = changed;
      setPager(changed);
    }
    onDateChangeRef.current(days[decision.reportIndex]);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const screenOffset = event.nativeEvent.contentOffset.x;
      lastScreenOffset.current = screenOffset;
      if (Platform.OS !== 'web') return;
      if (!tracker.current.scrolled(screenOffset)) return;
      if (quietTimer.current) clearTimeout(quietTimer.current);
      quietTimer.current = setTimeout(() => {
        quietTimer.current = null;
        const at = tracker.current.quiet(lastScreenOffset.current);
        if (at !== null) rest(at);
      }, QUIET_MS);
    },
    [rest],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => rest(event.nativeEvent.contentOffset.x),
    [rest],
  );

  const onEmptyPress = useCallback(
    (date: Date) => {
      Analytics.logEvent('check_in_from_journal');
      openCheckIn(buckets, createNewDateWith0Hours(date));
    },
    [buckets],
  );

  const onCellPress = useCallback((entry: BucketEntry) => openEntry(navigation, entry), [navigation]);

  const count = pager.days.length;
  // Oldest first on screen; the model's page i is screen page count - 1 - i.
  const screenDays = useMemo(() => [...pager.days].reverse(), [pager.days]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Date>) => {
      const modelIndex = count - 1 - index;
      return (
        <DonePemblinDatePage
          date={item}
          donePemblins={buckets}
          focusable={modelIndex === pager.index}
          onCellPress={onCellPress}
          onEmptyPress={onEmptyPress}
          pageKey={String(modelIndex)}
          pemblinMap={pemblinMap}
        />
      );
    },
    [buckets, count, onCellPress, onEmptyPress, pager.index, pemblinMap],
  );

  return (
    <FlatList
      data={screenDays}
      extraData={pager.index}
      getItemLayout={itemLayout}
      horizontal
      initialNumToRender={count}
      keyExtractor={(_, index) => String(index)}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onScroll={onScroll}
      pagingEnabled
      ref={list}
      renderItem={renderItem}
      scrollEventThrottle={8}
      showsHorizontalScrollIndicator={false}
      // A mouse drag over the pages turns no page and must not select their text either.
      style={[styles.pager, unselectableStyle()]}
      testID="journalSheetList"
    />
  );
}

const styles = StyleSheet.create({
  pager: {
    flex: 1,
  },
});

export default DonePemblinSheetList;
