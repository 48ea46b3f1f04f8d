import React, { createContext, useContext, useLayoutEffect, useMemo } from 'react';
import { Image, Platform, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import styleConstructor from 'react-native-calendars/src/calendar/header/style';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';

import { translate } from '../translations/translate';

/** The widget's step by a number of months. */
export type MonthStep = (count: number) => void;

/** Where the header hands on the widget's month step, for the flings around the calendar. */
export const MonthStepContext = createContext<(step: MonthStep) => void>(() => undefined);

/** The widget's month: a date of the date library, of which only its text is read. */
type WidgetMonth = { toString: (format: string) => string };

export type CalendarMonthHeaderProps = {
  month: WidgetMonth;
  addMonth: (count: number) => void;
  theme?: object;
  firstDay?: number;
  monthFormat?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const ARROW_HIT_SLOP = { top: 20, left: 20, bottom: 20, right: 20 };
const PREVIOUS = require('react-native-calendars/src/calendar/img/previous.png');
const NEXT = require('react-native-calendars/src/calendar/img/next.png');

/**
 * The month calendar's header drawn as the widget draws its own (arrows, month, weekday names),
 * with arrows that readers name in the language in use. The widget's own header is one
 * unnamed "adjustable" element, which the browser reads as a slider without a value.
 */
export function CalendarMonthHeader({
  month,
  addMonth,
  theme,
  firstDay = 0,
  monthFormat = 'MMMM yyyy',
  testID,
  style,
}: CalendarMonthHeaderProps) {
  const handOn = useContext(MonthStepContext);
  useLayoutEffect(() => {
    handOn(addMonth);
  }, [addMonth, handOn]);
  const looks = useMemo(() => styleConstructor(theme), [theme]);

  const arrow = (direction: 'left' | 'right') => {
    const back = direction === 'left';
    return (
      <TouchableOpacity
        accessibilityLabel={translate(back ? 'calendar.previousMonth' : 'calendar.nextMonth')}
        accessibilityRole="button"
        hitSlop={ARROW_HIT_SLOP}
        onPress={() => addMonth(back ? -1 : 1)}
        style={looks.arrow}
        testID={`${testID}.${direction}Arrow`}
      >
        <Image source={back ? PREVIOUS : NEXT} style={looks.arrowImage} />
      </TouchableOpacity>
    );
  };

  return (
    <View style={style} testID={testID}>
      <View style={looks.header}>
        {arrow('left')}
        <View style={looks.headerContainer}>
          <Text
            // The phones hear the widget's own announcement of a new month.
            accessibilityLiveRegion={Platform.OS === 'web' ? 'polite' : 'none'}
            allowFontScaling={false}
            style={looks.monthText}
            testID={`${testID}.title`}
          >
            {formatNumbers(month.toString(monthFormat))}
          </Text>
        </View>
        {arrow('right')}
      </View>
      {/* Each day says its weekday itself. */}
      <View aria-hidden style={looks.week} testID={`${testID}.dayNames`}>
        {weekDayNames(firstDay).map((day: string, index: number) => (
          <Text
            allowFontScaling={false}
            key={index}
            numberOfLines={1}
            style={looks.dayHeader}
            testID={`${testID}.dayName_${day}`}
          >
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

export default CalendarMonthHeader;
