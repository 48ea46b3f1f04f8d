/*
 * Presses its way through the check-in pages, from the first entry page to the end on the journal,
 * and checks what reaches the store, the navigation and the event log. renderPages builds a
 * matching store state and route, and most tests change just the part they are about. The journal
 * hand-over, the success animation and the haptics are mocked, so an ending is read from the calls
 * to finishOnJournal. The clock is faked and stands at 23:58: waits pass through advance, and one
 * test moves it past midnight.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Platform } from 'react-native';

import { addDonePemblinToBucketFromPemblin, getDonePemblinsByDate, type DayBucketMap } from '../../model/DayBuckets';
import { DonePemblin } from '../../model/DonePemblin';
import { Feeling } from '../../model/Feeling';
import type { StoredPemblin } from '../../model/Pemblin';
import { QuoteManager } from '../../model/QuoteManager';
import { finishOnJournal } from '../../navigation/openJournal';
import { Analytics } from '../../services/analytics/Analytics';
import { NotificationManager } from '../../services/notifications/NotificationManager';
import type { MiscState } from '../../state/miscReducer';
import { renderWithProviders } from '../../test/renderWithProviders';
import { storedPemblin } from '../../test/storedPemblin';
import { tapBackdrop } from '../../test/tapBackdrop';
import { CheckInJournalScreen } from './CheckInJournalScreen';

/**
 * Jest lifts jest.mock calls above the rest of the module and lets their factories use outer
 * variables only when the name starts with "mock". The variable is read when the fake renders, by
 * which time it has its value.
 */
const mockPlay = jest.fn();
jest.mock('../../navigation/openJournal', () => ({ finishOnJournal: jest.fn() }));
jest.mock('./SuccessAnimation', () => {
  // A factory may not use the file's own imports, so React and View are loaded inside it.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SuccessAnimation: forwardRef(function FakeAnimation(props: { testID?: string }, ref) {
      // The screen starts the animation through its ref, so the fake has to offer the same play
      // handle; each call is then counted by mockPlay.
      useImperativeHandle(ref, () => ({ play: mockPlay }));
      return <View testID={props.testID} />;
    }),
  };
});
jest.mock('../../theme/playHaptic', () => ({ playHaptic: jest.fn() }));

/**
 * Months count from 0, so this is 5 March 2026, two minutes before midnight. TODAY is noon of the
 * same day, which lets a test tell the day handed to the screen from the time of the press.
 */
const NOW = new Date(2026, 2, 5, 23, 58);
const TODAY = new Date(2026, 2, 5, 12);
const YESTERDAY = new Date(2026, 2, 4, 12);
const a = storedPemblin('a', 'Reading');
const b = storedPemblin('b', 'Yoga');
/**
 * Switched off on purpose: what keeps the reminder setup away is that a setting is stored, not
 * that it is active.
 */
const REMINDER = { hour: 21, minute: 0, text: 'Time', active: false };

function ticked(day: Date, ...items: StoredPemblin[]): DayBucketMap {
  // Starts from an empty map and hands each result on to the next tick, so all the items end up in
  // the bucket of the one day.
  return items.reduce<DayBucketMap>((map, item) => addDonePemblinToBucketFromPemblin(map, item, day), {});
}

type Setup = { day?: Date; pemblins?: StoredPemblin[]; buckets?: DayBucketMap; misc?: Partial<MiscState>; params?: object };

/**
 * By default the Pemblins to fill out are also ticked on the day, because the screen closes at
 * once when one of them has no entry. Giving params replaces the route's parameters as a whole,
 * which is how the broken routes are made; giving buckets replaces the ticks.
 */
async function renderPages({ day = TODAY, pemblins = [a, b], buckets, misc = {}, params }: Setup = {}) {
  const navigation = { goBack: jest.fn() };
  const result = await renderWithProviders(
    <CheckInJournalScreen
      navigation={navigation}
      route={{ params: params ?? { forDate: day.getTime(), pemblinsToFillout: pemblins } }}
    />,
    {
      state: {
        pemblinReducer: { pemblins: [a, b], donePemblinsByDateBucket: buckets ?? ticked(day, ...pemblins), lastChangeTimestamp: 1 },
        miscReducer: misc,
      },
    },
  );
  return { ...result, navigation };
}

/**
 * Reads the store anew at each call and wraps the entries in DonePemblin, so that methods such as
 * getDoneDate can be used on them.
 */
