import { createNewDateWith0Hours, datesAreOnSameDay, getDateWithDayOffset, isValidDate } from '../model/DateHelpers';
import { translate } from '../translations/translate';

/**
 * The label of an entry's row: "Today", "Yesterday" or the long date of its day, in the
 * active language. `today` is the noon date of the current day.
 */
export function donePemblinDateLabel(doneDate: Date, today: Date = createNewDateWith0Hours()): string {
  // A damaged stored day has no date to show.
  if (!isValidDate(doneDate)) return '';
  if (datesAreOnSameDay(doneDate, today)) return translate('pemblinDetailScreen.today');
  if (datesAreOnSameDay(doneDate, getDateWithDayOffset(today, -1))) return translate('pemblinDetailScreen.yesterday');
  return translate('common.formateDateLong', {
    day: translate(`common.dayNamesShort.${doneDate.getDay()}`),
    month: translate(`common.shortMonth.${doneDate.getMonth()}`),
    date: doneDate.getDate(),
    year: doneDate.getFullYear(),
  });
}
