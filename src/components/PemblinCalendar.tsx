import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, View, type LayoutChangeEvent } from 'react-native';
// The calendar alone: the package index would bring every other view of the library along.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData, MarkedDates } from 'react-native-calendars/src/types';
// The swipe recogniser the widget itself uses, here around it, since its own needs its header.
import GestureRecognizer from 'react-native-swipe-gestures';

import { createNewDateWith0Hours, generateCalendarKeyFormat, isValidDate } from '../model/DateHelpers';
import { calculateStreaks, type DayBucketMap, type Streaks } from '../model/DayBuckets';
import type { DonePemblinSource } from '../model/DonePemblin';
import { dateFromCalendarDay, monthStartFromCalendarDay } from '../model/calendarDates';
import { getMarkedDates, type CalendarMark, type CalendarMarks } from '../model/calendarMarks';
import { useColors } from '../theme/ColorContext';
import { Fonts } from '../theme/Fonts';
import { Layout } from '../theme/Layout';
import { Metrics } from '../theme/Metrics';
import { normalizeFont, normalizeSoft } from '../theme/normalize';
import { translate } from '../translations/translate';
import { CalendarMonthHeader, MonthStepContext, type MonthStep } from './CalendarMonthHeader';
import { calendarDayLabel } from './calendarDayLabel';
import { applyCalendarLocale } from './calendarLocale';
import { gestureAreaStyle } from './gestureAreaStyle';
import { NoScaleText } from './NoScaleText';
import { ShadowView } from './ShadowView';
import { Touchable } from './Touchable';

export { generateCalendarKeyFormat } from '../model/DateHelpers';

export type PemblinCalendarProps = {
  /** The selected day; only its local day counts. */
  selectedDate: Date;
  /** A day was pressed: noon of that local day. */
  onDayPress?: (date: Date) => void;
  /** The month shown changed: noon of its 1st. */
  onMonthChanged?: (date: Date) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** One Pemblin's days instead of the journal's. */
  pemblinMode?: boolean;
  /** Pemblin mode: fill of the marked days, month title and arrows. */
  markedColor?: string | null;
  /** Pemblin mode: the entries to mark (the caller's entries of the month shown). */
  donePemblins?: readonly DonePemblinSource[] | null;
  /** Pemblin mode: the outlined day; the selected day when null. */
  selectedMarkerDate?: Date | null;
  /** The store's day buckets; read again only when `lastChangeTimestamp` changes. */
  donePemblinsByDateBucket: DayBucketMap | null | undefined;
  lastChangeTimestamp: number;
  /** The stored language: the widget is made anew with its names when it changes. */
  language: string | null;
  testID?: string;
};

type DayCellProps = {
  date?: DateData;
  marking?: CalendarMark;
  onPress?: (date?: DateData) => void;
};

const doNothing = () => undefined;

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

// Sideways pans over the card are month flings: the browser must not take them as its
// back gesture. Vertical ones still scroll the page.
const MONTH_FLINGS = gestureAreaStyle('horizontal');

// The browser's responder system never finds the outermost responder two views share, so where
// the calendar's fling recogniser is outermost (the journal tab) a pointer moving from the day
// it went down on onto another day never offers it the fling. The card claims nothing itself,
// but as a responder around the recogniser it keeps the recogniser from being outermost.
const claimsNothing = () => false;

