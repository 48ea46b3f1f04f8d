/*
 * Mounts the month calendar against a frozen clock and a fixed set of day buckets, then checks
 * what it draws and what it reports. Cells, arrows and the title are found by test id, and fills,
 * outlines and fonts are read from their flattened styles. Tests that change props after mounting
 * go through a small harness whose state setter is kept in a module variable, so the calendar's
 * own state, such as the month shown, survives the change. Clock and language are global, so they
 * are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { generateCalendarKeyFormat } from '../model/DateHelpers';
import type { StoredDonePemblin } from '../model/DonePemblin';
import { NOJOURNALID } from '../model/Feeling';
import { renderWithProviders } from '../test/renderWithProviders';
import { ThemeColors } from '../theme/colors';
import { Fonts } from '../theme/Fonts';
import { setTranslationConfig } from '../translations/translate';
import { PemblinCalendar, type PemblinCalendarProps } from './PemblinCalendar';

// The evening of 31 March 2027: west of UTC the widget's own timestamps already name the 1st.
const NOW = new Date(2027, 2, 31, 20, 30);
/**
 * Takes the month counted from 1, unlike the Date constructor: noon(3, 31) is 31 March.
 */
const noon = (month: number, day: number) => new Date(2027, month - 1, day, 12);

function entry(id: string, pemblinId: string, day: Date): StoredDonePemblin {
  return { id, createdAt: 1, doneDate: day.toISOString(), pemblinId, note: '', state: 0 };
}

/**
 * The 29th and 30th form a run of two; 27 February stands apart because the 28th is empty. The
 * 30th holds both a Pemblin and a journal note, the 31st only a note, so the two kinds of fill can
 * be told apart.
 */
const buckets = {
  '2027-02-27': [entry('f1', 'p1', noon(2, 27))],
  '2027-03-29': [entry('a', 'p1', noon(3, 29))],
  '2027-03-30': [entry('b', 'p1', noon(3, 30)), entry('c', NOJOURNALID, noon(3, 30))],
  '2027-03-31': [entry('d', NOJOURNALID, noon(3, 31))],
};

/**
 * The default selected day is also today under the frozen clock, so tests that must tell the
 * outline from the today style pass another selectedDate.
 */
function props(overrides: Partial<PemblinCalendarProps> = {}): PemblinCalendarProps {
  return {
    selectedDate: noon(3, 31),
    donePemblinsByDateBucket: buckets,
    lastChangeTimestamp: 100,
    language: 'en',
    ...overrides,
  };
}

// Keeps the calendar mounted inside the providers while its props change.
let setShownProps: (next: PemblinCalendarProps) => void = () => undefined;
/**
 * The initial props are read only at mount; later ones must come through setShownProps, which is
 * of use only once the effect has run.
 */
function Harness({ initial }: { initial: PemblinCalendarProps }) {
  const [shown, setShown] = useState(initial);
  useEffect(() => {
    setShownProps = setShown;
  }, []);
  return <PemblinCalendar {...shown} />;
}

async function renderCalendar(initial: PemblinCalendarProps, mode: 'light' | 'dark' = 'light') {
  await renderWithProviders(<Harness initial={initial} />, { mode });
  return {
    // Replaces the whole set of props rather than merging, so a caller repeats any override it
    // wants to keep, such as selectedDate.
    rerender: async (next: PemblinCalendarProps) => {
      await act(async () => setShownProps(next));
    },
  };
}

const hidden = { includeHiddenElements: true };
const arrow = (name: string) => screen.getByTestId(`pemblinCalendar.header.${name}`, hidden);

const cell = (key: string) => screen.getByTestId(`calendarDay.${key}`);
const fill = (key: string) => StyleSheet.flatten(cell(key).props.style).backgroundColor;
/**
 * The border colour is set on unselected cells too, so only the width, 1 or 0, tells whether a day
 * is outlined.
 */
const outlined = (key: string) => StyleSheet.flatten(cell(key).props.style).borderWidth === 1;
const numberStyle = (key: string) => StyleSheet.flatten(screen.getByTestId(`calendarDay.${key}.number`).props.style);
const numberFont = (key: string) => numberStyle(key).fontFamily;
const title = () => screen.getByTestId('pemblinCalendar.header.title', hidden);