const entriesOf = (store: { getState: () => { pemblinReducer: { donePemblinsByDateBucket: DayBucketMap } } }, day = TODAY) =>
  getDonePemblinsByDate(store.getState().pemblinReducer.donePemblinsByDateBucket, day).map((entry) => new DonePemblin(entry));
const events = () => Analytics.getEventLog().map((event) => event.name);
/** How the check-in ended on the journal: the parameters of each ending. */
const journalRequests = () => jest.mocked(finishOnJournal).mock.calls.map(([params]) => ({ params }));

async function advance(ms: number) {
  // Timers set state in the screen; inside act those updates are applied before the next
  // expectation looks.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // nextTick and setImmediate stay real, so async code that depends on them goes on while the
  // faked clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  Analytics.clearEventLog();
  jest.mocked(finishOnJournal).mockClear();
  mockPlay.mockClear();
  // The quote state belongs to the module and would outlive a test, while the firstTime parameter
  // depends on the seen count.
  QuoteManager.initialize([], 0);
  jest.spyOn(NotificationManager, 'checkAndRequestPermissionWithAlert').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back Platform.OS and BackHandler.addEventListener, which the Android tests replace.
  jest.restoreAllMocks();
});

describe('entry pages', () => {
  it('SAVE is enabled by ANXIOUS alone and stores the page’s feeling and note for the day', async () => {
    const { store } = await renderPages({ pemblins: [a] });
    const save = screen.getByTestId('journalPage.0.save');
    // No feeling is chosen yet. Stop 0 must count as a choice like the others, without a note
    // being needed.
    expect(save).toBeDisabled();
    await fireEvent.press(screen.getByTestId('feelingSlider.stop.0'));
    expect(save).toBeEnabled();
    await fireEvent.changeText(screen.getByTestId('journalPage.0.note'), 'A chapter');
    await fireEvent.press(save);
    expect(entriesOf(store)).toEqual([expect.objectContaining({ pemblinId: 'a', feeling: Feeling.ANXIOUS, note: 'A chapter' })]);
    // The entry keeps the noon date it was ticked with; saving at 23:58 does not move it.
    expect(entriesOf(store)[0].getDoneDate()).toEqual(TODAY);
  });

  it('SKIP stores the page’s copy as far as it was filled in', async () => {
    const { store } = await renderPages({ pemblins: [a, b] });
    await fireEvent.changeText(screen.getByTestId('journalPage.0.note'), 'half');
    await fireEvent.press(screen.getByTestId('journalPage.0.skip'));
    // Only the first page was left, so the second entry is still as it was ticked, with an empty
    // note.
    expect(entriesOf(store).map((entry) => entry.note)).toEqual(['half', '']);
  });

  it('a record handed to the store is never changed afterwards by the page', async () => {
    const { store } = await renderPages({ pemblins: [a, b] });
    await fireEvent.changeText(screen.getByTestId('journalPage.0.note'), 'first');
    await fireEvent.press(screen.getByTestId('journalPage.0.save'));
    await fireEvent.press(screen.getByTestId('journalPage.1.back'));
    // This text is typed but not saved. If the store held the page's own object, the new note
    // would show up in it without any action.
    await fireEvent.changeText(screen.getByTestId('journalPage.0.note'), 'first, then more');
    expect(entriesOf(store)[0].note).toBe('first');
  });

  it('opened again after going back to the ticking screen, shows what was stored and goes on to the success page', async () => {
    // The entries get fixed ids, so the last check can tell an entry edited in place from one
    // added anew.
    const buckets = {
      '2026-03-05': [
        new DonePemblin({ id: 'ea', pemblinId: 'a', doneDate: TODAY, feeling: Feeling.SMILE, note: 'A chapter' }),
        new DonePemblin({ id: 'eb', pemblinId: 'b', doneDate: TODAY, feeling: Feeling.ANXIOUS }),
      ],
    };
    const { store } = await renderPages({ buckets });
    expect(screen.getByTestId('journalPage.0.note')).toHaveProp('value', 'A chapter');
    // Both entry pages are mounted together and use the same slider test ids, so the lookup has to
    // stay within one page.
    expect(within(screen.getByTestId('journalPage.0')).getByTestId('feelingSlider.stop.3')).toBeChecked();
    await fireEvent.press(screen.getByTestId('journalPage.0.save'));
    expect(within(screen.getByTestId('journalPage.1')).getByTestId('feelingSlider.stop.0')).toBeChecked();
    await fireEvent.press(screen.getByTestId('journalPage.1.save'));
    expect(entriesOf(store).map((entry) => [entry.id, entry.feeling, entry.note])).toEqual([
      ['ea', Feeling.SMILE, 'A chapter'],
      ['eb', Feeling.ANXIOUS, ''],
    ]);
    await fireEvent.press(screen.getByTestId('success.complete'));
    // No reminder setting is stored here, so COMPLETE leads to the setup first.
    expect(screen.getByTestId('schedulePush')).toBeTruthy();
  });

  it('back from the first page leaves for the ticking screen, logged once', async () => {
    const { navigation } = await renderPages();
    await fireEvent.press(screen.getByTestId('journalPage.0.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(events().filter((name) => name === 'check_in_journal_back')).toHaveLength(1);
  });

  // Each case fails a different part of the screen's validity check. In the last one the route is
  // well formed, but the store has entries for "a" and "b" only, so "x" has nothing to edit.
  it.each([
    ['no parameters', {}],
    ['no day', { pemblinsToFillout: [a] }],
    ['an empty list', { forDate: TODAY.getTime(), pemblinsToFillout: [] }],
    ['something else than a list', { forDate: TODAY.getTime(), pemblinsToFillout: 'a' }],
    ['a Pemblin without its entry of the day', { forDate: TODAY.getTime(), pemblinsToFillout: [storedPemblin('x')] }],
  ])('with %s closes at once', async (_name, params) => {
    const { navigation } = await renderPages({ params });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('checkInJournal.screen')).toBeNull();
  });
});

describe('without a success page', () => {
  it.each<[string, Setup]>([
    ['yesterday', { day: YESTERDAY }],
    ['a day already completed', { misc: { lastTodayCheckInDoneDate: TODAY.toISOString(), isFirstTodayCheckInDone: true } }],
  ])('for %s the last SAVE ends on the journal and records nothing', async (_name, setup) => {
    const day = setup.day ?? TODAY;
    const { store } = await renderPages({ pemblins: [a], ...setup });
    expect(screen.queryByTestId('success.page')).toBeNull();
    // SKIP takes the same way through the screen as SAVE and needs no feeling, which keeps the
    // test short.
    await fireEvent.press(screen.getByTestId('journalPage.0.skip'));
    expect(journalRequests()).toEqual([expect.objectContaining({ params: expect.objectContaining({ sheetSelectedDate: day.getTime() }) })]);
    expect(store.getState().miscReducer.successQuoteCounter).toBe(0);
    // Filling out edits the ticked entry, so the day still has one.
    expect(entriesOf(store, day)).toHaveLength(1);
  });
});

describe('the success page', () => {
  // With a single Pemblin one SKIP is enough to reach the success page. A setup that names other
  // Pemblins would need one press for each.
  async function reachSuccess(setup: Setup = {}) {
    const rendered = await renderPages({ pemblins: [a], ...setup });
    await fireEvent.press(screen.getByTestId('journalPage.0.skip'));
    return rendered;
  }

  it('the first check-in ever: first title, the reminder setup, then the completion 300 ms after it closes', async () => {
    const { store } = await reachSuccess();
    expect(screen.getByText("First check-in done.\nThat's great! 🚀")).toBeTruthy();
    expect(screen.getByTestId('success.quote')).toHaveTextContent(QuoteManager.getQuote().getAuthor(), { exact: false });
    await fireEvent.press(screen.getByTestId('success.complete'));
    expect(screen.getByTestId('schedulePush')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('schedulePush.cancel'));
    expect(screen.queryByTestId('schedulePush')).toBeNull();
    // One millisecond short of the 300 ms wait nothing may be recorded; the next one completes it.
    await advance(299);
    expect(store.getState().miscReducer.isFirstTodayCheckInDone).toBe(false);
    await advance(1);
    const misc = store.getState().miscReducer;
    expect(misc).toMatchObject({ isFirstTodayCheckInDone: true, successQuoteCounter: 1 });
    // The day is stored at noon, although the completion comes at 23:58.
    expect(new Date(misc.lastTodayCheckInDoneDate as Date)).toEqual(TODAY);
    // The faked clock moved 299 + 1 ms in this test, so the time the sheet is asked to open with
    // is exactly NOW + 300.
    expect(journalRequests()).toEqual([
      expect.objectContaining({
        params: { firstTime: true, sheetSelectedDate: TODAY.getTime(), withSheetOpenSelectedDate: NOW.getTime() + 300 },
      }),
    ]);
  });

  it('a second press of COMPLETE landing on the fresh reminder setup leaves it open; only its own close completes', async () => {
    const { store } = await reachSuccess();
    await fireEvent.press(screen.getByTestId('success.complete'));
    // No time has passed since the setup opened, so this tap stands for the second half of a
    // double press. It must not count as a close: even a full second later, well over the 300 ms
    // wait, nothing is recorded.
    await tapBackdrop('schedulePush.backdrop');
    await advance(1_000);
    expect(screen.getByTestId('schedulePush')).toBeTruthy();
    expect(store.getState().miscReducer.successQuoteCounter).toBe(0);
    // A second on, the same tap is a real close and starts the wait.
    await tapBackdrop('schedulePush.backdrop');
    await advance(300);
    expect(store.getState().miscReducer.successQuoteCounter).toBe(1);
    expect(journalRequests()).toHaveLength(1);
  });

  it('with a reminder setting stored, even one switched off, completes at once', async () => {
    const { store } = await reachSuccess({ misc: { checkInReminderNotification: REMINDER } });
    await fireEvent.press(screen.getByTestId('success.complete'));
    expect(screen.queryByTestId('schedulePush')).toBeNull();
    // No time was advanced: without the setup there is no 300 ms wait either.
    expect(store.getState().miscReducer.successQuoteCounter).toBe(1);
  });

  it('a second press records nothing more', async () => {
    const { store } = await reachSuccess({ misc: { checkInReminderNotification: REMINDER } });
    await fireEvent.press(screen.getByTestId('success.complete'));
    await fireEvent.press(screen.getByTestId('success.complete'));
    expect(store.getState().miscReducer.successQuoteCounter).toBe(1);
    expect(journalRequests()).toHaveLength(1);
  });

  it('a press during the 300 ms wait records nothing more', async () => {
    const { store } = await reachSuccess();
    await fireEvent.press(screen.getByTestId('success.complete'));
    await fireEvent.press(screen.getByTestId('schedulePush.cancel'));
    // With the setup closed, COMPLETE can be pressed again before the timer fires. The first press
    // has already started the completion, so this one must neither record at once nor open the
    // setup again.
    await fireEvent.press(screen.getByTestId('success.complete'));
    await advance(300);
    expect(store.getState().miscReducer.successQuoteCounter).toBe(1);
    expect(journalRequests()).toHaveLength(1);
  });

  it('a wait cut short by leaving the screen records nothing', async () => {
    const { store } = await reachSuccess();
    await fireEvent.press(screen.getByTestId('success.complete'));
    await fireEvent.press(screen.getByTestId('schedulePush.cancel'));
    // Unmounting clears the screen's waiting timers; the second that follows would otherwise be
    // long enough for the completion to run.
    await screen.unmount();
    await advance(1_000);
    expect(store.getState().miscReducer.successQuoteCounter).toBe(0);
    expect(journalRequests()).toEqual([]);
  });

  it('left open past midnight, COMPLETE ends the check-in without marking the new day completed', async () => {
    const { store } = await reachSuccess({ misc: { checkInReminderNotification: REMINDER, isFirstTodayCheckInDone: true } });
    // The clock goes from 23:58 on 5 March to 00:05 on 6 March, while the screen still holds 5
    // March as its day. The two no longer match, so the completion is left out, yet the check-in
    // still ends on the journal.
    jest.setSystemTime(new Date(2026, 2, 6, 0, 5));
    await fireEvent.press(screen.getByTestId('success.complete'));
    expect(store.getState().miscReducer).toMatchObject({ lastTodayCheckInDoneDate: null, successQuoteCounter: 0 });
    expect(journalRequests()).toHaveLength(1);
  });

  it('back returns to the last entry page; forward again plays the animation once more', async () => {
    await renderPages({ pemblins: [a] });
    await fireEvent.press(screen.getByTestId('journalPage.0.skip'));
    // The animation starts 600 ms after the press that leads to the success page, and each new
    // arrival there starts it again.
    await advance(600);
    expect(mockPlay).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('success.back'));
    // Going back is no ending: the check-in stays open and can still be completed later.
    expect(journalRequests()).toEqual([]);
    await fireEvent.press(screen.getByTestId('journalPage.0.skip'));
    await advance(600);
    expect(mockPlay).toHaveBeenCalledTimes(2);
    expect(journalRequests()).toEqual([]);
  });

  it('a streak of 5 with the fresh ticks counting shows a days-in-a-row title', async () => {
    const buckets: DayBucketMap = {};
    // Ticks 1, 2, 3 and 4 March, since back runs from 4 down to 1. Together with the tick of 5
    // March below that makes five days in a row. Each day has its own key in the map, so
    // Object.assign adds days without replacing any.
    for (let back = 4; back >= 1; back -= 1) Object.assign(buckets, ticked(new Date(2026, 2, 5 - back, 12), b));
    Object.assign(buckets, ticked(TODAY, a));
    // The first check-in is marked as done, as its own title would otherwise be shown instead of
    // the streak.
    await reachSuccess({ buckets, misc: { isFirstTodayCheckInDone: true } });
    expect(screen.getByTestId('success.page')).toHaveTextContent(/^.*5th day in a row/, { exact: false });
  });
});

