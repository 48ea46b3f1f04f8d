/*
 * Leads through a horizontal pager with one page for each Pemblin to fill out and, when the day
 * calls for it, a success page at the end. The route and the store are read once at creation, and
 * a route that cannot be used closes the screen. SAVE and SKIP store a copy of the entry and move
 * on; past the last page the check-in ends on the journal. COMPLETE may first show the reminder
 * setup, then records the completion and ends the same way. Refs hold the page and the once-only
 * flags, so quick presses and late timers see the current values.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, Keyboard, Platform, ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppBackground } from '../../components/AppBackground';
import { focusFirstIn } from '../../components/keyboardFocus';
import { fromTextField, scrollsSideways, type WebKeyEvent } from '../../components/webOnlyHandlers';
import { webOnlyProps } from '../../components/webOnlyProps';
import { datesAreOnSameDay, getDateFromNavParams } from '../../model/DateHelpers';
import { calculateStreaks, getDonePemblinsByDate } from '../../model/DayBuckets';
import type { DonePemblin } from '../../model/DonePemblin';
import type { StoredPemblin } from '../../model/Pemblin';
import { QuoteManager } from '../../model/QuoteManager';
import { QuoteTable } from '../../model/QuoteTable';
import { finishOnJournal } from '../../navigation/openJournal';
import type { DayParam } from '../../navigation/routeParams';
import { Analytics } from '../../services/analytics/Analytics';
import { BuildConfig } from '../../state/BuildConfig';
import { useAppSelector, useLanguage, usePemblinActions } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { useColors } from '../../theme/ColorContext';
import { Metrics } from '../../theme/Metrics';
import { SchedulePushModal } from '../shared/SchedulePushModal';
import { DonePemblinEditView } from './DonePemblinEditView';
import { copyOf } from './entryCopies';
import {
  entriesByPemblinId,
  forwardStep,
  needsReminderSetup,
  readPemblinsToFillOut,
  showsSuccessPage,
  successTitle,
} from './journalPages';
import { prepareLayoutAnimation } from './layoutAnimation';
import { scrollPagerTo } from './pagerScroll';
import { shareViewShot } from './shareViewShot';
import { SuccessPage } from './SuccessPage';
import type { SuccessAnimationHandle } from './successAnimationTypes';

// The quotes' texts come with this screen's part of the build; the first chunk knows only their ids.
QuoteManager.attachTable(QuoteTable);

/**
 * Counted from the press that leads to the success page, not from the end of the scroll.
 */
export const REPLAY_DELAY_MS = 600;
export const COMPLETE_AFTER_SETUP_MS = 300;

export type CheckInJournalNavigation = { goBack: () => void };

// The pager moves by its buttons only: the arrow keys, which would scroll it sideways, are kept
// from it, except in the note, where they move the caret.
function keepArrowsFromPager(event: WebKeyEvent) {
  if (scrollsSideways(event.key) && !fromTextField(event)) event.preventDefault();
}

export type CheckInJournalScreenProps = {
  navigation: CheckInJournalNavigation;
  route: { params?: { forDate?: DayParam | string | null; pemblinsToFillout?: unknown } | null };
};

/**
 * A page of the pager; on the web only the page in view takes focus, so Tab never scrolls the
 * pager, and a page coming into view takes the focus that the page going out of view held.
 */
function PagerPage({ active, children }: { active: boolean; children: ReactNode }) {
  const ref = useRef<View>(null);
  const wasActive = useRef(active);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as (HTMLElement & { inert?: boolean }) | null;
    // Comes before the focus call below, because an inert element cannot take focus.
    if (node) node.inert = !active;
    // The first page gets its focus with the screen.
    if (active && !wasActive.current) focusFirstIn(node);
    wasActive.current = active;
  }, [active]);
  return (
    <View
      accessibilityElementsHidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
      ref={ref}
      style={{ width: Metrics.getWidth(), flex: 1 }}
    >
      {children}
    </View>
  );
}

