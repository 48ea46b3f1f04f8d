import type { ImageSourcePropType } from 'react-native';

import {
  createNewDateWith0Hours,
  getDateWithDayOffset,
  translatedDay,
  translatedMonth,
} from '../../model/DateHelpers';
import { Images } from '../../theme/Images';
import { translate, type TextTranslationKey } from '../../translations/translate';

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

type DayTexts = {
  today: TextTranslationKey;
  yesterday: TextTranslationKey;
  other: TextTranslationKey;
  /** The name under which the dated text takes the day of the month. */
  dayParam?: 'day' | 'date';
};

/** A check-in text in its form for today, for yesterday, or dated with the month and the day. */
function textForDay(day: Date, texts: DayTexts, now?: Date): string {
  const kind = dayKind(day, now);
  if (kind !== 'other') return translate(texts[kind]);
  return translate(texts.other, { month: translatedMonth(day), [texts.dayParam ?? 'day']: translatedDay(day) });
}

/** The question of the first check-in screen. */
export function questionTitle(day: Date, now?: Date): string {
  return textForDay(day, { today: 'checkInScreen.didYouToday', yesterday: 'checkInScreen.didYouYesterday', other: 'checkInScreen.didYou' }, now);
}

export function questionSubTitle(day: Date, now?: Date): string {
  return textForDay(
    day,
    {
      today: 'checkInScreen.didYouTodaySubTitle',
      yesterday: 'checkInScreen.didYouYesterdaySubTitle',
      other: 'checkInScreen.didYouSubTitle',
    },
    now,
  );
}

/** The subtitle of the ticking screen. */
export function tickingSubTitle(day: Date, now?: Date): string {
  return textForDay(
    day,
    { today: 'checkInYesScreen.subTitleToday', yesterday: 'checkInYesScreen.subTitleYesterday', other: 'checkInYesScreen.subTitle' },
    now,
  );
}

/** The question of a journal entry's page. */
export function journalTitle(day: Date, now?: Date): string {
  return textForDay(
    day,
    {
      today: 'journalPemblinScreen.titleToday',
      yesterday: 'journalPemblinScreen.titleYesterday',
      other: 'journalPemblinScreen.title',
      dayParam: 'date',
    },
    now,
  );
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
