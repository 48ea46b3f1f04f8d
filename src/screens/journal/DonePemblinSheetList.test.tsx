/*
 * Drives the day pager through its scroll events and timers and checks which pages it lays out,
 * where it scrolls and what it reports. Pages stand oldest first on screen, so a rest at n times
 * the width means the n-th page from the left, counted from zero. A small host feeds each reported
 * day back in as the selected one, which is what makes the window rebuild around it. Timers are
 * faked because the pager moves to the selected day only after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { FlatList } from 'react-native';

import { createNewDateWith0Hours, generateCalendarKeyFormat, getDateWithDayOffset } from '../../model/DateHelpers';
import { openCheckIn } from '../../navigation/openCheckIn';
import { Analytics } from '../../services/analytics/Analytics';
import { addPemblin } from '../../state/pemblinActions';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Metrics } from '../../theme/Metrics';
import { DonePemblinSheetList } from './DonePemblinSheetList';

// Replaced so that a check-in press opens nothing and its arguments can be read back.
jest.mock('../../navigation/openCheckIn', () => ({ openCheckIn: jest.fn() }));

/**
 * The list takes its page width from the same source, so multiples of W are exact page positions.
 */
const W = Metrics.getWidth();
/**
 * The other dates are offsets from this one, so the tests hold on whatever day they run.
 */
const today = createNewDateWith0Hours();
const day = (offset: number) => getDateWithDayOffset(today, offset);
const key = (offset: number) => generateCalendarKeyFormat(day(offset));

const walk = { id: 'p1', createdAt: 1, title: 'Morning walk', color: 5, subTitle: '' };
const ticked = { id: 'e1', createdAt: 1, doneDate: day(-3).getTime(), pemblinId: 'p1', feeling: 6, note: 'By the river', state: 0 };
const journal = { id: 'e2', createdAt: 1, doneDate: day(-3).getTime(), pemblinId: 'NO', note: 'A good day', state: 0 };
/**
 * Both entries share one day, three days back; the other days stay empty and can show the
 * invitation.
 */
const buckets = { [key(-3)]: [ticked, journal] };

/** Day keys of the pages as laid out, left to right. */
function shownPages(): string[] {
  // The pattern is anchored at both ends, so the check-in buttons, whose ids add a suffix to the
  // page's, are not counted as pages.
  return screen
    .getAllByTestId(/^journalPage\.\d{4}-\d\d-\d\d$/)
    .map((page) => String(page.props.testID).replace('journalPage.', ''));
}

/**
 * Here x is the offset on screen, from the oldest page at the left; the list turns it into its own
 * newest-first order.
 */
function scrollEvent(x: number, pages: number) {
  return {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: pages * W, height: 500 },
      layoutMeasurement: { width: W, height: 500 },
    },
  };
}

/**
 * Stands for the end of a swipe. Off the web this event alone makes the list act on a rest; plain
 * scroll events only record the offset.
 */
async function restAt(screenOffset: number) {
  await fireEvent(screen.getByTestId('journalSheetList'), 'momentumScrollEnd', scrollEvent(screenOffset, shownPages().length));
}