/** The Yes road's entry pages, one per Pemblin to fill out, then the success page for today's first check-in. */
export function CheckInJournalScreen({ navigation, route }: CheckInJournalScreenProps) {
  useLanguage();
  const { colors } = useColors();
  const store = useStore<RootState>();
  const pemblinActions = usePemblinActions();
  const isFirstTodayCheckInDone = useAppSelector((state) => state.miscReducer.isFirstTodayCheckInDone);

  // Taken once, when the screen is created: the day's fresh ticks already count for the streak.
  const [taken] = useState(() => {
    // A single read instead of a subscription: saving a page changes the store, and the open pages
    // must not have their entries swapped by it.
    const state = store.getState();
    const forDate = getDateFromNavParams(route?.params);
    // An unusable list comes back as null. An empty one has to be turned away here as well,
    // because the every in valid is true for an empty list.
    const toFill = readPemblinsToFillOut(route?.params?.pemblinsToFillout) as StoredPemblin[] | null;
    const buckets = state.pemblinReducer.donePemblinsByDateBucket;
    const entries = forDate ? entriesByPemblinId(getDonePemblinsByDate(buckets, forDate)) : {};
    return {
      forDate,
      toFill,
      entries,
      valid: Boolean(forDate && toFill && toFill.every((pemblin) => entries[pemblin.id])),
      currentStreak: calculateStreaks(buckets).currentStreak,
      quote: QuoteManager.getQuote(),
      showSuccess: forDate
        ? showsSuccessPage(forDate, state.miscReducer.lastTodayCheckInDoneDate, BuildConfig.ISDEV)
        : false,
    };
  });
  const { forDate, toFill, entries, valid, currentStreak, quote, showSuccess } = taken;
  // Counts the entry pages only, which makes it the index of the success page too: two Pemblins
  // give pages 0 and 1, and the success page is 2.
  const pageCount = toFill?.length ?? 0;

  const [currentPage, setCurrentPage] = useState(0);
  const [showNotificationSetup, setShowNotificationSetup] = useState(false);
  // The page as of this moment. The state above changes only with the next render, too late for a
  // second press that follows at once; it decides which page is active.
  const pageRef = useRef(0);
  const pager = useRef<ScrollView>(null);
  const screenRef = useRef<View>(null);
  const animation = useRef<SuccessAnimationHandle>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  // One completion per success page: a second press, a press while waiting or a late timer records nothing.
  const completionStarted = useRef(false);
  const finished = useRef(false);
  // The setup may report its close more than once; only the first may start the wait for the
  // completion.
  const setupClosed = useRef(false);
  const stopScroll = useRef<() => void>(() => undefined);

  useEffect(() => {
    // Set again here because React may run the effect anew after its cleanup, as in strict mode.
    mounted.current = true;
    const pending = timers.current;
    // Leaving is a side effect, so it waits for the mount; until then the render below shows just
    // the background.
    if (!valid) navigation.goBack();
    // The ref itself is kept, not its function, so the cleanup stops the scroll that is running at
    // that time.
    const stop = stopScroll;
    return () => {
      stop.current();
      mounted.current = false;
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Delayed steps go through here, so that leaving the screen cancels them; a timer that has fired
  // takes itself out of the set.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const finishCheckIn = useCallback(() => {
    // Reached from the last entry page and from the success page; the flag lets only the first
    // ending through.
    if (finished.current || !forDate) return;
    finished.current = true;
    prepareLayoutAnimation();
    finishOnJournal({
      firstTime: QuoteManager.getSeenCount() === 1,
      sheetSelectedDate: forDate.getTime(),
      withSheetOpenSelectedDate: Date.now(),
    });
  }, [forDate]);

  const showPage = useCallback((page: number) => {
    // Has to be read before pageRef changes: with a width of 400, going from page 1 to page 2
    // scrolls from 400 to 800.
    const from = pageRef.current * Metrics.getWidth();
    pageRef.current = page;
    // A scroll still under way is stopped first, or two would move the pager at once.
    stopScroll.current();
    stopScroll.current = scrollPagerTo(pager.current, from, page * Metrics.getWidth());
    setCurrentPage(page);
  }, []);

  const goForward = useCallback(() => {
    Keyboard.dismiss();
    // Without a success page the step after the last entry page is the finish; with one it leads
    // there and asks for the animation.
    const step = forwardStep(pageRef.current, pageCount, showSuccess);
    if (step.kind === 'finish') {
      finishCheckIn();
      return;
    }
    if (step.reachesSuccess) later(REPLAY_DELAY_MS, () => animation.current?.play());
    showPage(step.page);
  }, [finishCheckIn, later, pageCount, showPage, showSuccess]);

  const goBack = useCallback(() => {
    if (pageRef.current === 0) {
      Analytics.logEvent('check_in_journal_back');
      navigation.goBack();
      return;
    }
    showPage(pageRef.current - 1);
  }, [navigation, showPage]);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Logged for a press on any page; on the first page goBack logs the same event once more.
      Analytics.logEvent('check_in_journal_back');
      goBack();
      // Consumes the press, so the system does not leave the screen by itself as well.
      return true;
    });
    return () => subscription.remove();
  }, [goBack]);

  // A page scrolling out of view still takes presses (a quick double tap): only the page in view moves the pager.
  const fromPage = (page: number, run: () => void) => {
    if (pageRef.current === page) run();
  };

  const saveAndGoForward = (entry: DonePemblin) => {
    // Once the check-in has ended, a late press must no longer edit the entry.
    if (!forDate || finished.current) return;
    // The store keeps a copy of its own: the page's copy is never changed after it was handed over.
    pemblinActions.editDonePemblin(copyOf(entry), forDate);
    // Comes after the edit, so that the last page's entry is in the store before the journal
    // opens.
    goForward();
  };

  const recordCompletion = () => {
    if (!mounted.current || !forDate) return;
    // A page left open past midnight must not mark the new day as completed.
    if (datesAreOnSameDay(forDate, new Date())) pemblinActions.todayCheckInCompleted(quote.getId());
    // Runs whether or not the day was marked, so the user gets to the journal in both cases.
    finishCheckIn();
  };

  const complete = () => {
    if (completionStarted.current) return;
    // Set before the setup opens and never reset, so going back and pressing COMPLETE again does
    // not start over.
    completionStarted.current = true;
    // Read at the press, not from the values taken at creation, so the current reminder setting
    // decides.
    const misc = store.getState().miscReducer;
    if (needsReminderSetup(misc.isFirstTodayCheckInDone, misc.checkInReminderNotification)) {
      setShowNotificationSetup(true);
      return;
    }
    recordCompletion();
  };

  const closeNotificationSetup = () => {
    if (setupClosed.current) return;
    setupClosed.current = true;
    setShowNotificationSetup(false);
    // Completion waits until the setup has been closed for 300 ms; leaving the screen in that time
    // cancels it.
    later(COMPLETE_AFTER_SETUP_MS, recordCompletion);
  };

  const makeScreenShot = () => {
    void shareViewShot(screenRef.current, 'share_workout_summary', undefined, { backgroundColor: colors.background });
  };

  // Must stay below the hooks, which React needs to run in the same order at every render.
  if (!valid || !forDate || !toFill) return <AppBackground />;

  // The count covers all the day's Pemblins with an entry, not just those filled out here.
  const title = showSuccess
    ? successTitle({ isFirstTodayCheckInDone, currentStreak, entriesToday: Object.keys(entries).length })
    : '';

  // The outer View is what the shared picture is taken of; collapsable is off so that Android
  // keeps a native view for it.
  return (
    <View collapsable={false} ref={screenRef} style={{ flex: 1 }} testID="checkInJournal.screen">
      <AppBackground>
        <View style={{ flex: 1 }} {...webOnlyProps({ onKeyDown: keepArrowsFromPager })}>
        <ScrollView
          horizontal
          keyboardShouldPersistTaps="handled"
          pagingEnabled
          ref={pager}
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          testID="checkInJournal.pager"
        >
          {toFill.map((pemblin, index) => (
            <PagerPage active={index === currentPage} key={pemblin.id}>
              <DonePemblinEditView
                donePemblin={entries[pemblin.id]}
                onBack={() => fromPage(index, goBack)}
                onSave={(entry) => fromPage(index, () => saveAndGoForward(entry))}
                onSkip={(entry) => fromPage(index, () => saveAndGoForward(entry))}
                pemblin={pemblin}
                testID={`journalPage.${index}`}
              />
            </PagerPage>
          ))}
          {showSuccess ? (
            <PagerPage active={currentPage === pageCount}>
              <SuccessPage
                animationRef={animation}
                onBack={() => fromPage(pageCount, goBack)}
                onComplete={complete}
                onShare={makeScreenShot}
                quote={quote}
                title={title}
              />
            </PagerPage>
          ) : null}
        </ScrollView>
        </View>
      </AppBackground>
      {showNotificationSetup ? <SchedulePushModal onClose={closeNotificationSetup} visible /> : null}
    </View>
  );
}

export default CheckInJournalScreen;
