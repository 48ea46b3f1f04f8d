/*
 * Draws the selected day's month as a scrollable row of pressable circles and scrolls the selected
 * day into view. The selected day is kept in local state, taken from the prop and overwritten by a
 * press, so a pressed circle is outlined without waiting for the parent. From that day follow the
 * month's days, the marks and the scroll position, each rebuilt only when its own input changes. A
 * changed store stamp takes the prop's day again and rebuilds the marks.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';

import { calendarDayLabel } from '../../components/calendarDayLabel';
import { NoScaleText } from '../../components/NoScaleText';
import { shadowStyleFor } from '../../components/shadowStyle';
import { Touchable } from '../../components/Touchable';
import { getMarkedDates, type CalendarMark } from '../../model/calendarMarks';
import { createNewDateWith0Hours, generateCalendarKeyFormat, translatedMonth } from '../../model/DateHelpers';
import { useAppSelector, useLanguage } from '../../state/hooks';
import { useColors } from '../../theme/ColorContext';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import { normalizeFont, normalizeHeaderFont, normalizeSoft } from '../../theme/normalize';
import { calculateAllDaysForMonth, STRIP_CIRCLE_MARGIN, STRIP_SECOND_SCROLL_MS, stripScrollTarget } from './stripRules';

export { generateCalendarKeyFormat };

/** Diameter of a day's circle. */
export const STRIP_CIRCLE_DIAMETER = normalizeHeaderFont(30);

export type PemblinCalendarMiniProps = {
  selectedDate: Date;
  onDayPress?: (date: Date) => void;
};

/**
 * One shared function as the default keeps pressDay the same between draws when no handler is
 * given.
 */
const nothing = () => undefined;

const circleShadow = shadowStyleFor(Platform.OS, {
  shadowColor: '#000000',
  shadowOpacity: 0.1,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
});

