/*
 * These tests draw the whole journal screen inside the app's providers and follow its sheet
 * through opening requests, day presses, drags and the handle. The clock is fake, so the opening
 * delay, the springs and the age of a request move only when a test advances time. Results are
 * read from the sheet's drawn height, from the pages and buttons a reader can reach, and from the
 * mocked navigation and rating prompt. The count of calendar draws runs on from test to test, so
 * it is compared with an earlier reading and not with zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { COLLAPSED_SHEET_HEIGHT } from '../../components/DraggableSheet';
import * as DateHelpers from '../../model/DateHelpers';
import { createNewDateWith0Hours, generateCalendarKeyFormat, getDateWithDayOffset } from '../../model/DateHelpers';
import { QuoteManager } from '../../model/QuoteManager';
import type { JournalParams } from '../../navigation/routeParams';
import { showRateAppDialog } from '../../services/support/RateAppPrompt';
import { renderWithProviders } from '../../test/renderWithProviders';
import { JournalScreen } from './JournalScreen';

// The month calendar as it is, counting the draws its props cause.
const calendarDraws = { count: 0 };
// Jest lifts this call above the imports, so the factory fetches React by itself and does not use
// the imported one.
jest.mock('../../components/PemblinCalendar', () => {
  const ReactModule: typeof React = jest.requireActual('react');
  const actual = jest.requireActual('../../components/PemblinCalendar');
  // The memo lets a draw through only when a prop has changed identity, so draws the real calendar
  // causes by its own state are not counted.
  const Counted = ReactModule.memo((props: object) => {
    calendarDraws.count += 1;
    return ReactModule.createElement(actual.PemblinCalendar, props);
  });
  return { ...actual, PemblinCalendar: Counted };
});
jest.mock('../../services/support/RateAppPrompt', () => ({ showRateAppDialog: jest.fn(() => Promise.resolve()) }));

/**
 * The offsets below count from this one date: key(-5) is the calendar key of the day five days
 * before it.
 */
const today = createNewDateWith0Hours();
const day = (offset: number) => getDateWithDayOffset(today, offset);
const key = (offset: number) => generateCalendarKeyFormat(day(offset));

function sheetHeight(): number {
  return StyleSheet.flatten(screen.getByTestId('draggableSheet').props.style).height as number;
}

// The closed sheet's pages are out of readers' reach.
const hidden = { includeHiddenElements: true };

