/*
 * Renders the detail screen against a seeded store and a fixed clock, then drives it through its
 * test ids. The seeded month has entries of two Pemblins and the journal, so the counts and lists
 * also prove the filtering by Pemblin. Helpers read the shown rows and cards back as entry ids,
 * which lets a test compare whole lists in order. Navigation is a pair of mocks, and logged events
 * are read from the analytics event log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { StoredDonePemblin } from '../../model/DonePemblin';
import { Feeling, NOJOURNALID } from '../../model/Feeling';
import { Analytics } from '../../services/analytics/Analytics';
import { addPemblin } from '../../state/pemblinActions';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setTranslationConfig } from '../../translations/translate';
import { PemblinDetailScreen, type PemblinDetailNavigation } from './PemblinDetailScreen';

// The evening of 31 March 2027; the suite also runs west of UTC, where that is already 1 April in UTC.
const NOW = new Date(2027, 2, 31, 20, 30);
/**
 * `month` is the calendar number, 3 for March, and is lowered by one for the 0-based month of
 * `Date`. Noon keeps the entry well clear of both midnights of its local day.
 */
const noon = (month: number, day: number) => new Date(2027, month - 1, day, 12);
/**
 * Builds a bucket key with both parts padded to two digits: `key(3, 2)` gives '2027-03-02'.
 */