describe('DonePemblinSheetList', () => {
  let scrolls: jest.SpyInstance;
  const navigate = jest.fn();
  const onDateChange = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers();
    // The spy sits on the prototype, as the list creates its own FlatList, and still calls the
    // real method.
    scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    navigate.mockClear();
    onDateChange.mockClear();
    jest.mocked(openCheckIn).mockClear();
  });
  afterEach(() => {
    scrolls.mockRestore();
    jest.useRealTimers();
  });

  const lastScroll = () => scrolls.mock.calls.at(-1)?.[0];

  // Selects what the list reports, as the journal screen does, with a fresh date each time.
  function Host({ first }: { first: Date }) {
    // The list compares times, not objects. A fresh Date with the same time therefore leaves the
    // window alone, while another day rebuilds it.
    const [selected, setSelected] = useState(first);
    const report = (date: Date) => {
      onDateChange(date);
      setSelected(new Date(date.getTime()));
    };
    return <DonePemblinSheetList navigation={{ navigate }} onDateChange={report} selectedDate={selected} />;
  }

  function renderList(selected = day(-3)) {
    return renderWithProviders(<Host first={selected} />, {
      state: { pemblinReducer: { pemblins: [walk], donePemblinsByDateBucket: buckets, lastChangeTimestamp: 1 } },
    });
  }

  it('lays out the two days before, the day and the day after, and turns to the day 500 ms after it is attached', async () => {
    await renderList(day(-3));
    // The window starts on model page 0, the newest. With four pages that is screen page 4 - 1 - 0
    // = 3, hence 3 * W; the timer then moves to model page 1, which is 2 * W.
    expect(shownPages()).toEqual([key(-5), key(-4), key(-3), key(-2)]);
    // First the day after, as a pager laid out from the right would start.
    expect(lastScroll()).toEqual({ offset: 3 * W, animated: false });
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(lastScroll()).toEqual({ offset: 3 * W, animated: false });
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(lastScroll()).toEqual({ offset: 2 * W, animated: false });
  });

  it('reports the day before when a swipe rests on it, and builds the window around the new day', async () => {
    await renderList(day(-3));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // Screen page 1 of 4 is model page 2, the day before the selected one. Its report makes the
    // host select it, and the new window shows it at 2 * W again.
    await restAt(W);
    expect(onDateChange).toHaveBeenCalledTimes(1);
    expect(onDateChange.mock.calls[0][0].getTime()).toBe(day(-4).getTime());
    expect(shownPages()).toEqual([key(-6), key(-5), key(-4), key(-3)]);
    expect(lastScroll()).toEqual({ offset: 2 * W, animated: false });
  });

  it('a swipe that springs back to the day puts a newer day in front where the swipe rested, not where a lagging scroll event was', async () => {
    await renderList(day(-3));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // The last throttled scroll event lags behind the rest point.
    await fireEvent(screen.getByTestId('journalSheetList'), 'scroll', scrollEvent(1.7 * W, 4));
    // Drops the calls of the first layout and jump, so the check below sees only what the rest
    // caused.
    scrolls.mockClear();
    await restAt(2 * W);
    expect(onDateChange.mock.calls[0][0].getTime()).toBe(day(-3).getTime());
    // The added day makes five pages and moves the selected day from model page 1 to 2. Its screen
    // page is 5 - 1 - 2 = 2, so the offset stays at 2 * W. The reported time equals the selected
    // one, so no rebuild trims the window back to four.
    expect(shownPages()).toEqual([key(-5), key(-4), key(-3), key(-2), key(-1)]);
    expect(scrolls.mock.calls).toEqual([[{ offset: 2 * W, animated: false }]]);
  });

  it('a swipe to the day after reports it and ends on it in its own window', async () => {
    await renderList(day(-3));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await restAt(3 * W);
    expect(onDateChange.mock.calls[0][0].getTime()).toBe(day(-2).getTime());
    expect(shownPages()).toEqual([key(-4), key(-3), key(-2), key(-1)]);
    expect(lastScroll()).toEqual({ offset: 2 * W, animated: false });
  });

  it('reports nothing for a rest between two pages', async () => {
    await renderList(day(-3));
    // Halfway between pages the rest decision names no page, and the list returns before touching
    // the window.
    await restAt(1.5 * W);
    expect(onDateChange).not.toHaveBeenCalled();
    expect(shownPages()).toHaveLength(4);
  });

  it('shows the day’s cards, invites on empty days up to today and shows only the heading of tomorrow', async () => {
    // The window around yesterday runs from three days back to today, so tomorrow has no page
    // here.
    await renderList(day(-1));
    expect(screen.getByTestId(`journalPage.${key(-3)}`)).toBeTruthy();
    expect(screen.getByText('By the river')).toBeTruthy();
    expect(screen.getByText('A good day')).toBeTruthy();
    expect(screen.queryByTestId(`journalPage.${key(-3)}.checkIn`)).toBeNull();
    expect(screen.getByTestId(`journalPage.${key(-2)}.checkIn`)).toBeTruthy();
    expect(screen.getByTestId(`journalPage.${key(0)}.checkIn`)).toBeTruthy();
    expect(screen.queryByTestId(`journalPage.${key(1)}`)).toBeNull();
  });

  it('shows tomorrow with its heading alone', async () => {
    // With today selected, the day after is the last page; its date lies past today's noon, so the
    // invitation is left out.
    await renderList(day(0));
    expect(screen.getByTestId(`journalPage.${key(1)}`)).toBeTruthy();
    expect(screen.queryByTestId(`journalPage.${key(1)}.checkIn`)).toBeNull();
  });

  it('starts the check-in of an empty day at its noon', async () => {
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    await renderList(day(-1));
    await fireEvent.press(screen.getByTestId(`journalPage.${key(-2)}.checkIn`));
    expect(logEvent).toHaveBeenCalledWith('check_in_from_journal');
    const [, forDate] = jest.mocked(openCheckIn).mock.calls[0];
    expect(forDate.getTime()).toBe(day(-2).getTime());
    // Pins the hour that createNewDateWith0Hours gives: noon, whatever its name suggests.
    expect(forDate.getHours()).toBe(12);
  });

  it.each([
    ['a journal card', 'e2', 'EditJournalPemblin', { journalPemblin: journal }],
    ['a Pemblin card', 'e1', 'EditDonePemblin', { donePemblin: ticked }],
  ])('%s opens its editor with the stored entry', async (_, id, route, params) => {
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    await renderList(day(-3));
    await fireEvent.press(screen.getByTestId(`donePemblinCell.${id}`));
    expect(logEvent).toHaveBeenCalledWith('done_pemblin_edit_from_journal');
    expect(navigate).toHaveBeenCalledWith(route, params);
    // The check above compares by content and would accept a copy; this one demands the very
    // object held in the buckets.
    expect(navigate.mock.calls[0][1][Object.keys(params)[0]]).toBe(Object.values(params)[0]);
  });

  it('shows a renamed Pemblin on its card at once', async () => {
    const { store } = await renderList(day(-3));
    // The selected day stays the same, so the new title can reach the card only through the map
    // being rebuilt when the list of Pemblins changes.
    await act(async () => {
      store.dispatch(addPemblin({ ...walk, title: 'Evening walk' }));
    });
    expect(screen.getByText('Evening walk')).toBeTruthy();
  });
});
