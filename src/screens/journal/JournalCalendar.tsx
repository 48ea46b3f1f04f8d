/*
 * Shows the month of the selected day as a wrapping row of day buttons, coloured by marks computed
 * from the stored day buckets. A press hands the day to the parent, which must pass it back as the
 * selected date for the view to follow.
 */
import React from 'react';
import { View } from 'react-native';

import { NoScaleText } from '../../components/NoScaleText';
import { Touchable } from '../../components/Touchable';
import { generateCalendarKeyFormat, translatedMonth } from '../../model/DateHelpers';
import { useAppSelector } from '../../state/hooks';
import { Layout } from '../../theme/Layout';
import { journalMonthMarks } from './stripMarks';
import { calculateAllDaysForMonth } from './stripRules';

export type JournalCalendarProps = {
  selectedDate: Date;
  onDayPress: (date: Date) => void;
};

/** The month of the selected day as plain day buttons. */
export function JournalCalendar({ selectedDate, onDayPress }: JournalCalendarProps) {
  // Subscribing to the buckets redraws the marks when they change in the store.
  const buckets = useAppSelector((state) => state.pemblinReducer.donePemblinsByDateBucket);
  // The current time is read on each draw, and no timer here renews it.
  const marks = journalMonthMarks(selectedDate, buckets, new Date());
  return (
    <View style={{ marginHorizontal: Layout.HORIZONTALSCREEN }} testID="journal.calendar">
      <NoScaleText>{`${translatedMonth(selectedDate)} ${selectedDate.getFullYear()}`}</NoScaleText>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {calculateAllDaysForMonth(selectedDate).map((day) => {
          // The same key serves the mark lookup, so a day without a mark gets an undefined
          // background.
          const key = generateCalendarKeyFormat(day);
          return (
            <Touchable
              key={key}
              onPress={() => onDayPress(day)}
              style={{ width: 40, height: 36, backgroundColor: marks[key]?.backgroundColor }}
              testID={`calendarDay.${key}`}
            >
              <NoScaleText>{day.getDate()}</NoScaleText>
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}