/** The selected day's month as a row of day circles that keeps the selected day in view. */
function PemblinCalendarStrip({ selectedDate, onDayPress = nothing }: PemblinCalendarMiniProps) {
  const { colors } = useColors();
  // The month title and the days' names follow a change of language.
  useLanguage();
  const buckets = useAppSelector((state) => state.pemblinReducer.donePemblinsByDateBucket);
  const lastChangeTimestamp = useAppSelector((state) => state.pemblinReducer.lastChangeTimestamp);

  // The selected day with the prop and the change stamp it was taken from, in one state.
  const [selection, setSelection] = useState(() => ({
    time: createNewDateWith0Hours(selectedDate).getTime(),
    propTime: selectedDate.getTime(),
    seenChange: lastChangeTimestamp,
  }));
  // The strip follows its prop; a store change also takes the prop's day again.
  if (selectedDate.getTime() !== selection.propTime || lastChangeTimestamp !== selection.seenChange) {
    // Setting state while drawing makes React draw again at once, before the children. The new
    // propTime and seenChange equal what was just compared, so the condition is false on the next
    // pass and there is no loop. Leaving either out would repeat it without end.
    setSelection({
      time: createNewDateWith0Hours(selectedDate).getTime(),
      propTime: selectedDate.getTime(),
      seenChange: lastChangeTimestamp,
    });
  }
  const selectedTime = selection.time;

  // Built from the number, so the Date object stays the same while the day does. The marks and the
  // scroll depend on its identity; a new object at each draw would scroll each time.
  const selected = useMemo(() => new Date(selectedTime), [selectedTime]);
  // Serves only for comparison; the month counts from 0, so March 2027 gives "2027-2".
  const monthKey = `${selected.getFullYear()}-${selected.getMonth()}`;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the month alone decides the days
  const daysForMonth = useMemo(() => calculateAllDaysForMonth(selected), [monthKey]);
  // Marks follow the selected day and the store's change stamp, never the bucket map's identity.
  const markedDates = useMemo(
    () => getMarkedDates({ pemblinMode: false, monthDate: selected, buckets, selectedDate: selected, now: new Date() }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selected, lastChangeTimestamp],
  );

  const row = useRef<ScrollView>(null);
  const secondScroll = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  // Scrolls to the selected day, and with again set repeats the same scroll after
  // STRIP_SECOND_SCROLL_MS. Its identity changes with the selected day or the month's days, and
  // that change is what runs the scroll effect below.
  const scrollToDate = useCallback(
    (again = false) => {
      // The row has no view before it is mounted and after it is gone; then there is nothing to
      // scroll.
      if (!row.current) return;
      const x = stripScrollTarget({
        day: selected.getDate(),
        lastDay: daysForMonth[daysForMonth.length - 1]?.getDate() ?? 31,
        windowWidth: Metrics.getWidth(),
        diameter: STRIP_CIRCLE_DIAMETER,
      });
      row.current.scrollTo({ x, animated: true });
      if (!again) return;
      // At most one repeat is pending, so the cleanup has a single timer to clear.
      if (secondScroll.current) clearTimeout(secondScroll.current);
      secondScroll.current = setTimeout(() => {
        if (mounted.current) row.current?.scrollTo({ x, animated: true });
      }, STRIP_SECOND_SCROLL_MS);
    },
    [daysForMonth, selected],
  );

  const firstScrollDone = useRef(false);
  useEffect(() => {
    // Set again here and not only at creation, because React's strict mode runs the cleanup and
    // then the effect once more in development; the flag would otherwise stay false and block the
    // repeat.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (secondScroll.current) clearTimeout(secondScroll.current);
    };
  }, []);

  useEffect(() => {
    // Only the first scroll after mounting asks for the repeat; a later change of day scrolls
    // once.
    if (!firstScrollDone.current) {
      firstScrollDone.current = true;
      scrollToDate(true);
    } else {
      scrollToDate(false);
    }
  }, [scrollToDate]);

  const pressDay = useCallback(
    (date: Date) => {
      const noon = createNewDateWith0Hours(date);
      // Only time changes; propTime keeps the prop's old value. With the prop on the 29th and a
      // press on the 10th, the 10th shows at once, and when the parent passes it back the same
      // time is stored again, so no second scroll follows. If the parent keeps the 29th, the next
      // store change returns the strip to it.
      setSelection((current) => ({ ...current, time: noon.getTime() }));
      onDayPress(noon);
    },
    [onDayPress],
  );

  const renderDay = (date: Date) => {
    const key = generateCalendarKeyFormat(date);
    // A day can be without a mark; it then gets a white fill, the primary text colour, the regular
    // font and no border.
    const mark: CalendarMark | undefined = markedDates[key];
    return (
      <Touchable
        accessibilityLabel={calendarDayLabel(date, mark)}
        accessibilityRole="button"
        accessibilityState={{ selected: mark?.isSelected === true }}
      pressed={mark?.isSelected === true}
        activeOpacity={1}
        key={key}
        onPress={() => pressDay(date)}
        style={[
          circleShadow,
          {
            width: STRIP_CIRCLE_DIAMETER,
            height: STRIP_CIRCLE_DIAMETER,
            borderRadius: STRIP_CIRCLE_DIAMETER,
            margin: STRIP_CIRCLE_MARGIN,
            alignItems: 'center',
            justifyContent: 'center',
            borderWidth: mark?.isSelected ? 1 : 0,
            borderColor: colors.primaryText,
            backgroundColor: mark?.backgroundColor ?? colors.white,
          },
        ]}
        testID={`journalStrip.${key}`}
      >
        <NoScaleText
          style={{
            fontSize: normalizeSoft(14),
            fontFamily: mark?.isToday ? Fonts.pulpBold : Fonts.pulp,
            color: mark?.textColor ?? colors.primaryText,
            textAlign: 'center',
          }}
        >
          {date.getDate()}
        </NoScaleText>
      </Touchable>
    );
  };

  return (
    <View testID="journalStrip">
      <NoScaleText
        style={{ marginTop: 15, marginBottom: 5, textAlign: 'center', fontSize: normalizeFont(16) }}
        testID="journalStrip.title"
      >
        {`${translatedMonth(selected)} ${selected.getFullYear()}`}
      </NoScaleText>
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: 15 }}
        horizontal
        ref={row}
        showsHorizontalScrollIndicator={false}
        style={{ padding: 10 }}
        testID="journalStrip.row"
      >
        <View style={{ flexDirection: 'row' }}>{daysForMonth.map(renderDay)}</View>
      </ScrollView>
    </View>
  );
}

/** Draws again only with another selected day, day press handler or store change. */
export const PemblinCalendarMini = React.memo(PemblinCalendarStrip);

export default PemblinCalendarMini;