const key = (month: number, day: number) => `2027-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

const walk = { id: 'p1', createdAt: 1, title: 'Morning walk', color: 4, subTitle: 'Before breakfast' };
const read = { id: 'p2', createdAt: 2, title: 'Reading', color: 8, subTitle: '' };

function entry(id: string, pemblinId: string, month: number, day: number, note = ''): StoredDonePemblin {
  return { id, createdAt: 1, doneDate: noon(month, day).toISOString(), pemblinId, feeling: Feeling.SMILE, note, state: 0 };
}

// March: three walks (one on today with another Pemblin and the journal), February: two walks.
function buckets() {
  // 31 March also holds an entry of 'p2' and one of the journal. Both must stay out of the lists
  // for 'p1', which is why March counts 3 and not 5.
  return {
    [key(3, 31)]: [entry('m31', 'p1', 3, 31, 'Sunset'), entry('r31', 'p2', 3, 31), entry('j31', NOJOURNALID, 3, 31)],
    [key(3, 15)]: [entry('m15', 'p1', 3, 15, 'Rain')],
    [key(3, 2)]: [entry('m02', 'p1', 3, 2)],
    [key(2, 27)]: [entry('f27', 'p1', 2, 27)],
    [key(2, 10)]: [entry('f10', 'p1', 2, 10)],
  };
}

function navigation() {
  return {
    goBack: jest.fn(),
    navigate: jest.fn(),
  } satisfies PemblinDetailNavigation;
}

/**
 * The default for `nav` is made anew on each call, so a test starts with mocks that have not been
 * called yet.
 */
async function open(params: unknown, nav = navigation()) {
  const result = await renderWithProviders(<PemblinDetailScreen navigation={nav} route={{ params }} />, {
    state: {
      pemblinReducer: { pemblins: [walk, read], donePemblinsByDateBucket: buckets(), lastChangeTimestamp: 1 },
      miscReducer: { language: 'en' },
    },
  });
  return { ...result, nav };
}

const count = () => screen.getByTestId('pemblinDetail.count');
const month = () => screen.getByTestId('pemblinDetail.month');
/**
 * The pattern allows no second dot: 'donePemblinItem.m31' matches, but its '.press' and '.delete'
 * parts do not. What follows the first dot is the entry id.
 */
const rows = () => screen.queryAllByTestId(/^donePemblinItem\.[^.]+$/).map((node) => node.props.testID.split('.')[1]);
const cards = () => screen.queryAllByTestId(/^donePemblinCell\.[^.]+$/).map((node) => node.props.testID.split('.')[1]);
const press = async (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** A leftward swipe that leaves a row open on its delete button. */
async function swipeOpen(id: string) {
  const row = screen.getByTestId(`donePemblinItem.${id}`);
  const at = (pageX: number) => ({ nativeEvent: { pageX, pageY: 100, touches: [], changedTouches: [] } });
  // The calls follow the order of a real touch: the question at the start, the question on the
  // first move, the grant, the move and the release. The finger goes from 300 to 180, which is 120
  // to the left, with no vertical movement.
  await fireEvent(row, 'startShouldSetResponderCapture', at(300));
  row.props.onMoveShouldSetResponderCapture(at(290));
  await fireEvent(row, 'responderGrant', at(290));
  await fireEvent(row, 'responderMove', at(180));
  await fireEvent(row, 'responderRelease', at(180));
  // Under fake timers nothing time-based moves on by itself, so half a second is played here,
  // inside `act` so that state updates it causes are applied.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

describe('PemblinDetailScreen', () => {
  beforeEach(() => {
    // The screen takes its first month and marker day from the current date, so the clock has to
    // be pinned before it is rendered.
    jest.useFakeTimers({ now: NOW });
    // The log outlives a single test; left filled, a `toContain` check could pass on an event of
    // an earlier one.
    Analytics.clearEventLog();
  });
  afterEach(() => {
    jest.useRealTimers();
    // One test switches to German, and this setting is not tied to a rendered tree, so it is put
    // back for the tests that follow.
    setTranslationConfig('en');
  });

  it.each([
    ['no parameters', undefined],
    ['no id', {}],
    ['an empty id', { pemblinId: '' }],
    ['an id that is not text', { pemblinId: 7 }],
    ['the id of no stored Pemblin', { pemblinId: 'gone' }],
  ])('with %s goes back at once and draws only its background', async (_name, params) => {
    const { nav } = await open(params);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pemblinDetail')).toBeNull();
  });

  it("shows the Pemblin's name, note and this month's count", async () => {
    await open({ pemblinId: 'p1' });
    // Title and note are two texts within one heading, and their contents are joined without a
    // space.
    expect(screen.getByTestId('pemblinDetail.heading')).toHaveTextContent('Morning walkBefore breakfast');
    expect(count()).toHaveTextContent('3', { exact: true });
  });

  it('steps the Entries month bar from 31 March back to February and on again, listing exactly that month', async () => {
    await open({ pemblinId: 'p1' });
    await press('pemblinDetail.tab.entries');
    expect(month()).toHaveTextContent('March 2027');
    expect(rows()).toEqual(['m31', 'm15', 'm02']);
    // February has no 31st: `Date` would roll 31 February 2027 over to 3 March, and the bar would
    // still read March.
    await press('pemblinDetail.monthBack');
    expect(month()).toHaveTextContent('February 2027');
    expect(count()).toHaveTextContent('2', { exact: true });
    expect(rows()).toEqual(['f27', 'f10']);
    await press('pemblinDetail.monthForward');
    await press('pemblinDetail.monthForward');
    expect(month()).toHaveTextContent('April 2027');
    expect(count()).toHaveTextContent('0', { exact: true });
    expect(rows()).toEqual([]);
  });

  it("lists the marker day's cards under the calendar and follows a pressed day", async () => {
    await open({ pemblinId: 'p1' });
    // The marker starts on today. The day's other entries, 'r31' and 'j31', belong to another
    // Pemblin and the journal, so one card remains.
    expect(cards()).toEqual(['m31']);
    await press('calendarDay.2027-03-15');
    expect(cards()).toEqual(['m15']);
    expect(screen.getByText('Rain')).toBeTruthy();
    await press('calendarDay.2027-03-20');
    expect(cards()).toEqual([]);
  });

  it('keeps the marker day when the month changes: back on the calendar tab another month shows no cards', async () => {
    await open({ pemblinId: 'p1' });
    await press('pemblinDetail.tab.entries');
    await press('pemblinDetail.monthForward');
    await press('pemblinDetail.tab.calendar');
    expect(screen.getByTestId('pemblinCalendar.header.title', { includeHiddenElements: true })).toHaveTextContent(
      'April 2027',
    );
    // The marker still stands on 31 March, while cards are picked from the entries of the shown
    // month, now April, so nothing matches.
    expect(cards()).toEqual([]);
    expect(count()).toHaveTextContent('0', { exact: true });
  });

  it('counts the month the calendar moved to', async () => {
    await open({ pemblinId: 'p1' });
    await fireEvent.press(screen.getByTestId('pemblinCalendar.header.leftArrow', { includeHiddenElements: true }));
    // The calendar's own arrow changes the same date as the Entries bar, so the count and the
    // bar's label both follow it.
    expect(count()).toHaveTextContent('2', { exact: true });
    await press('pemblinDetail.tab.entries');
    expect(month()).toHaveTextContent('February 2027');
  });

  it.each([
    ['a calendar card', 'donePemblinCell.m31', 'done_pemblin_edit_from_detail_cal'],
    ['an entry row', 'donePemblinItem.m31.press', 'donepemblin_edit_from_detail_list'],
  ])('%s opens the entry editor with the stored entry', async (_name, target, event) => {
    const { nav } = await open({ pemblinId: 'p1' });
    // The screen opens on the calendar tab and rows exist only on the Entries tab, so a row case
    // has to switch first.
    if (target.startsWith('donePemblinItem')) await press('pemblinDetail.tab.entries');
    await press(target);
    // The route parameter must equal the entry as it is stored, including `doneDate` as an ISO
    // string.
    expect(nav.navigate).toHaveBeenCalledWith('EditDonePemblin', { donePemblin: entry('m31', 'p1', 3, 31, 'Sunset') });
    expect(Analytics.getEventLog().map((logged) => logged.name)).toContain(event);
  });

  it('a swipe delete removes the row, lowers the count and the stored entries at once', async () => {
    const { store } = await open({ pemblinId: 'p1' });
    await press('pemblinDetail.tab.entries');
    await swipeOpen('m15');
    await press('donePemblinItem.m15.delete');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(rows()).toEqual(['m31', 'm02']);
    expect(count()).toHaveTextContent('2', { exact: true });
    const stored = store.getState().pemblinReducer.donePemblinsByDateBucket as Record<string, StoredDonePemblin[]>;
    // The day's last entry is gone but its key stays, holding an empty list.
    expect(stored[key(3, 15)]).toEqual([]);
    expect(stored[key(3, 31)].map((kept) => kept.id)).toEqual(['m31', 'r31', 'j31']);
  });

  it('edit opens the editor with the Pemblin as a plain object; a rename shows at once', async () => {
    const { nav, store } = await open({ pemblinId: 'p1' });
    await press('pemblinDetail.edit');
    expect(nav.navigate).toHaveBeenCalledWith('CreatePemblin', { pemblin: walk });
    expect(Analytics.getEventLog().map((logged) => logged.name)).toContain('edit_pemblin_openend_from_detail');
    await act(async () => {
      // The clock moves on before the dispatch, so a change stamp taken from it differs from an
      // earlier one.
      jest.advanceTimersByTime(10);
      store.dispatch(addPemblin({ ...walk, title: 'Evening walk', color: 12 }));
    });
    expect(screen.getByTestId('pemblinDetail.heading')).toHaveTextContent('Evening walkBefore breakfast');
    // 15 March has an entry, so its calendar cell is filled with the Pemblin's colour and must
    // follow the change from 4 to 12.
    expect(StyleSheet.flatten(screen.getByTestId('calendarDay.2027-03-15').props.style).backgroundColor).toBe('#698AE6');
  });

  it('names its icon buttons in the language in use', async () => {
    setTranslationConfig('de');
    await renderWithProviders(<PemblinDetailScreen navigation={navigation()} route={{ params: { pemblinId: 'p1' } }} />, {
      state: {
        pemblinReducer: { pemblins: [walk], donePemblinsByDateBucket: buckets(), lastChangeTimestamp: 1 },
        miscReducer: { language: 'de' },
      },
    });
    expect(screen.getByLabelText('Schließen').props.testID).toBe('pemblinDetail.close');
    // Named by its word, not by the pencil glyph in front of it.
    expect(screen.getByLabelText('Bearbeiten').props.testID).toBe('pemblinDetail.edit');
    await press('pemblinDetail.tab.entries');
    // Each row has its own delete button, present even while the row is closed, hence the query
    // for several and for hidden elements.
    const deletes = screen.getAllByLabelText('Löschen', { includeHiddenElements: true });
    expect(deletes.map((node) => node.props.testID)).toContain('donePemblinItem.m15.delete');
    expect(screen.getByLabelText('Vorheriger Monat').props.testID).toBe('pemblinDetail.monthBack');
    expect(screen.getByLabelText('Nächster Monat').props.testID).toBe('pemblinDetail.monthForward');
  });

  it('close logs its event and goes back', async () => {
    const { nav } = await open({ pemblinId: 'p1' });
    await press('pemblinDetail.close');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(Analytics.getEventLog().map((logged) => logged.name)).toContain('pemblin_detail_back');
  });
});
