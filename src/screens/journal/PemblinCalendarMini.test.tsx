/*
 * The strip is drawn inside a small host that holds the selected day, with a store whose buckets
 * are filled for two days of March 2027. The tests read the circles' merged styles, the title and
 * the recorded scroll calls. The host hands a pressed day back as the prop, so a press runs the
 * full loop from strip to parent and back. Timers are fake because the first scroll is repeated
 * after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { generateCalendarKeyFormat } from '../../model/DateHelpers';
import { editDonePemblin } from '../../state/pemblinActions';
import { DonePemblin } from '../../model/DonePemblin';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ThemeColors } from '../../theme/colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import { PemblinCalendarMini, STRIP_CIRCLE_DIAMETER } from './PemblinCalendarMini';
import { stripScrollTarget } from './stripRules';

/**
 * Takes the month counted from 1, so noon(2027, 3, 26) is 26 March, while Date itself counts
 * months from 0.
 */
const noon = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);
const light = ThemeColors.light;

function circle(date: Date) {
  return screen.getByTestId(`journalStrip.${generateCalendarKeyFormat(date)}`);
}
const look = (date: Date) => StyleSheet.flatten(circle(date).props.style);
const numberFont = (date: Date) => StyleSheet.flatten(screen.getByText(String(date.getDate())).props.style).fontFamily;

const entry = (date: Date, pemblinId: string) => ({
  id: `${pemblinId}-${date.getDate()}`,
  createdAt: 1,
  doneDate: date.getTime(),
  pemblinId,
  note: '',
  state: 0,
});

describe('PemblinCalendarMini', () => {
  let scrolls: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // Replaced on the prototype before the strip is drawn, so its scroll view is recorded without
    // a handle on the instance.
    scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  });
  afterEach(() => {
    scrolls.mockRestore();
    jest.useRealTimers();
  });

  // Set by the host at each draw, so it moves the selected day from outside only after a render.
  let select: (date: Date) => void = () => undefined;

  function Host({ first, onDayPress }: { first: Date; onDayPress?: (date: Date) => void }) {
    const [selected, setSelected] = useState(first);
    select = setSelected;
    return (
      <PemblinCalendarMini
        onDayPress={(date) => {
          onDayPress?.(date);
          setSelected(date);
        }}
        selectedDate={selected}
      />
    );
  }

  // The 20th holds only a 'NO' entry and the 29th one of each kind, so the two days must get
  // different fills.
  const buckets = {
    [generateCalendarKeyFormat(noon(2027, 3, 20))]: [entry(noon(2027, 3, 20), 'NO')],
    [generateCalendarKeyFormat(noon(2027, 3, 29))]: [entry(noon(2027, 3, 29), 'p1'), entry(noon(2027, 3, 29), 'NO')],
  };

  function renderStrip(first: Date, onDayPress?: (date: Date) => void) {
    return renderWithProviders(<Host first={first} onDayPress={onDayPress} />, {
      state: { pemblinReducer: { pemblins: [], donePemblinsByDateBucket: buckets, lastChangeTimestamp: 1 } },
    });
  }

  it('shows every day of the selected month under its name and scrolls to the day twice, at once and 1,200 ms later', async () => {
    await renderStrip(noon(2027, 3, 26));
    expect(screen.getByTestId('journalStrip.title')).toHaveTextContent('March 2027');
    expect(screen.getAllByTestId(/^journalStrip\.\d{4}-/)).toHaveLength(31);
    // The expected position comes from the same rule the strip uses, so this checks the day, month
    // length and width passed in, not the arithmetic.
    const x = stripScrollTarget({ day: 26, lastDay: 31, windowWidth: Metrics.getWidth(), diameter: STRIP_CIRCLE_DIAMETER });
    expect(scrolls.mock.calls).toEqual([[{ x, animated: true }]]);
    await act(async () => {
      jest.advanceTimersByTime(1_200);
    });
    expect(scrolls.mock.calls).toEqual([[{ x, animated: true }], [{ x, animated: true }]]);
  });

  it('marks Pemblin days, journal-only days and the selected day', async () => {
    await renderStrip(noon(2027, 3, 29));
    // The 'p1' entry decides the fill although a 'NO' entry lies on the same day; the border comes
    // from the selection alone.
    expect(look(noon(2027, 3, 29))).toMatchObject({ backgroundColor: light.action, borderWidth: 1 });
    expect(look(noon(2027, 3, 20))).toMatchObject({ backgroundColor: light.secondaryPurple, borderWidth: 0 });
    expect(look(noon(2027, 3, 21))).toMatchObject({ backgroundColor: light.white, borderWidth: 0 });
    expect(numberFont(noon(2027, 3, 21))).toBe(Fonts.pulp);
  });

  it('makes today’s number bold', async () => {
    const today = new Date();
    await renderStrip(today);
    expect(numberFont(today)).toBe(Fonts.pulpBold);
  });

  it('reports a pressed day at noon and outlines it', async () => {
    const onDayPress = jest.fn();
    await renderStrip(noon(2027, 3, 29), onDayPress);
    await act(async () => {
      // Runs out the repeated first scroll before the record is cleared, or it would be counted as
      // a scroll caused by the press.
      jest.advanceTimersByTime(1_200);
    });
    scrolls.mockClear();
    await fireEvent.press(circle(noon(2027, 3, 10)));
    const reported: Date = onDayPress.mock.calls[0][0];
    expect(generateCalendarKeyFormat(reported)).toBe('2027-03-10');
    expect(reported.getHours()).toBe(12);
    expect(look(noon(2027, 3, 10))).toMatchObject({ borderWidth: 1 });
    expect(look(noon(2027, 3, 29))).toMatchObject({ borderWidth: 0 });
    // One scroll to the new day, no second one.
    await act(async () => {
      jest.advanceTimersByTime(2_000);
    });
    expect(scrolls).toHaveBeenCalledTimes(1);
  });

  it('turns to another month when the selected day moves into it', async () => {
    await renderStrip(noon(2027, 3, 1));
    // As after the sheet was swiped back over the first of the month.
    await act(async () => select(noon(2027, 2, 28)));
    expect(screen.getByTestId('journalStrip.title')).toHaveTextContent('February 2027');
    expect(screen.getAllByTestId(/^journalStrip\.\d{4}-/)).toHaveLength(28);
    // The last call is taken because the first draw has already scrolled to 1 March. February 2027
    // has 28 days, so the target is the month's last circle.
    expect(scrolls.mock.calls.at(-1)).toEqual([{ x: stripScrollTarget({ day: 28, lastDay: 28, windowWidth: Metrics.getWidth(), diameter: STRIP_CIRCLE_DIAMETER }), animated: true }]);
  });

  it('fills a day as soon as an entry is saved for it', async () => {
    const { store } = await renderStrip(noon(2027, 3, 29));
    await act(async () => {
      // The selected day stays the 29th, so the 5th can change its fill only if the dispatch moves
      // the store's change stamp, which the marks depend on.
      store.dispatch(editDonePemblin(new DonePemblin({ pemblinId: 'NO', doneDate: noon(2027, 3, 5).getTime(), note: 'x' }), noon(2027, 3, 5)));
    });
    expect(look(noon(2027, 3, 5))).toMatchObject({ backgroundColor: light.secondaryPurple });
  });
});