/**
 * The async act also lets promises and state updates set off by the timers finish, so the next
 * expectation sees the screen after them. Advancing moves the fake Date along with the timers.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('JournalScreen', () => {
  const navigate = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers();
    navigate.mockClear();
    jest.mocked(showRateAppDialog).mockClear();
    // This spy must be in place before a test calls mockReturnValue on getSeenCount. Tests about
    // the prompt replace the 2 with their own count before they render.
    jest.spyOn(QuoteManager, 'getSeenCount').mockReturnValue(2);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  function renderJournal(params?: JournalParams) {
    return renderWithProviders(<JournalScreen navigation={{ navigate }} route={{ params }} />);
  }

  it('starts closed on today', async () => {
    await renderJournal();
    await advance(600);
    expect(sheetHeight()).toBe(COLLAPSED_SHEET_HEIGHT);
    expect(screen.getByTestId(`journalPage.${key(0)}`, hidden)).toBeTruthy();
  });

  it.each([
    [false, 1_000],
    [true, 1_250],
  ])('opens on the requested day, firstTime %p, after %p ms', async (firstTime, delay) => {
    // The request is 2,000 ms old, well under the 10 s limit, so only the opening delay decides
    // when the sheet moves.
    await renderJournal({ firstTime, sheetSelectedDate: day(-5).getTime(), withSheetOpenSelectedDate: Date.now() - 2_000 });
    // The day is selected at once, the sheet opens only after the wait.
    expect(screen.getByTestId(`journalPage.${key(-5)}`, hidden)).toBeTruthy();
    // One millisecond short of the delay, for example 1,249 of 1,250, the timer has not fired; the
    // single millisecond that follows fires it.
    await advance(delay - 1);
    expect(sheetHeight()).toBe(COLLAPSED_SHEET_HEIGHT);
    await advance(1);
    // The spring starts once the opening has been drawn.
    await advance(3_000);
    expect(sheetHeight()).toBeGreaterThan(COLLAPSED_SHEET_HEIGHT * 2);
  });

  it('ignores a request 10 s old or older and keeps today', async () => {
    // An age of exactly 10,000 ms is already too old, so this pins the edge of the limit.
    await renderJournal({ sheetSelectedDate: day(-5).getTime(), withSheetOpenSelectedDate: Date.now() - 10_000 });
    await advance(3_000);
    expect(sheetHeight()).toBe(COLLAPSED_SHEET_HEIGHT);
    expect(screen.queryByTestId(`journalPage.${key(-5)}`, hidden)).toBeNull();
  });

  it.each([
    [4, false],
    [5, true],
    [6, false],
  ])('with a seen count of %p the opening on request is followed by the rating prompt: %p', async (count, shown) => {
    jest.mocked(QuoteManager.getSeenCount).mockReturnValue(count);
    await renderJournal({ withSheetOpenSelectedDate: Date.now() });
    // Without firstTime the delay is 1,000 ms, so at 999 nothing has started.
    await advance(999);
    expect(showRateAppDialog).not.toHaveBeenCalled();
    // The prompt is called when the block's spring ends, not when the timer fires, so the wait has
    // to cover the whole movement.
    await advance(3_000);
    expect(jest.mocked(showRateAppDialog).mock.calls.length).toBe(shown ? 1 : 0);
  });

  it('drops the pending opening when the screen goes away first', async () => {
    jest.mocked(QuoteManager.getSeenCount).mockReturnValue(5);
    const view = await renderJournal({ withSheetOpenSelectedDate: Date.now() });
    await advance(500);
    // The unmount comes at 500 of the 1,000 ms and its cleanup clears the timer. The count of 5
    // matters here: with another count a missing prompt would prove nothing.
    await view.unmount();
    await advance(3_000);
    expect(showRateAppDialog).not.toHaveBeenCalled();
  });

  it('opens on a pressed day while closed, and only turns to a pressed day while open; no rating prompt', async () => {
    jest.mocked(QuoteManager.getSeenCount).mockReturnValue(5);
    await renderJournal();
    // Two other days of this month's strip.
    const first = today.getDate() > 2 ? -2 : 2;
    // Both days must lie in the current month, or the strip would not show them. On the 1st they
    // are the 3rd and the 2nd, on the 2nd the 4th and the 1st, from the 3rd on the two days before
    // today.
    const other = today.getDate() > 1 ? -1 : 1;
    await fireEvent.press(screen.getByTestId(`calendarDay.${key(first)}`));
    await advance(3_000);
    expect(sheetHeight()).toBeGreaterThan(COLLAPSED_SHEET_HEIGHT * 2);
    expect(screen.getByTestId(`journalPage.${key(first)}`)).toBeTruthy();
    const open = sheetHeight();

    await fireEvent.press(screen.getByTestId(`journalStrip.${key(other)}`));
    await advance(3_000);
    // The exact height is compared because a press while open must only change the day and start
    // no movement.
    expect(sheetHeight()).toBe(open);
    expect(screen.getByTestId(`journalPage.${key(other)}`)).toBeTruthy();
    expect(showRateAppDialog).not.toHaveBeenCalled();
  });

  it('leaves the month calendar and the strip undrawn while the sheet is dragged open and closed', async () => {
    await renderJournal();
    await advance(600);
    // The strip names its month at every draw.
    const stripDraws = jest.spyOn(DateHelpers, 'translatedMonth');
    const handle = screen.getByTestId('draggableSheet.handle');
    const touch = (pageY: number) => ({ nativeEvent: { pageY, locationY: 5 } });
    // Read after the screen has settled, so the draws of the first render do not count against the
    // drag.
    const drawn = calendarDraws.count;
    // The first drag goes up from 600 to 300 and must leave the sheet open, the second down from
    // 600 to 800 and must close it.
    for (const dy of [-300, 200]) {
      await fireEvent(handle, 'responderGrant', touch(600));
      await fireEvent(handle, 'responderMove', touch(600 + dy));
      await fireEvent(handle, 'responderRelease', touch(600 + dy));
      await advance(3_000);
      expect(sheetHeight() > COLLAPSED_SHEET_HEIGHT * 2).toBe(dy < 0);
    }
    expect(calendarDraws.count).toBe(drawn);
    expect(stripDraws).not.toHaveBeenCalled();
  });

  it('keeps out of readers’ reach what the sheet moves out of view: the calendar open, the strip and the pages closed', async () => {
    await renderJournal();
    await advance(600);
    // These queries leave out hidden elements on purpose, so null means out of reach even when the
    // part is still drawn.
    const reachable = () => ({
      calendar: screen.queryByLabelText('Settings') !== null,
      strip: screen.queryByTestId(`journalStrip.${key(0)}`) !== null,
      pages: screen.queryByTestId(`journalPage.${key(0)}`) !== null,
    });
    expect(reachable()).toEqual({ calendar: true, strip: false, pages: false });
    await fireEvent.press(screen.getByTestId(`calendarDay.${key(0)}`));
    await advance(3_000);
    expect(reachable()).toEqual({ calendar: false, strip: true, pages: true });
  });

  it('opens and closes the sheet from its handle, a button named for the day pages that tells whether it is open', async () => {
    await renderJournal();
    await advance(600);
    // The handle is looked up anew at each use, so its expanded state is the one of the latest
    // draw.
    const handle = () => screen.getByRole('button', { name: 'Day pages' });
    expect(handle().props['aria-expanded']).toBe(false);
    // A reader's double tap.
    await fireEvent(handle(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    await advance(3_000);
    expect(sheetHeight()).toBeGreaterThan(COLLAPSED_SHEET_HEIGHT * 2);
    expect(handle().props['aria-expanded']).toBe(true);
    await fireEvent(handle(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    await advance(3_000);
    expect(sheetHeight()).toBe(COLLAPSED_SHEET_HEIGHT);
    expect(screen.queryByLabelText('Settings')).not.toBeNull();
  });

  it('opens the settings from the button named Settings', async () => {
    await renderJournal();
    await fireEvent.press(screen.getByLabelText('Settings'));
    expect(navigate).toHaveBeenCalledWith('SettingsStack');
  });
});
