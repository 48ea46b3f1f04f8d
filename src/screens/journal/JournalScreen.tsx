import React, { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';

import { AppBackground } from '../../components/AppBackground';
import { PemblinCalendar } from '../../components/PemblinCalendar';
import { DraggableSheet } from '../../components/DraggableSheet';
import { InertView } from '../../components/InertView';
import { moveFocusOutOf } from '../../components/keyboardFocus';
import { sheetMaxHeight } from '../../components/sheetRules';
import { RoundedButton } from '../../components/RoundedButton';
import { Title } from '../../components/Title';
import { createNewDateWith0Hours } from '../../model/DateHelpers';
import { QuoteManager } from '../../model/QuoteManager';
import type { JournalParams } from '../../navigation/routeParams';
import { showRateAppDialog } from '../../services/support/RateAppPrompt';
import { useAppSelector, useLanguage, usePemblins } from '../../state/hooks';
import { useCalendarSource } from '../../state/useCalendarSource';
import { useColors } from '../../theme/ColorContext';
import { Images } from '../../theme/Images';
import { Layout } from '../../theme/Layout';
import { Metrics } from '../../theme/Metrics';
import { normalizeFont, normalizeHeaderFont, normalizeMargin } from '../../theme/normalize';
import { translate } from '../../translations/translate';
import { DonePemblinSheetList, type SheetListNavigation } from './DonePemblinSheetList';
import { CALENDAR_BLOCK_OPEN_OFFSET, ratePromptFollowsOpening, sheetOpeningFor, stripClosedOffset } from './journalOpening';
import { PemblinCalendarMini } from './PemblinCalendarMini';

export type JournalNavigation = SheetListNavigation & {
  navigate: (name: 'SettingsStack') => void;
};

export type JournalScreenProps = {
  navigation: JournalNavigation;
  route: { params?: JournalParams };
};

const STRIP_HEIGHT = normalizeHeaderFont(100);
const SHEET_MAX_HEIGHT = sheetMaxHeight({
  windowHeight: Metrics.getHeight(),
  stripHeight: STRIP_HEIGHT,
  headerHeight: Metrics.getHeaderHeight(),
  topInset: Metrics.topInset,
  bottomInset: Metrics.bottomInset,
});
// The block's and the strip's moves are transforms, which the toolkit runs by itself.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** The journal tab: the month calendar with its streaks, the strip, and the sheet of day pages. */
function JournalTab({ navigation, route }: JournalScreenProps) {
  const { colors } = useColors();
  // Read so the screen draws again when the entries, the items or the language change.
  useAppSelector((state) => state.pemblinReducer.donePemblinsByDateBucket);
  usePemblins();
  useLanguage();
  const calendarSource = useCalendarSource();

  const [selectedDate, setSelectedDateState] = useState(() => createNewDateWith0Hours());
  const [sheetOpen, setSheetOpen] = useState(false);
  const [blockOffset] = useState(() => new Animated.Value(0));
  const [stripOffset] = useState(() => new Animated.Value(stripClosedOffset(Metrics.getHeight())));

  const setSelectedDate = useCallback((date: Date) => {
    // The same day keeps its date, so the views below need not rebuild.
    setSelectedDateState((current) => (current.getTime() === date.getTime() ? current : date));
  }, []);

  // Read by the day press, so its handler stays the same and the month calendar does not draw
  // again with every opening and closing.
  const sheetOpenRef = useRef(sheetOpen);
  useEffect(() => {
    sheetOpenRef.current = sheetOpen;
  }, [sheetOpen]);
  const setOpen = setSheetOpen;

  const moveBlock = useCallback(
    (open: boolean, onEnd?: () => void) => {
      Animated.spring(blockOffset, { toValue: open ? CALENDAR_BLOCK_OPEN_OFFSET : 0, useNativeDriver: NATIVE_DRIVER }).start(
        onEnd ? () => onEnd() : undefined,
      );
    },
    [blockOffset],
  );

  const moveStrip = useCallback(
    (open: boolean) => {
      Animated.spring(stripOffset, {
        toValue: open ? 0 : stripClosedOffset(Metrics.getHeight()),
        useNativeDriver: NATIVE_DRIVER,
      }).start();
    },
    [stripOffset],
  );

  const onDayPress = useCallback(
    (date: Date) => {
      if (sheetOpenRef.current) {
        setSelectedDate(date);
        return;
      }
      moveBlock(true);
      moveStrip(true);
      setSelectedDate(date);
      setOpen(true);
    },
    [moveBlock, moveStrip, setOpen, setSelectedDate],
  );

  const onSheetVisibleChange = useCallback(
    ({ visible }: { visible: boolean }) => {
      moveBlock(visible);
      moveStrip(visible);
      setOpen(visible);
    },
    [moveBlock, moveStrip, setOpen],
  );

  // A finished check-in hands the day and the time of its request; a fresh one opens the sheet.
  const { firstTime, sheetSelectedDate, withSheetOpenSelectedDate } = route.params ?? {};
  const requestKey = JSON.stringify([firstTime, sheetSelectedDate, withSheetOpenSelectedDate]);
  const [seenRequest, setSeenRequest] = useState<string | null>(null);
  const [pendingOpening, setPendingOpening] = useState<{ delayMs: number } | null>(null);
  if (requestKey !== seenRequest) {
    setSeenRequest(requestKey);
    const opening = sheetOpeningFor({ firstTime, sheetSelectedDate, withSheetOpenSelectedDate }, new Date().getTime());
    if (opening) {
      setOpen(false);
      setSelectedDate(opening.selectedDate);
      setPendingOpening({ delayMs: opening.delayMs });
    }
  }

  useEffect(() => {
    if (!pendingOpening) return undefined;
    // Dropped when the screen goes away first.
    const timer = setTimeout(() => {
      moveBlock(true, () => {
        if (ratePromptFollowsOpening(QuoteManager.getSeenCount())) void showRateAppDialog();
      });
      moveStrip(true);
      setOpen(true);
    }, pendingOpening.delayMs);
    return () => clearTimeout(timer);
  }, [moveBlock, moveStrip, pendingOpening, setOpen]);

  // Open, the calendar block is out of view and the strip in it; closed, the other way round.
  // Focus in the part that goes out of reach moves to the sheet's handle first.
  const handle = useRef<View>(null);
  const block = useRef<View>(null);
  const strip = useRef<View>(null);
  useLayoutEffect(() => {
    moveFocusOutOf(sheetOpen ? block.current : strip.current, handle.current);
  }, [sheetOpen]);

  const openSettings = useCallback(() => {
    navigation.navigate('SettingsStack');
  }, [navigation]);

  const iconSize = normalizeFont(30);

  return (
    <AppBackground neverForceInsetBottom>
      <Animated.View
        ref={block}
        style={[styles.fill, { transform: [{ translateY: blockOffset }] }]}
        testID="journal.calendarBlock"
      >
        <InertView inert={sheetOpen} style={styles.fill}>
        <View style={styles.titleRow}>
          <Title style={{ marginRight: 50 }} text={translate('journalScreen.title')} />
          <RoundedButton
            accessibilityLabel={translate('settingsScreen.title')}
            containerStyle={{ marginRight: Platform.OS === 'android' ? normalizeMargin(25) : Layout.HORIZONTALSCREEN }}
            isLeft={false}
            onPress={openSettings}
            testID="journal.settings"
          >
            <Image
              source={Images.Icons.SETTINGS}
              style={{ width: iconSize, height: iconSize, tintColor: colors.primaryText }}
            />
          </RoundedButton>
        </View>
        <PemblinCalendar {...calendarSource} onDayPress={onDayPress} selectedDate={selectedDate} testID="journal.calendar" />
        </InertView>
      </Animated.View>
      <DraggableSheet
        handleLabel={translate('journalScreen.sheetHandle')}
        handleRef={handle}
        maxHeight={SHEET_MAX_HEIGHT}
        onSheetVisibleChange={onSheetVisibleChange}
        visible={sheetOpen}
      >
        <DonePemblinSheetList navigation={navigation} onDateChange={setSelectedDate} selectedDate={selectedDate} />
      </DraggableSheet>
      <Animated.View
        pointerEvents="box-none"
        ref={strip}
        style={[
          styles.strip,
          {
            height: STRIP_HEIGHT,
            marginTop: Platform.OS === 'android' ? Math.min(10, normalizeFont(10)) : 0,
            transform: [{ translateY: stripOffset }],
          },
        ]}
        testID="journal.stripLayer"
      >
        <InertView inert={!sheetOpen}>
          <PemblinCalendarMini onDayPress={onDayPress} selectedDate={selectedDate} />
        </InertView>
      </Animated.View>
    </AppBackground>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 30,
  },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
});

/**
 * The tab stays drawn while another shows, so a switch to it only redraws it when its route
 * changed; its own state and the store's changes redraw it as they come.
 */
export const JournalScreen = memo(JournalTab);

export default JournalScreen;
