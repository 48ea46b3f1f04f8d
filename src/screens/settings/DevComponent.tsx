/*
 * Draws a modal page with buttons that set off the rating prompt, the backup reminder and a test
 * notification, followed by lines with the current time and the reminder and check-in dates. The
 * buttons come from a local list of entries; the lines are computed by devMenuLines from the clock
 * and two store values. The backup reminder is a dialog inside the same modal with its own visible
 * state, while the other two entries start detached work and change nothing on the page.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackupReminderDialog, backupsFrom } from '../../navigation/BackupReminderDialog';
import { BaseModal } from '../../components/BaseModal';
import { Header } from '../../components/Header';
import { NoScaleText } from '../../components/NoScaleText';
import { ShadowView } from '../../components/ShadowView';
import { Touchable } from '../../components/Touchable';
import { BackupManager } from '../../services/backup/BackupManager';
import { NotificationManager } from '../../services/notifications/NotificationManager';
import { startDetached } from '../../services/startDetached';
import { showRateAppDialog } from '../../services/support/RateAppPrompt';
import { useAppSelector } from '../../state/hooks';
import { ColorContext, useColors } from '../../theme/ColorContext';
import { ThemeColors } from '../../theme/colors';
import { Metrics } from '../../theme/Metrics';
import { devMenuLines } from './devMenuLines';

/**
 * Made once for the module, so each drawing hands the dialog the same object.
 */
const backups = backupsFrom(() => Promise.resolve(BackupManager));

/**
 * The text is shown as it stands, without a lookup, and also serves as the React key, so no two
 * entries may share it.
 */
export type DevEntry = { translation: string; action: () => void };

export type DevComponentProps = {
  visible: boolean;
  onClose: () => void;
};

/** The hidden menu for trying out the app's prompts and reminders. */
export function DevComponent({ visible, onClose }: DevComponentProps) {
  const reminder = useAppSelector((state) => state.miscReducer.checkInReminderNotification);
  const lastCheckIn = useAppSelector((state) => state.miscReducer.lastTodayCheckInDoneDate);
  // Kept apart from visible, so closing the dialog takes the user back to the open menu.
  const [showBackupReminder, setShowBackupReminder] = useState(false);
  const context = useColors();
  // The page is white in both palettes, so it is drawn in the light one to stay readable.
  const light = { ...context, colors: ThemeColors.light, mode: 'light' as const };

  const entries: DevEntry[] = [
    { translation: 'Show RateApp Dialog', action: () => startDetached(showRateAppDialog) },
    { translation: 'Show Backup Reminder', action: () => setShowBackupReminder(true) },
    {
      translation: 'Schedule Push in 10 seconds',
      // The time is worked out at the press and not when the list is built: pressed at 10:00:00 it
      // asks for 10:00:10, however long the menu has been open.
      action: () => startDetached(() => NotificationManager.scheduleNotificationForTesting(new Date(Date.now() + 10_000))),
    },
  ];

  // Worked out on each drawing: when the menu opens and when the dialog opens or closes.
  const lines = devMenuLines(new Date(), reminder, lastCheckIn);

  // The provider sits inside BaseModal, so the header, texts and dialog read the light palette
  // while the modal around them keeps the app's own context. Each line becomes two siblings whose
  // keys and test id are made from its label, so labels must differ from one another.
  return (
    <BaseModal onClose={onClose} visible={visible}>
      <ColorContext.Provider value={light}>
      <View style={[styles.page, { paddingTop: Metrics.topInset + 20 }]} testID="devMenu">
        <Header onBackPress={onClose} testID="devMenu.header" />
        <ScrollView contentContainerStyle={styles.list}>
          {entries.map((entry) => (
            <Touchable accessibilityRole="button" activeOpacity={0.8} key={entry.translation} onPress={entry.action}>
              <ShadowView style={styles.card}>
                <NoScaleText style={{ fontSize: 16, color: ThemeColors.dark.textGrey }}>{entry.translation}</NoScaleText>
              </ShadowView>
            </Touchable>
          ))}
          {lines.flatMap((line) => [
            <NoScaleText key={`${line.label}-label`}>{line.label}</NoScaleText>,
            <NoScaleText key={`${line.label}-value`} testID={`devMenu.${line.label}`}>
              {line.value}
            </NoScaleText>,
          ])}
        </ScrollView>
        <BackupReminderDialog
          backups={backups}
          onClose={() => setShowBackupReminder(false)}
          visible={showBackupReminder}
        />
      </View>
      </ColorContext.Provider>
    </BaseModal>
  );
}

/**
 * The white page is a literal and not a palette colour; the light override in the component
 * depends on that. On the cards, elevation gives the Android shadow, and the offset, radius and
 * opacity are for iOS.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    paddingBottom: 30,
  },
  list: {
    paddingHorizontal: 20,
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    shadowOffset: { width: 0, height: 2 },
    shadowColor: '#000000',
    shadowRadius: 4,
    shadowOpacity: 0.2,
    elevation: 1,
    paddingVertical: 20,
    paddingHorizontal: 30,
    marginBottom: 10,
  },
});

export default DevComponent;
