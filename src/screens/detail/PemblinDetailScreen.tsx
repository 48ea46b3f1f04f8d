/*
 * Shows one Pemblin's history for a chosen month, as a calendar with cards for a marked day or as
 * a list of entries. The route's id is resolved against the store once; a bad id sends the user
 * back and only the background is drawn. Two dates drive the rest: `date` picks the month, whose
 * entries feed the header count and both tabs, and the marker day picks the cards out of those
 * entries. Edits and deletes made elsewhere arrive through the store's change timestamp, which
 * rebuilds the Pemblin and the month's list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Platform, ScrollView, View } from 'react-native';

import { AppBackground, contentTopPadding } from '../../components/AppBackground';
import { DonePemblinCell } from '../../components/DonePemblinCell';
import { DonePemblinItem } from '../../components/DonePemblinItem';
import { NoScaleText } from '../../components/NoScaleText';
import { PemblinCalendar } from '../../components/PemblinCalendar';
import { RoundedTransparentButton } from '../../components/RoundedTransparentButton';
import { ShadowView } from '../../components/ShadowView';
import { StreamLineIcon } from '../../components/StreamLineIcon';
import { SubTitle } from '../../components/SubTitle';
import { Title } from '../../components/Title';
import { Touchable } from '../../components/Touchable';
import { addMonths } from '../../model/calendarDates';
import { createNewDateWith0Hours } from '../../model/DateHelpers';
import type { DonePemblin } from '../../model/DonePemblin';
import { Pemblin } from '../../model/Pemblin';
import type { RootStackParamList } from '../../navigation/routeParams';
import { Analytics } from '../../services/analytics/Analytics';
import { useAppSelector, useLanguage, usePemblinActions, usePemblins } from '../../state/hooks';
import { useColors } from '../../theme/ColorContext';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { Layout } from '../../theme/Layout';
import { Metrics } from '../../theme/Metrics';
import { normalizeFont, normalizeHeaderFont, normalizeMargin, normalizeSoft } from '../../theme/normalize';
import { translate } from '../../translations/translate';
import {
  findStoredPemblin,
  getDonePemblinsByYearAndMonth,
  loadDonePemblinForCalendar,
  monthBarLabel,
  pemblinIdFromParams,
  storedEntry,
} from './pemblinDetail';

/**
 * Just the two calls the screen makes, so a pair of mocks satisfies it. The type parameter ties
 * the route name to its own parameters: 'CreatePemblin' cannot be called with those of
 * 'EditDonePemblin'.
 */
export type PemblinDetailNavigation = {
  goBack: () => void;
  navigate: <R extends 'CreatePemblin' | 'EditDonePemblin'>(name: R, params: RootStackParamList[R]) => void;
};

/**
 * `params` is `unknown` on purpose of the checks that follow: absent parameters, an empty id or a
 * number such as 7 must end in going back, not in a crash.
 */
export type PemblinDetailScreenProps = {
  navigation: PemblinDetailNavigation;
  route: { params?: unknown };
};

