/*
 * Renders DonePemblinCell with small stored entries and checks which parts of the card appear. The
 * cases cover entries with a Pemblin, journal entries, translated picture names, a missing
 * Pemblin, the press handlers and dark mode. Elements are found by test IDs that the cell derives
 * from the entry's id, so an entry with id e1 gives donePemblinCell.e1.title, .dot, .note and so
 * on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Feeling, NOJOURNALID } from '../model/Feeling';
import type { StoredDonePemblin } from '../model/DonePemblin';
import { renderWithProviders } from '../test/renderWithProviders';
import { ThemeColors } from '../theme/colors';
import { setTranslationConfig } from '../translations/translate';
import { DonePemblinCell } from './DonePemblinCell';

/**
 * Colours count from 0, so color 4 is expected to appear as pemblinColor5.
 */
const walk = { id: 'p1', createdAt: 1, title: 'Morning walk', color: 4, subTitle: '' };

/**
 * A stored entry with an empty note and no feeling, dated noon on March 31, 2027 (month 2, as Date
 * counts from 0). The given fields come last and replace the defaults.
 */
function entry(fields: Partial<StoredDonePemblin>): StoredDonePemblin {
  return { id: 'e1', createdAt: 1, doneDate: new Date(2027, 2, 31, 12).getTime(), pemblinId: 'p1', note: '', state: 0, ...fields };
}

/**
 * Flattens first because the style may be a nested array; later entries win, as they do on screen.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('DonePemblinCell', () => {
  // Columns: case name, entry, whether a picture is expected, and the expected note. A null note
  // means no note element at all, while an empty string means the element is there without text,
  // as beside a picture.
  it.each([
    ['neither feeling nor note: the first row alone', entry({ feeling: null }), false, null],
    ['a feeling and an empty note: the picture beside an empty note', entry({ feeling: Feeling.SMILE }), true, ''],
    ['ANXIOUS counts as a feeling', entry({ feeling: Feeling.ANXIOUS }), true, ''],
    ['a note without feeling', entry({ note: 'by the river' }), false, 'by the river'],
    ['a damaged feeling has no picture', entry({ feeling: 42 as Feeling, note: '' }), false, null],
  ])('an item entry with %s', async (_name, done, hasPicture, note) => {
    await renderWithProviders(<DonePemblinCell donePemblin={done} pemblin={walk} />);
    expect(screen.getByTestId('donePemblinCell.e1.title')).toHaveTextContent('Morning walk');
    expect(colorOf('donePemblinCell.e1.dot')).toBe(ThemeColors.light.pemblinColor5);
    expect(screen.queryByTestId('donePemblinCell.e1.feeling') !== null).toBe(hasPicture);
    // The two outcomes need different checks: an absent element can't be asked for its text.
    if (note === null) expect(screen.queryByTestId('donePemblinCell.e1.note')).toBeNull();
    else expect(screen.getByTestId('donePemblinCell.e1.note')).toHaveTextContent(note, { exact: true });
  });

  it.each([
    ['an empty note shows "+1"', '', '+1'],
    ['a note shows as written', 'A quiet day', 'A quiet day'],
  ])('a journal entry: %s and never its Pemblin', async (_name, note, shown) => {
    // Passes a feeling and a real Pemblin on purpose. Without them the absence checks below would
    // hold even if the cell tried to draw them.
    await renderWithProviders(
      <DonePemblinCell donePemblin={entry({ pemblinId: NOJOURNALID, note, feeling: Feeling.SMILE })} pemblin={walk} />,
    );
    expect(screen.getByTestId('donePemblinCell.e1.note')).toHaveTextContent(shown, { exact: true });
    expect(screen.queryByTestId('donePemblinCell.e1.title')).toBeNull();
    expect(screen.queryByTestId('donePemblinCell.e1.dot')).toBeNull();
    expect(screen.queryByTestId('donePemblinCell.e1.feeling')).toBeNull();
    expect(screen.queryByText('Morning walk')).toBeNull();
  });

  it.each([
    ['en', Feeling.SMILE, 'Smiling'],
    ['en', Feeling.LAUGHING, 'Laughing'],
    ['de', Feeling.WINKING, 'Zwinkernd'],
    ['es', Feeling.ANXIOUS, 'Ansioso'],
  ])('in %s names the feeling picture by its feeling', async (language, feeling, name) => {
    // The language is a setting shared by the whole module, so the finally block puts English back
    // even when an expectation fails; otherwise later tests would run in the wrong language.
    setTranslationConfig(language);
    try {
      await renderWithProviders(<DonePemblinCell donePemblin={entry({ feeling })} pemblin={walk} />);
      expect(screen.getByTestId('donePemblinCell.e1.feeling').props).toMatchObject({
        accessibilityLabel: name,
        accessibilityRole: 'image',
      });
    } finally {
      setTranslationConfig('en');
    }
  });

  it('draws an entry whose Pemblin is gone with an empty title in the first colour', async () => {
    // The entry still points to p1, but an empty object stands for the removed Pemblin. The cell
    // has to fall back to defaults while keeping the user's note visible.
    await renderWithProviders(<DonePemblinCell donePemblin={entry({ note: 'still here' })} pemblin={{}} />);
    expect(screen.getByTestId('donePemblinCell.e1.title')).toHaveTextContent('', { exact: true });
    expect(colorOf('donePemblinCell.e1.dot')).toBe(ThemeColors.light.pemblinColor1);
    expect(screen.getByTestId('donePemblinCell.e1.note')).toHaveTextContent('still here');
  });

  it('calls its press and long-press handlers', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    await renderWithProviders(
      <DonePemblinCell donePemblin={entry({})} onLongPress={onLongPress} onPress={onPress} pemblin={walk} />,
    );
    await fireEvent.press(screen.getByTestId('donePemblinCell.e1'));
    // Calls the long-press handler directly, so no holding time has to pass.
    await fireEvent(screen.getByTestId('donePemblinCell.e1'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('uses the dark card fill in dark mode', async () => {
    // The card's own test ID carries the fill; the plain id belongs to the touch area inside it.
    await renderWithProviders(<DonePemblinCell donePemblin={entry({})} pemblin={walk} />, { mode: 'dark' });
    expect(colorOf('donePemblinCell.e1.card')).toBe(ThemeColors.dark.donePemblinCell);
  });
});
