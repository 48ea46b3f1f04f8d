/*
 * Draws the habit tab: a scrolling page with a sticky switch between the Pemblins ticked today and
 * the full list, and a reminder sheet that can open over it. Store data passes through a tracker
 * refreshed during the draw, which yields today's Pemblins, the selected ids and the scroll
 * figures the sortable list needs. The swipe hook owns which list is shown, and a tap on a label
 * changes it through that same hook. A drag in the full list is kept twice, in a ref for the swipe
 * and in state for the scroll view, until the reorder callback ends it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Image,
  Platform,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AllPemblinList, type PemblinEntry } from '../../components/AllPemblinList';
import { AppBackground } from '../../components/AppBackground';
import { NoScaleText } from '../../components/NoScaleText';
import { RoundedButton } from '../../components/RoundedButton';
import { SlideIn } from '../../components/SlideIn';
import { SubTitle } from '../../components/SubTitle';
import { Title } from '../../components/Title';
import { Touchable } from '../../components/Touchable';
import type { Pemblin } from '../../model/Pemblin';
import { openCheckIn } from '../../navigation/openCheckIn';
import { Analytics } from '../../services/analytics/Analytics';
import { BuildConfig } from '../../state/BuildConfig';
import { useAppSelector, useLanguage, usePemblinActions, usePemblins } from '../../state/hooks';
import { useColors } from '../../theme/ColorContext';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { Layout } from '../../theme/Layout';
import { Metrics } from '../../theme/Metrics';
import { normalizeFont, normalizeMargin, normalizeNew, normalizeSoft } from '../../theme/normalize';
import { translate } from '../../translations/translate';
import { SchedulePushModal } from '../shared/SchedulePushModal';
import type { HabitList } from './habitSwipe';
import { createTodayTracker, refreshTodayTracker, sortableScrollOffset } from './todayList';
import { useHabitSwipe } from './useHabitSwipe';

/** The routes the tab leads to; navigating to a root route bubbles up from the tab. */
export type HabitNavigation = {
  /**
   * The tuples tie each route name to its own params, so opening PemblinDetail without a pemblinId
   * does not compile.
   */
  navigate: (...args: [name: 'PemblinDetail', params: { pemblinId: string }] | [name: 'CreatePemblin']) => void;
};

export type HabitScreenProps = { navigation: HabitNavigation };