/** One Pemblin's history: its header, the month calendar with the marker day's cards, and the month's entries. */
export function PemblinDetailScreen({ navigation, route }: PemblinDetailScreenProps) {
  const { colors } = useColors();
  useLanguage();
  const pemblinActions = usePemblinActions();
  const pemblins = usePemblins();
  const buckets = useAppSelector((state) => state.pemblinReducer.donePemblinsByDateBucket);
  // This is the change signal for the two store-based memos below. They read `pemblins` and
  // `buckets` but do not list them as dependencies, so a change to the items has to move this
  // number to become visible here.
  const lastChangeTimestamp = useAppSelector((state) => state.pemblinReducer.lastChangeTimestamp);
  // Handed to the calendar as a prop; selecting it here also renders the screen again when the
  // language changes.
  const language = useAppSelector((state) => state.miscReducer.language);

  // Decided once, when the screen is made: a missing or unknown id sends it back.
  const [pemblinId] = useState(() => pemblinIdFromParams(route?.params));
  // Looks at the list of the first render only. A Pemblin deleted while the screen is open does
  // not turn this to true; the screen stays and shows an empty Pemblin instead.
  const [error] = useState(() => pemblinId === null || findStoredPemblin(pemblins, pemblinId) === null);
  // Only the year and month of this date choose the entries, even when a pressed day sets it in
  // full.
  const [date, setDate] = useState(() => createNewDateWith0Hours());
  // Kept apart from `date` because stepping through months must not move the marker. After going
  // from March to April it still stands on its day in March.
  const [selectedMarkerDate, setSelectedMarkerDate] = useState(() => createNewDateWith0Hours());
  const [calendarSelected, setCalendarSelected] = useState(true);

  useEffect(() => {
    // Navigation is a side effect, so it waits until the render is done.
    if (error) navigation.goBack();
  }, [error, navigation]);

  // Made anew from the list at each store change; an empty Pemblin once it was deleted.
  const pemblin = useMemo(
    () => (error || pemblinId === null ? new Pemblin({}) : new Pemblin(findStoredPemblin(pemblins, pemblinId) ?? {})),
    // The list is read when the items changed, which lastChangeTimestamp tells.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [lastChangeTimestamp, error, pemblinId],
  );

  // Year and month are taken out as numbers to serve as memo keys. Pressing another day of the
  // same month makes a new `date` but the same pair, so the list is not built again.
  const year = date.getFullYear();
  const month = date.getMonth();
  // The one list behind the header count, the calendar and the entry rows, which keeps the three
  // in agreement.
  const donePemblins = useMemo(
    () => (error || pemblinId === null ? [] : getDonePemblinsByYearAndMonth(pemblinId, buckets, year, month)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [lastChangeTimestamp, error, pemblinId, year, month],
  );

  // Cards are picked from the shown month's entries and not from the buckets, so a marker day in
  // another month yields none.
  const markerCards = useMemo(
    () => loadDonePemblinForCalendar(donePemblins, selectedMarkerDate),
    [donePemblins, selectedMarkerDate],
  );

  // One colour for the header, the calendar marks, the arrows, the month label and the row titles,
  // so a new colour reaches them together.
  const color = pemblin.getColorValue();

  const close = useCallback(() => {
    Analytics.logEvent('pemblin_detail_back');
    navigation.goBack();
  }, [navigation]);

  const edit = useCallback(() => {
    Analytics.logEvent('edit_pemblin_openend_from_detail');
    // The spread copies the instance's own fields without its class methods, giving the route a
    // plain object. `pemblin` must stay a dependency, or the editor would open with the title from
    // before a rename.
    navigation.navigate('CreatePemblin', { pemblin: { ...pemblin } });
  }, [navigation, pemblin]);

  // Both tabs open the editor through here; each passes its own event name, so the log tells a
  // calendar card from a list row.
  const openEntry = useCallback(
    (entry: DonePemblin, event: string) => {
      Analytics.logEvent(event);
      navigation.navigate('EditDonePemblin', { donePemblin: storedEntry(entry) });
    },
    [navigation],
  );

  // The two dates move together, so the month on show contains the marker day and its cards can be
  // found.
  const pressDay = useCallback((day: Date) => {
    setDate(day);
    setSelectedMarkerDate(day);
  }, []);

  // The updater form starts from the newest date, so quick presses add up and the callbacks need
  // no dependencies. The step has to stay within the target month: from 31 March it must reach
  // February, where a plain 31 February would land in March again.
  const monthBack = useCallback(() => setDate((shown) => addMonths(shown, -1)), []);
  const monthForward = useCallback(() => setDate((shown) => addMonths(shown, 1)), []);

  // Stands below the last hook, because React needs the same hooks in the same order on each
  // render.
  if (error) return <AppBackground />;

  // Draws either tab label; `calendar` says which one. Comparing it with the state gives the
  // selection for both: with the list open, the Entries label has false === false and is selected,
  // the calendar label true === false and is not.
  const tabLabel = (calendar: boolean) => {
    const selected = calendar === calendarSelected;
    const select = () => setCalendarSelected(calendar);
    return (
      <Touchable
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        onPress={select}
        style={{ marginRight: 25, paddingVertical: 10 }}
        testID={calendar ? 'pemblinDetail.tab.calendar' : 'pemblinDetail.tab.entries'}
      >
        <NoScaleText
          style={{
            fontSize: normalizeHeaderFont(18),
            color: colors.primaryText,
            fontFamily: selected ? Fonts.pulpBold : Fonts.pulp,
          }}
        >
          {translate(calendar ? 'pemblinDetailScreen.calendar' : 'pemblinDetailScreen.entries')}
        </NoScaleText>
        <View style={{ height: 2, marginTop: 4, backgroundColor: selected ? colors.primaryText : 'transparent' }} />
      </Touchable>
    );
  };

  // The element is created on each render but mounted only while its tab is selected, so it starts
  // from the top after a switch. A month change inside the calendar sets `date` alone, whereas a
  // day press moves the marker as well.
  const calendarTab = (
    <ScrollView
      bounces={false}
      contentContainerStyle={{ paddingTop: 15, paddingBottom: 20 }}
      showsVerticalScrollIndicator={false}
      testID="pemblinDetail.calendarTab"
    >
      <PemblinCalendar
        donePemblins={donePemblins}
        donePemblinsByDateBucket={buckets}
        language={language}
        lastChangeTimestamp={lastChangeTimestamp}
        markedColor={color}
        onDayPress={pressDay}
        onMonthChanged={setDate}
        pemblinMode
        selectedDate={date}
        selectedMarkerDate={selectedMarkerDate}
      />
      <View style={{ marginTop: normalizeSoft(20) }}>
        {markerCards.map((entry) => (
          <DonePemblinCell
            containerStyle={{ marginBottom: normalizeSoft(20) }}
            donePemblin={entry}
            key={entry.getId()}
            onPress={() => openEntry(entry, 'done_pemblin_edit_from_detail_cal')}
            pemblin={pemblin}
          />
        ))}
      </View>
    </ScrollView>
  );

  // The icon name also selects the spoken label, so an arrow cannot point one way and be announced
  // as the other.
  const arrow = (name: 'chevron-back' | 'chevron-forward', onPress: () => void, testID: string) => (
    <Touchable
      accessibilityLabel={translate(name === 'chevron-back' ? 'calendar.previousMonth' : 'calendar.nextMonth')}
      accessibilityRole="button"
      onPress={onPress}
      style={{ padding: 10 }}
      testID={testID}
    >
      <Ionicons color={color} name={name} size={normalizeHeaderFont(20)} />
    </Touchable>
  );

  // The month bar steps the same `date` the calendar uses, so both tabs show the same month. A
  // swipe delete goes through the store and removes nothing locally: the new timestamp rebuilds
  // the month's list, and row and count drop together, for example from 3 to 2.
  const entriesTab = (
    <View style={{ flex: 1 }} testID="pemblinDetail.entriesTab">
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 5 }}>
        {arrow('chevron-back', monthBack, 'pemblinDetail.monthBack')}
        <NoScaleText
          style={{
            minWidth: 200,
            textAlign: 'center',
            fontFamily: Fonts.pulpBold,
            fontSize: normalizeHeaderFont(16),
            color,
          }}
          testID="pemblinDetail.month"
        >
          {monthBarLabel(date)}
        </NoScaleText>
        {arrow('chevron-forward', monthForward, 'pemblinDetail.monthForward')}
      </View>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} testID="pemblinDetail.entries">
        {donePemblins.map((entry) => (
          <DonePemblinItem
            donePemblin={entry}
            key={entry.getId()}
            onDelete={() => pemblinActions.removeDonePemblin(entry)}
            onPress={() => openEntry(entry, 'donepemblin_edit_from_detail_list')}
            titleColor={color}
          />
        ))}
      </ScrollView>
    </View>
  );

  // The header stays in place while the tabs below it change. An empty title is drawn as a single
  // space and an empty note gets no element, which also covers a Pemblin that was deleted while
  // the screen is open. The count is the length of the month's list, so a month without entries
  // shows 0.
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }} testID="pemblinDetail">
      {/* The page frame's spacing in the Pemblin's colour, as tall as its content. */}
      <View
        style={{
          backgroundColor: color,
          paddingTop: Metrics.topInset + contentTopPadding(Platform.OS, Metrics.getStatusbarHeight()),
          paddingBottom: normalizeMargin(25),
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <View style={{ flex: 1 }} testID="pemblinDetail.heading">
            <Title style={{ color: colors.white, fontSize: normalizeSoft(28), flex: 0 }} text={pemblin.getTitle() || ' '} />
            {pemblin.getSubTitle() !== '' ? (
              <SubTitle numberOfLines={5} style={{ color: colors.white, paddingVertical: 0 }} text={pemblin.getSubTitle()} />
            ) : null}
          </View>
          <RoundedTransparentButton
            accessibilityLabel={translate('checkInScreen.close')}
            onPress={close}
            style={{ marginRight: Layout.HORIZONTALSCREEN - 10 }}
            testID="pemblinDetail.close"
          >
            <Ionicons color={color} name="close" size={normalizeSoft(35)} />
          </RoundedTransparentButton>
        </View>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'flex-end',
            marginTop: 20,
            paddingHorizontal: Layout.HORIZONTALSCREEN,
          }}
        >
          <Image
            source={Images.Icons.BADGE}
            style={{ width: normalizeSoft(25), height: normalizeSoft(25), tintColor: colors.white }}
          />
          <NoScaleText
            style={{ color: colors.white, fontSize: normalizeSoft(22), marginLeft: 6, marginRight: 20 }}
            testID="pemblinDetail.count"
          >
            {donePemblins.length}
          </NoScaleText>
          <Touchable
            // Named by its word: the pencil is a glyph of the icon font.
            accessibilityLabel={translate('pemblinDetailScreen.edit')}
            accessibilityRole="button"
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
            onPress={edit}
            style={{ flexDirection: 'row', alignItems: 'center' }}
            testID="pemblinDetail.edit"
          >
            <StreamLineIcon name="pencil-write" size={normalizeFont(20)} style={{ color: colors.white }} />
            <NoScaleText style={{ color: colors.white, fontSize: normalizeSoft(16), marginLeft: 6 }}>
              {translate('pemblinDetailScreen.edit')}
            </NoScaleText>
          </Touchable>
        </View>
      </View>
      <View style={{ flex: 1, backgroundColor: colors.background }}>
        <ShadowView
          style={{
            height: 1,
            backgroundColor: color,
            shadowColor: '#000000',
            shadowOffset: { width: 0, height: 2 },
            shadowOpacity: 0.2,
            shadowRadius: 3,
            elevation: 2,
          }}
        />
        <View
          accessibilityRole="tablist"
          style={{ flexDirection: 'row', paddingHorizontal: Layout.HORIZONTALSCREEN, paddingTop: 10 }}
        >
          {tabLabel(true)}
          {tabLabel(false)}
        </View>
        {calendarSelected ? calendarTab : entriesTab}
      </View>
    </View>
  );
}

export default PemblinDetailScreen;