/** One day of the month: filled, outlined and bold as its mark says. */
function CalendarDayCell({ date, marking, onPress }: DayCellProps) {
  const { colors } = useColors();
  const press = useCallback(() => onPress?.(date), [date, onPress]);
  if (!date) return null;
  const size = normalizeSoft(27);
  return (
    <Touchable
      accessibilityLabel={calendarDayLabel(dateFromCalendarDay(date), marking)}
      accessibilityRole="button"
      accessibilityState={{ selected: marking?.isSelected === true }}
      pressed={marking?.isSelected === true}
      hitSlop={HIT_SLOP}
      onPress={press}
      style={{
        width: size,
        height: size,
        margin: -3,
        borderRadius: normalizeSoft(15),
        borderWidth: marking?.isSelected ? 1 : 0,
        borderColor: colors.primaryText,
        backgroundColor: marking?.backgroundColor ?? colors.white,
        alignItems: 'center',
        justifyContent: 'center',
      }}
      testID={`calendarDay.${date.dateString}`}
    >
      <NoScaleText
        style={{
          textAlign: 'center',
          fontSize: normalizeSoft(14),
          fontFamily: marking?.isToday ? Fonts.pulpBold : Fonts.pulp,
          color: marking?.textColor ?? colors.primaryText,
        }}
        testID={`calendarDay.${date.dateString}.number`}
      >
        {date.day}
      </NoScaleText>
    </Touchable>
  );
}

function noonOf(date: Date | null | undefined): Date {
  return createNewDateWith0Hours(isValidDate(date) ? date : null);
}

type Derived<T> = { key: string; source: unknown; value: T };

/**
 * The month calendar card of the history screens: the journal's days (with the streak line
 * under it) or one Pemblin's. Marks and streaks are worked out again only when the store's
 * `lastChangeTimestamp`, the selected day, the month shown or the given entries change.
 */