describe('presses on a page leaving the view', () => {
  it('a double SKIP moves one page on: the next entry page is not passed over', async () => {
    const { store } = await renderPages({ pemblins: [a, b] });
    // The button is kept from before the first press, so the second press really comes from page
    // 0, although page 1 is in view by then.
    const skip = screen.getByTestId('journalPage.0.skip');
    await fireEvent.press(skip);
    await fireEvent.press(skip);
    await advance(600);
    // Had the second press counted, it would have gone from page 1 to the success page, and the
    // animation would have played within these 600 ms.
    expect(mockPlay).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('journalPage.1.note'), 'Stretching');
    await fireEvent.press(screen.getByTestId('journalPage.1.save'));
    await advance(600);
    // The play proves that the save on page 1 was the step that reached the success page.
    expect(mockPlay).toHaveBeenCalledTimes(1);
    expect(entriesOf(store).map((entry) => entry.note)).toEqual(['', 'Stretching']);
  });

  it('a double SKIP on the last entry page stops at the success page, with nothing recorded', async () => {
    const { store, navigation } = await renderPages({ pemblins: [a], misc: { checkInReminderNotification: REMINDER } });
    const skip = screen.getByTestId('journalPage.0.skip');
    await fireEvent.press(skip);
    // Counted from the success page, this press would end the check-in on the journal, and the
    // presses below would then have no effect.
    await fireEvent.press(skip);
    await fireEvent.press(screen.getByTestId('success.back'));
    // One back from the success page leads to the only entry page; leaving the screen takes
    // another.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('journalPage.0.skip'));
    await fireEvent.press(screen.getByTestId('success.complete'));
    expect(store.getState().miscReducer.successQuoteCounter).toBe(1);
  });

  it('a double back on the second page returns to the first and stays in the pages', async () => {
    const { navigation } = await renderPages({ pemblins: [a, b] });
    await fireEvent.press(screen.getByTestId('journalPage.0.skip'));
    const back = screen.getByTestId('journalPage.1.back');
    await fireEvent.press(back);
    // By now page 0 is in view. If this press from page 1 counted, it would be a back from the
    // first page and leave the screen.
    await fireEvent.press(back);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('journalPage.0.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the Android back button', () => {
  async function renderOnAndroid(setup: Setup) {
    // Has to come before the render, because the screen looks at the platform when its effect
    // subscribes.
    jest.replaceProperty(Platform, 'OS', 'android');
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      // Really takes the handler out of the list, so the test can tell that leaving the screen
      // unsubscribes.
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const rendered = await renderPages(setup);
    const press = async () => {
      let consumed: boolean | null | undefined;
      await act(async () => {
        // The handler added last answers, as with the real back button. Its result is returned,
        // since true is what tells Android that the press was dealt with.
        consumed = handlers[handlers.length - 1]?.();
      });
      return consumed;
    };
    return { ...rendered, press, handlers };
  }

  it('on a later page goes one page back; on the first it leaves, logged twice, and is consumed', async () => {
    const { navigation, press, handlers } = await renderOnAndroid({ pemblins: [a, b] });
    await fireEvent.press(screen.getByTestId('journalPage.0.skip'));
    expect(await press()).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(await press()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The first press logs once, in the Android handler. The second logs there and again in
    // goBack, which logs when leaving from the first page: 1 + 2 = 3.
    expect(events().filter((name) => name === 'check_in_journal_back')).toHaveLength(3);
    await screen.unmount();
    expect(handlers).toHaveLength(0);
  });
});