/** The first tab: the Pemblins ticked today and all of them, with a swipe between the two lists. */
export function HabitScreen({ navigation }: HabitScreenProps) {
  const { colors } = useColors();
  const pemblinActions = usePemblinActions();
  const pemblins = usePemblins();
  const buckets = useAppSelector((state) => state.pemblinReducer.donePemblinsByDateBucket);
  const lastChangeTimestamp = useAppSelector((state) => state.pemblinReducer.lastChangeTimestamp);
  // Read only so that a change of language draws the tab again.
  useLanguage();

  const storeView = { buckets, pemblins, lastChangeTimestamp };

  // The Today list is worked out again when the store changed or the day turned since the last draw.
  const [tracker, setTracker] = useState(() => createTodayTracker(storeView, new Date()));
  const refreshed = refreshTodayTracker(tracker, storeView, new Date());
  // Setting state while drawing is sound only because the refresh returns the same object when
  // nothing changed; a fresh object each time would make React draw without end. The rest of this
  // draw reads the refreshed value, so no outdated list is shown first.
  if (refreshed !== tracker) setTracker(refreshed);
  const { todayPemblins, selectedIds } = refreshed;

  const [dragging, setDragging] = useState(false);
  const [showNotificationSetup, setShowNotificationSetup] = useState(false);
  // The drag starts between two draws; the swipe must see it at once.
  const draggingRef = useRef(false);
  // Mirrors the sheet's state for the back handler, which is registered once and would otherwise
  // keep seeing the value from the first draw.
  const showSetupRef = useRef(false);
  const scrollView = useRef<ScrollView>(null);

  // The newly shown list starts at the top, so both scroll figures go back to 0 together. Clearing
  // only one would leave the sortable list with a wrong offset: 0 with an old correction of -300
  // would give -300.
  const onListSelected = useCallback(() => {
    setTracker((current) => ({ ...current, scrollOffset: 0, addedOffset: 0 }));
  }, []);
  const swipe = useHabitSwipe({ draggingRef, onListSelected });
  // Taken out of the hook's result so that the callbacks below depend on this function alone, not
  // on the whole object.
  const { selectList } = swipe;
  const todayTabSelected = swipe.list === 'today';

  useEffect(() => {
    showSetupRef.current = showNotificationSetup;
  }, [showNotificationSetup]);

  const switchToTodayList = useCallback(() => selectList('today'), [selectList]);
  const switchToAllList = useCallback(() => selectList('all'), [selectList]);

  // Both lists share one scroll view, so a change of list has to bring it back to the top; this
  // matches the zero offsets set when a list is selected.
  useEffect(() => {
    scrollView.current?.scrollTo({ y: 0, animated: true });
  }, [todayTabSelected]);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the back press on to the handlers registered earlier or the system
      // default; returning true uses it up, so back closes only the sheet.
      if (!showSetupRef.current) return false;
      setShowNotificationSetup(false);
      return true;
    });
    return () => subscription.remove();
  }, []);

  // Runs when the finger lifts and again when a fling comes to rest, so the last call holds the
  // resting position. Returning the current object for an unchanged y spares a draw.
  const rememberScrollOffset = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    setTracker((current) => (current.scrollOffset === y ? current : { ...current, scrollOffset: y }));
  }, []);

  const pemblinTouched = useCallback(
    (pemblin: Pemblin | null | undefined) => {
      if (!pemblin) return;
      const id = pemblin.getId();
      // A row may carry an id that the store no longer holds; such a press is dropped before it is
      // logged or navigates.
      if (!pemblins.some((stored) => stored.id === id)) return;
      Analytics.logEvent('pemblin_detail_opened');
      navigation.navigate('PemblinDetail', { pemblinId: id });
    },
    [navigation, pemblins],
  );

  const { pressFollowsSwipe } = swipe;
  const startCheckIn = useCallback(() => {
    // Checked before anything else, so a press that belongs to a swipe neither counts in analytics
    // nor opens a check-in.
    if (pressFollowsSwipe()) return;
    Analytics.logEvent('check_in_today_from_picture');
    openCheckIn(buckets, new Date());
  }, [buckets, pressFollowsSwipe]);

  // The ref takes effect at once, while the state causes the draw that turns scrolling off.
  const onDrag = useCallback(() => {
    draggingRef.current = true;
    setDragging(true);
  }, []);

  // The dragging state is cleared nowhere else on this screen, so the list must call this at the
  // end of a drag, even when the order stayed the same; otherwise scrolling remains off. The
  // action receives a copy of the array.
  const reorderPemblins = useCallback(
    (list: PemblinEntry[]) => {
      draggingRef.current = false;
      setDragging(false);
      Analytics.logEvent('pemblin_reordered');
      pemblinActions.reorderPemblins([...list]);
    },
    [pemblinActions],
  );

  const onAddPressed = useCallback(() => {
    Analytics.logEvent('create_pemblin_from_start_all');
    navigation.navigate('CreatePemblin');
  }, [navigation]);

  const openNotificationSetup = () => {
    Analytics.logEvent('notification_setup_opened');
    setShowNotificationSetup(true);
  };

  const closeNotificationSetup = useCallback(() => setShowNotificationSetup(false), []);

  const switchLabel = (list: HabitList) => {
    // Comparing two booleans serves both labels: with the full list shown, 'all' gives false ===
    // false and is selected, while 'today' gives true === false and is not.
    const selected = (list === 'today') === todayTabSelected;
    return (
      <Touchable
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        onPress={list === 'today' ? switchToTodayList : switchToAllList}
        style={{ marginRight: 20, paddingVertical: 10 }}
        testID={`habit.switch.${list}`}
      >
        <NoScaleText
          style={{
            fontSize: normalizeSoft(20),
            fontFamily: selected ? Fonts.pulpBold : Fonts.pulp,
            color: selected ? colors.action : colors.primaryText,
          }}
        >
          {translate(list === 'today' ? 'habitScreen.today' : 'habitScreen.all')}
        </NoScaleText>
        <View style={{ height: 2, marginTop: 2, backgroundColor: selected ? colors.action : 'transparent' }} />
      </Touchable>
    );
  };

  let list: React.ReactNode;
  // Each branch has its own key, so React mounts a new view when the content changes kind instead
  // of reusing the old one. All three spread the swipe's responder, which keeps the swipe
  // available on the empty page too.
  if (todayTabSelected && todayPemblins.length > 0) {
    list = (
      <Animated.View {...swipe.responder} key="today" testID="habit.todayList">
        <SlideIn from="left">
          <AllPemblinList
            draggable={false}
            onPemblinPressed={pemblinTouched}
            pemblins={todayPemblins}
            selectedPemblinIds={selectedIds}
            withoutAdd
          />
        </SlideIn>
      </Animated.View>
    );
  } else if (todayTabSelected) {
    const pictureSize = normalizeNew(Metrics.getHeight() / 3);
    list = (
      <Animated.View {...swipe.responder} key="todayEmpty" testID="habit.todayEmpty">
        <SlideIn from="left" style={{ flex: 1 }}>
          <Touchable
            accessibilityRole="button"
            onPress={startCheckIn}
            style={{
              flex: 1,
              width: Metrics.getWidth(),
              alignItems: 'center',
              justifyContent: 'center',
              paddingBottom: normalizeMargin(60),
            }}
            testID="habit.checkIn"
          >
            <NoScaleText style={{ color: colors.action, fontSize: normalizeSoft(19), textAlign: 'center' }}>
              {translate('habitScreen.checkIn')}
            </NoScaleText>
            <Image
              resizeMode="contain"
              source={Images.Screen.TODAY}
              style={{ width: pictureSize, height: pictureSize, marginTop: 20 }}
            />
          </Touchable>
        </SlideIn>
      </Animated.View>
    );
  } else {
    // Only this list can be reordered, so only it is given the scroll view and the corrected
    // offset. The selected ids mark which of all the Pemblins are ticked today.
    list = (
      <Animated.View {...swipe.responder} key="all" testID="habit.allList">
        <SlideIn from="right">
          <AllPemblinList
            containerStyle={{ width: Metrics.getWidth() }}
            onAddPressed={onAddPressed}
            onDrag={onDrag}
            onPemblinPressed={pemblinTouched}
            onPemblinsReordered={reorderPemblins}
            pemblins={pemblins}
            scrollViewRef={scrollView}
            scrollingContainerOffset={sortableScrollOffset(refreshed)}
            selectedPemblinIds={selectedIds}
          />
        </SlideIn>
      </Animated.View>
    );
  }

  const subTitle = translate('habitScreen.subTitle') + (BuildConfig.ISDEV ? ' DEV VERSION' : '');

  // The sticky index counts the scroll view's direct children: 0 is the title block and 1 the
  // switch row, so a child added before the row shifts it. The row needs its own background
  // because the list scrolls beneath it. The reminder sheet sits outside the scroll view and is
  // mounted only while open, so each opening starts with new state.
  return (
    <AppBackground neverForceInsetBottom>
      <ScrollView
        bounces={false}
        contentContainerStyle={{ flexGrow: 1 }}
        onMomentumScrollEnd={rememberScrollOffset}
        onScroll={swipe.onScroll}
        onScrollEndDrag={rememberScrollOffset}
        overScrollMode="never"
        ref={scrollView}
        scrollEnabled={!dragging && !swipe.swiping}
        scrollEventThrottle={50}
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={[1]}
        testID="habit.scroll"
      >
        <View>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Title text={translate('habitScreen.title')} />
            <RoundedButton
              accessibilityLabel={translate('habitScreen.reminderButton')}
              containerStyle={{ marginRight: Layout.HORIZONTALSCREEN }}
              isLeft={false}
              onPress={openNotificationSetup}
              testID="habit.bell"
            >
              <Image
                source={Images.Icons.BELL}
                style={{ width: normalizeFont(30), height: normalizeFont(30), tintColor: colors.primaryText }}
              />
            </RoundedButton>
          </View>
          <SubTitle text={subTitle} />
        </View>
        <View
          accessibilityRole="tablist"
          style={{ flexDirection: 'row', paddingHorizontal: Layout.HORIZONTALSCREEN, backgroundColor: colors.background }}
          testID="habit.switch"
        >
          {switchLabel('today')}
          {switchLabel('all')}
        </View>
        {list}
      </ScrollView>
      {showNotificationSetup ? <SchedulePushModal onClose={closeNotificationSetup} visible /> : null}
    </AppBackground>
  );
}

export default HabitScreen;
