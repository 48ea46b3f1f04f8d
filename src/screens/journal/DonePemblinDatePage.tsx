/*
 * Draws one day as a page one window wide: a heading, then either a cell per entry or a line
 * inviting the user to check in. The entries are looked up by date in the day buckets on each
 * draw, and each finds its Pemblin through the id map it is handed. Presses go back to the parent
 * with the date or the entry, so the page itself changes no data. The two date formatters stand
 * apart from the component and take their wording from the translation tables.
 */
import React, { useEffect, useRef } from 'react';
import { Platform, ScrollView, View } from 'react-native';

import { DonePemblinCell } from '../../components/DonePemblinCell';
import { NoScaleText } from '../../components/NoScaleText';
import { SectionTitle } from '../../components/SectionTitle';
import { Touchable } from '../../components/Touchable';
import { createNewDateWith0Hours, generateCalendarKeyFormat, translatedDay } from '../../model/DateHelpers';
import { getDonePemblinsByDate, type BucketEntry, type DayBucketMap } from '../../model/DayBuckets';
import type { PemblinSource } from '../../model/Pemblin';
import { useColors } from '../../theme/ColorContext';
import { Layout } from '../../theme/Layout';
import { Metrics } from '../../theme/Metrics';
import { translate } from '../../translations/translate';

/**
 * Keyed by Pemblin id. The type promises a value for any string, but a lookup of an unknown id
 * gives undefined at run time, so readers need a fallback.
 */
export type PemblinMap = Record<string, PemblinSource>;

export type DonePemblinDatePageProps = {
  donePemblins: DayBucketMap;
  pemblinMap: PemblinMap;
  date: Date;
  /**
   * Ends up only in the scroll view's testID; the outer view is named by the day instead.
   */
  pageKey: string;
  onEmptyPress?: (date: Date) => void;
  /**
   * Receives the entry object as found in the buckets, not a copy.
   */
  onCellPress?: (entry: BucketEntry) => void;
  /** Only the page in view takes keyboard focus; the browser would scroll to any other. */
  focusable?: boolean;
};

const nothing = () => undefined;
/**
 * One shared object for entries whose id is not in the map, such as journal notes; being a
 * constant, it keeps the same identity from draw to draw.
 */
const noPemblin = {};

/** "Monday, Mar 4" */
export function pageHeading(date: Date): string {
  // The day and month numbers are zero-based table keys: 29 March 2027 is day 1 and month 2, which
  // gives "Monday, Mar 29".
  return translate('common.formateDateMedium', {
    day: translate(`common.dayNamesLong.${date.getDay()}`),
    month: translate(`common.shortMonth.${date.getMonth()}`),
    date: date.getDate(),
  });
}

/** The day named in the invitation: "Monday, 4th of March ". */
export function invitationDate(date: Date): string {
  // Unlike the heading, this uses the long month name and translatedDay, which in English adds the
  // ordinal ending: 1 becomes "1st".
  return translate('common.formateDateText', {
    day: translate(`common.dayNamesLong.${date.getDay()}`),
    month: translate(`common.longMonth.${date.getMonth()}`),
    date: translatedDay(date),
  });
}

/** One day of the sheet: its heading, a card per entry, or an invitation to check in for it. */
export function DonePemblinDatePage({
  donePemblins,
  pemblinMap,
  date,
  pageKey,
  onEmptyPress = nothing,
  onCellPress = nothing,
  focusable = true,
}: DonePemblinDatePageProps) {
  const { colors } = useColors();
  const page = useRef<View>(null);
  const entries = getDonePemblinsByDate(donePemblins, date);
  // The comparison is with noon of the current day, the hour the sheet list's tests expect from
  // this helper. A page dated today at noon is equal and still invites; tomorrow's is greater and
  // shows its heading alone. A date carrying a later hour of today would count as future.
  const invites = entries.length === 0 && date.getTime() <= createNewDateWith0Hours().getTime();
  const dayKey = generateCalendarKeyFormat(date);

  // On the web the view's ref is a DOM element, and inert takes its whole subtree out of focus and
  // pointer reach. It is set as a property after each change of focusable, since the View type
  // knows no such field.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = page.current as unknown as { inert?: boolean } | null;
    if (node) node.inert = !focusable;
  }, [focusable]);

  return (
    <View ref={page} style={{ width: Metrics.getWidth(), flex: 1 }} testID={`journalPage.${dayKey}`}>
      <ScrollView
        bounces={false}
        contentContainerStyle={{ paddingBottom: 30 }}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        testID={`journalSheetPage.${pageKey}`}
      >
        <SectionTitle style={{ color: colors.primaryText, fontSize: 25, marginBottom: 20 }} text={pageHeading(date)} />
        {invites ? (
          <Touchable
            accessibilityRole="button"
            activeOpacity={1}
            onPress={() => onEmptyPress(date)}
            style={{ margin: Layout.HORIZONTALSCREEN, top: -10 }}
            testID={`journalPage.${dayKey}.checkIn`}
          >
            <NoScaleText style={{ color: colors.secondaryText }}>
              {translate('journalDatePage.empty1')}{' '}
              <NoScaleText style={{ color: colors.secondaryText, textDecorationLine: 'underline' }}>
                {translate('journalDatePage.empty2')}
              </NoScaleText>{' '}
              {translate('journalDatePage.empty3', { date: invitationDate(date) })}
            </NoScaleText>
          </Touchable>
        ) : null}
        {entries.map((entry, index) => (
          <DonePemblinCell
            donePemblin={entry}
            key={typeof entry.id === 'string' && entry.id ? entry.id : `entry-${index}`}
            onPress={() => onCellPress(entry)}
            pemblin={pemblinMap[entry.pemblinId] ?? noPemblin}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export default DonePemblinDatePage;
