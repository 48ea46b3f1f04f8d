import type { ImageSourcePropType } from 'react-native';

import {
  createNewDateWith0Hours,
  getDateWithDayOffset,
  translatedDay,
  translatedMonth,
} from '../../model/DateHelpers';
import { Images } from '../../theme/Images';
import { translate } from '../../translations/translate';

export type DayKind = 'today' | 'yesterday' | 'other';

/**
 * Today, yesterday or another day: exact equality of noon dates, as every check-in screen
 * holds its day at noon.
 */
export function dayKind(day: Date, now: Date = new Date()): DayKind {
  const today = createNewDateWith0Hours(now);
  if (day.getTime() === today.getTime()) return 'today';
  if (day.getTime() === getDateWithDayOffset(today, -1).getTime()) return 'yesterday';
  return 'other';
}

/** The question of the first check-in screen. */
export function questionTitle(day: Date, now?: Date): string {
  switch (dayKind(day, now)) {
    case 'today':
      return translate('checkInScreen.didYouToday');
    case 'yesterday':
      return translate('checkInScreen.didYouYesterday');
    default:
      return translate('checkInScreen.didYou', { month: translatedMonth(day), day: translatedDay(day) });
  }
}

export function questionSubTitle(day: Date, now?: Date): string {
  switch (dayKind(day, now)) {
    case 'today':
      return translate('checkInScreen.didYouTodaySubTitle');
    case 'yesterday':
      return translate('checkInScreen.didYouYesterdaySubTitle');
    default:
      return translate('checkInScreen.didYouSubTitle', { month: translatedMonth(day), day: translatedDay(day) });
  }
}

/** The subtitle of the ticking screen. */
export function tickingSubTitle(day: Date, now?: Date): string {
  switch (dayKind(day, now)) {
    case 'today':
      return translate('checkInYesScreen.subTitleToday');
    case 'yesterday':
      return translate('checkInYesScreen.subTitleYesterday');
    default:
      return translate('checkInYesScreen.subTitle', { month: translatedMonth(day), day: translatedDay(day) });
  }
}

/** The question of a journal entry's page. */
export function journalTitle(day: Date, now?: Date): string {
  switch (dayKind(day, now)) {
    case 'today':
      return translate('journalPemblinScreen.titleToday');
    case 'yesterday':
      return translate('journalPemblinScreen.titleYesterday');
    default:
      return translate('journalPemblinScreen.title', { month: translatedMonth(day), date: translatedDay(day) });
  }
}

/** The date line under the question: "March 1, 2026". */
export function dateLine(day: Date): string {
  return translate('common.simpleDate', { month: translatedMonth(day), date: day.getDate(), year: day.getFullYear() });
}

const QUESTION_PICTURES = [Images.Screen.YOGA, Images.Screen.DAYOFF, Images.Screen.INSPIRATION, Images.Screen.READING];

/** One of the four illustrations for a uniform random number in [0, 1). */
export function getRandomImage(random: number = Math.random()): ImageSourcePropType {
  const index = Math.min(QUESTION_PICTURES.length - 1, Math.max(0, Math.floor(random * QUESTION_PICTURES.length)));
  return QUESTION_PICTURES[index];
}