function PemblinCalendarCard({
  selectedDate,
  onDayPress = doNothing,
  onMonthChanged = doNothing,
  onLayout = doNothing,
  pemblinMode = false,
  markedColor = null,
  donePemblins = null,
  selectedMarkerDate = null,
  donePemblinsByDateBucket,
  lastChangeTimestamp,
  language,
  testID = 'pemblinCalendar',
}: PemblinCalendarProps) {
  const { colors, mode } = useColors();
  const selectedTime = noonOf(selectedDate).getTime();
  const markerTime = isValidDate(selectedMarkerDate) ? noonOf(selectedMarkerDate).getTime() : null;
  const [calendarDate, setCalendarDate] = useState(() => noonOf(selectedDate));
  const calendarTime = calendarDate.getTime();

  // Streaks walk every day since the first entry: only when the items changed.
  const streakKey = `${lastChangeTimestamp}|${pemblinMode}`;
  const computeStreaks = () => (pemblinMode ? null : calculateStreaks(donePemblinsByDateBucket));
  const [streaks, setStreaks] = useState<Derived<Streaks | null>>(() => ({
    key: streakKey,
    source: null,
    value: computeStreaks(),
  }));
  let shownStreaks = streaks.value;
  if (streaks.key !== streakKey) {
    shownStreaks = computeStreaks();
    setStreaks({ key: streakKey, source: null, value: shownStreaks });
  }

  // Marks: the store's buckets are read again only with a new `lastChangeTimestamp`.
  const markKey = `${lastChangeTimestamp}|${selectedTime}|${calendarTime}|${markerTime}|${pemblinMode}|${markedColor}`;
  const computeMarks = (): CalendarMarks =>
    getMarkedDates({
      pemblinMode,
      monthDate: calendarDate,
      buckets: donePemblinsByDateBucket,
      selectedDate: new Date(selectedTime),
      now: new Date(),
      donePemblins,
      markedColor,
      selectedMarkerDate: markerTime === null ? null : new Date(markerTime),
    });
  const [marks, setMarks] = useState<Derived<CalendarMarks>>(() => ({
    key: markKey,
    source: donePemblins,
    value: computeMarks(),
  }));
  let shownMarks = marks.value;
  if (marks.key !== markKey || marks.source !== donePemblins) {
    shownMarks = computeMarks();
    setMarks({ key: markKey, source: donePemblins, value: shownMarks });
  }

  const locale = applyCalendarLocale(language);
  // Made anew with another language or palette, on the month shown.
  const widgetKey = `${locale}-${mode ?? 'light'}`;
  const current = useMemo(() => generateCalendarKeyFormat(new Date(calendarTime)), [calendarTime]);

  const theme = useMemo(
    () => ({
      calendarBackground: colors.white,
      monthTextColor: pemblinMode && markedColor ? markedColor : colors.primaryText,
      textMonthFontFamily: Fonts.pulpBold,
      textMonthFontWeight: '600' as const,
      textMonthFontSize: normalizeSoft(16),
      arrowColor:
        pemblinMode && markedColor ? markedColor : Platform.OS === 'android' ? colors.textGrey : colors.textAreaBorder,
      textSectionTitleColor: colors.secondaryText,
      textDayHeaderFontFamily: Fonts.pulp,
      textDayHeaderFontSize: normalizeSoft(13),
      'stylesheet.calendar.header': {
        dayHeader: {
          marginTop: 5,
          marginBottom: 5,
          width: 32,
          textAlign: 'center',
          fontSize: normalizeSoft(13),
          fontFamily: Fonts.pulp,
          color: colors.secondaryText,
        },
      },
    }),
    [colors, markedColor, pemblinMode],
  );

  const pressDay = useCallback((day?: DateData) => {
    if (day) onDayPress(dateFromCalendarDay(day));
  }, [onDayPress]);

  const monthChanged = useCallback(
    (day: DateData) => {
      const date = monthStartFromCalendarDay(day);
      onMonthChanged(date);
      setCalendarDate(date);
    },
    [onMonthChanged],
  );

  // The header leaves the widget's month step here; a fling takes the same step as an arrow.
  const monthStep = useRef<MonthStep | null>(null);
  const takeMonthStep = useCallback((step: MonthStep) => {
    monthStep.current = step;
  }, []);
  const fling = useCallback((direction: string) => {
    if (direction === 'SWIPE_LEFT') monthStep.current?.(1);
    else if (direction === 'SWIPE_RIGHT') monthStep.current?.(-1);
  }, []);

  const sideMargin = Layout.HORIZONTALSCREEN + (Metrics.isPad() ? normalizeFont(50) : 0);

  return (
    <ShadowView
      onLayout={onLayout}
      onStartShouldSetResponder={claimsNothing}
      style={[
        {
          marginHorizontal: sideMargin,
          padding: 5,
          borderRadius: 20,
          backgroundColor: colors.white,
          shadowColor: '#000000',
          shadowOffset: { width: 0, height: 4 },
          shadowOpacity: 0.1,
          shadowRadius: 8,
          elevation: 3,
        },
        MONTH_FLINGS,
      ]}
      testID={`${testID}.card`}
    >
      <MonthStepContext.Provider value={takeMonthStep}>
        <GestureRecognizer onSwipe={fling} testID={`${testID}.flings`}>
          <Calendar
            current={current}
            customHeader={CalendarMonthHeader}
            dayComponent={CalendarDayCell as never}
            firstDay={1}
            hideExtraDays
            key={widgetKey}
            markedDates={shownMarks as MarkedDates}
            onDayPress={pressDay}
            onMonthChange={monthChanged}
            testID={testID}
            theme={theme as never}
          />
        </GestureRecognizer>
      </MonthStepContext.Provider>
      {shownStreaks ? (
        <View style={{ flexDirection: 'row', marginTop: 20, marginBottom: 15 }}>
          <NoScaleText style={{ flex: 1, textAlign: 'center', color: colors.action, fontSize: 14 }} testID={`${testID}.currentStreak`}>
            {translate('calendar.currentStreak', { streak: shownStreaks.currentStreak })}
          </NoScaleText>
          <NoScaleText style={{ flex: 1, textAlign: 'center', color: colors.action, fontSize: 14 }} testID={`${testID}.longestStreak`}>
            {translate('calendar.longestStreak', { streak: shownStreaks.longestStreak })}
          </NoScaleText>
        </View>
      ) : null}
    </ShadowView>
  );
}

/** Draws again only when its props change: another store change leaves it alone. */
export const PemblinCalendar = React.memo(PemblinCalendarCard);

export default PemblinCalendar;
