import { useAppSelector, useLanguage } from './hooks';

/** What the month calendar needs from the store: the day buckets, their change stamp and the language. */
export function useCalendarSource() {
  const donePemblinsByDateBucket = useAppSelector((state) => state.pemblinReducer.donePemblinsByDateBucket);
  const lastChangeTimestamp = useAppSelector((state) => state.pemblinReducer.lastChangeTimestamp);
  const language = useLanguage();
  return { donePemblinsByDateBucket, lastChangeTimestamp, language };
}