describe('PemblinCalendar', () => {
  // The calendar takes today from new Date() when it computes its marks; without the fixed clock
  // the today label, the bold number and the month names would depend on the day of the run.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => {
    jest.useRealTimers();
    setTranslationConfig('en');
  });

  // The first and last day of the month are the ones where a slip of one day between UTC and local
  // time would land in another month.
  it('reports a pressed day as noon of that local day', async () => {
    const onDayPress = jest.fn();
    await renderWithProviders(<PemblinCalendar {...props({ onDayPress })} />);
    await fireEvent.press(cell('2027-03-31'));
    await fireEvent.press(cell('2027-03-01'));
    const pressed = onDayPress.mock.calls.map(([date]: [Date]) => [generateCalendarKeyFormat(date), date.getHours()]);
    expect(pressed).toEqual([
      ['2027-03-31', 12],
      ['2027-03-01', 12],
    ]);
  });

  // Starting on the 31st matters: keeping the day number would overflow, as 31 February 2027 rolls
  // over to 3 March and 31 April to 1 May. Reporting the 1st avoids both.
  it.each([
    ['back arrow', 'leftArrow', '2027-02-01', 'February 2027'],
    ['forward arrow', 'rightArrow', '2027-04-01', 'April 2027'],
  ])('the %s from 31 March reports noon of the 1st and marks that month', async (_label, name, first, shown) => {
    const onMonthChanged = jest.fn();
    await renderWithProviders(<PemblinCalendar {...props({ onMonthChanged })} />);
    await fireEvent.press(arrow(name));
    const [[date]] = onMonthChanged.mock.calls as [[Date]];
    expect([generateCalendarKeyFormat(date), date.getHours()]).toEqual([first, 12]);
    expect(title()).toHaveTextContent(shown);
    // Only February has a bucket entry to look for; its fill shows that the marks were worked out
    // again for the month stepped to.
    if (first === '2027-02-01') expect(fill('2027-02-27')).toBe(ThemeColors.light.action);
  });

  it.each([
    ['leftward', 'SWIPE_LEFT', 'April 2027', '2027-04-01'],
    ['rightward', 'SWIPE_RIGHT', 'February 2027', '2027-02-01'],
  ])('a %s fling moves one month', async (_name, direction, shown, first) => {
    const onMonthChanged = jest.fn();
    await renderWithProviders(<PemblinCalendar {...props({ onMonthChanged })} />);
    // The fling recogniser around the widget reports the direction it saw.
    const recogniser = screen.getByTestId('pemblinCalendar.flings');
    // Calls the handler directly instead of simulating touches. SWIPE_LEFT takes the step +1 that
    // the header handed over, from March to April, and SWIPE_RIGHT takes -1.
    await act(async () => recogniser.props.onSwipe(direction));
    expect(title()).toHaveTextContent(shown);
    expect(generateCalendarKeyFormat(onMonthChanged.mock.calls[0][0])).toBe(first);
  });

  it('names its arrows and days in the language in use and tells the selected day', async () => {
    const { rerender } = await renderCalendar(props({ selectedDate: noon(3, 30) }));
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeTruthy();
    // No unnamed "adjustable" element around the month, as the widget's own header is.
    expect(screen.queryAllByRole('adjustable', hidden)).toHaveLength(0);
    // The 30th also holds a journal note, but the Pemblin entry decides the wording; the note is
    // named only where it stands alone, as on the 31st.
    expect(cell('2027-03-30').props.accessibilityLabel).toBe('Tuesday, March 30, 2027, with entries');
    expect(cell('2027-03-30')).toBeSelected();
    expect(cell('2027-03-31').props.accessibilityLabel).toBe('Today, Wednesday, March 31, 2027, with a journal note');
    expect(cell('2027-03-31')).not.toBeSelected();
    expect(cell('2027-03-02').props.accessibilityLabel).toBe('Tuesday, March 2, 2027');

    // The language is switched before the rerender, because the labels are looked up while the
    // cells are drawn.
    setTranslationConfig('de');
    await rerender(props({ selectedDate: noon(3, 30), language: 'de' }));
    expect(screen.getByRole('button', { name: 'Vorheriger Monat' })).toBeTruthy();
    expect(cell('2027-03-30').props.accessibilityLabel).toBe('Dienstag, 30. März 2027, mit Einträgen');
  });

  it('journal mode: fills, outline, bold today and the streak line', async () => {
    // The 12th is neither today nor marked by an entry, so outline, fill and bold number can each
    // be checked on a different day.
    await renderWithProviders(<PemblinCalendar {...props({ selectedDate: noon(3, 12) })} />);
    expect(fill('2027-03-29')).toBe(ThemeColors.light.action);
    expect(fill('2027-03-30')).toBe(ThemeColors.light.action);
    expect(fill('2027-03-31')).toBe(ThemeColors.light.secondaryPurple);
    expect(outlined('2027-03-12')).toBe(true);
    expect(outlined('2027-03-31')).toBe(false);
    expect(numberFont('2027-03-31')).toBe(Fonts.pulpBold);
    expect(numberFont('2027-03-30')).toBe(Fonts.pulp);
    // Today holds only its journal note: the run of the 29th and 30th still counts.
    expect(screen.getByTestId('pemblinCalendar.currentStreak')).toHaveTextContent('Current streak: 2');
    // The lone 27 February is a run of 1, so the 29th and 30th give the longest run as well as the
    // current one.
    expect(screen.getByTestId('pemblinCalendar.longestStreak')).toHaveTextContent('Longest streak: 2');
  });

  it('Pemblin mode: fills the given entries, outlines the marker day, no bold today, no streak line', async () => {
    await renderWithProviders(
      <PemblinCalendar
        {...props({
          pemblinMode: true,
          markedColor: '#9BA14D',
          donePemblins: [entry('a', 'p1', noon(3, 29))],
          selectedMarkerDate: noon(3, 29),
        })}
      />,
    );
    expect(fill('2027-03-29')).toBe('#9BA14D');
    expect(outlined('2027-03-29')).toBe(true);
    // The buckets do hold entries for the 30th, but in this mode only donePemblins is marked, so
    // the day keeps the plain surface colour.
    expect(fill('2027-03-30')).toBe(ThemeColors.light.white);
    // The 31st is still the selectedDate here; the marker day takes the outline over from it.
    expect(outlined('2027-03-31')).toBe(false);
    expect(numberFont('2027-03-31')).toBe(Fonts.pulp);
    expect(screen.queryByTestId('pemblinCalendar.currentStreak')).toBeNull();
    expect(StyleSheet.flatten(title().props.style).color).toBe('#9BA14D');
  });

  it('dark mode keeps the light fills but draws plain days and the outline in the dark palette', async () => {
    await renderWithProviders(<PemblinCalendar {...props({ selectedDate: noon(3, 30) })} />, { mode: 'dark' });
    // Marks are computed without being given a palette, so a filled day brings its own light fill
    // and text colour. The 10th has no fill of its own and falls back to the dark palette.
    expect(fill('2027-03-31')).toBe(ThemeColors.light.secondaryPurple);
    expect(numberStyle('2027-03-31').color).toBe(
      ThemeColors.light.primaryText,
    );
    expect(fill('2027-03-10')).toBe(ThemeColors.dark.white);
    expect(StyleSheet.flatten(cell('2027-03-30').props.style).borderColor).toBe(ThemeColors.dark.primaryText);
  });

  it('reads the buckets again only when lastChangeTimestamp changes', async () => {
    const { rerender } = await renderCalendar(props());
    const more = { ...buckets, '2027-03-31': [entry('e', 'p2', noon(3, 31))] };
    await rerender(props({ donePemblinsByDateBucket: more }));
    // The new buckets arrive with the timestamp still at 100, so the stored marks and streaks are
    // used again and the 31st still looks like a note-only day.
    expect(fill('2027-03-31')).toBe(ThemeColors.light.secondaryPurple);
    expect(screen.getByTestId('pemblinCalendar.currentStreak')).toHaveTextContent('Current streak: 2');
    // Timestamp 101 changes the key of both stored results. The 31st now holds a Pemblin, so the
    // run covers the 29th, 30th and 31st and the streak goes from 2 to 3.
    await rerender(props({ donePemblinsByDateBucket: more, lastChangeTimestamp: 101 }));
    expect(fill('2027-03-31')).toBe(ThemeColors.light.action);
    expect(screen.getByTestId('pemblinCalendar.currentStreak')).toHaveTextContent('Current streak: 3');
  });

  it('keeps an earlier month shown, refreshing its marks, when an entry is saved', async () => {
    const { rerender } = await renderCalendar(props());
    await fireEvent.press(arrow('leftArrow'));
    const saved = { ...buckets, '2027-02-10': [entry('g', 'p1', noon(2, 10))] };
    await rerender(props({ donePemblinsByDateBucket: saved, lastChangeTimestamp: 200 }));
    // The month shown is state seeded from selectedDate only at mount, so new props still naming
    // 31 March don't pull the view back from February.
    expect(title()).toHaveTextContent('February 2027');
    expect(fill('2027-02-10')).toBe(ThemeColors.light.action);
    expect(fill('2027-02-27')).toBe(ThemeColors.light.action);
  });

  it('is made anew in another language, on the month shown', async () => {
    const { rerender } = await renderCalendar(props());
    await fireEvent.press(arrow('leftArrow'));
    setTranslationConfig('de');
    // The locale is part of the widget's key, so the inner calendar is remounted and gets the
    // shown month again through its current prop; otherwise it would lose February.
    await rerender(props({ language: 'de' }));
    expect(title()).toHaveTextContent('Februar 2027');
    const names = screen.getAllByTestId(/^pemblinCalendar\.header\.dayName_/, hidden).map((node) => node.props.children);
    // Monday leads because the calendar sets firstDay to 1.
    expect(names).toEqual(['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']);
    // The timestamp did not change, so the stored count of 2 is kept; only the text around it is
    // translated anew.
    expect(screen.getByTestId('pemblinCalendar.currentStreak')).toHaveTextContent('Aktuelle Serie: 2');
  });
});
