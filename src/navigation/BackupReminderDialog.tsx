import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { startDetached } from '../services/startDetached';
import { useShowActionSheet } from '../components/actionSheet/useShowActionSheet';
import { backupTargets, closesBeforeSheet, daysSinceBackup, type BackupOperation } from '../components/backupTargets';
import { BaseDialog } from '../components/BaseDialog';
import { BigButton } from '../components/BigButton';
import { NoScaleText } from '../components/NoScaleText';
import { useAppSelector, useLanguage, useMiscActions } from '../state/hooks';
import { useColors } from '../theme/ColorContext';
import { Fonts } from '../theme/Fonts';
import { normalizeFont, normalizeMargin, normalizeSoft } from '../theme/normalize';
import { translate } from '../translations/translate';

export type BackupReminderDialogProps = {
  visible: boolean;
  /** The owner hides the dialog here. */
  onClose: () => void;
  /** What each backup target does: the app's backup manager, or others in a test. */
  backups: Record<BackupOperation, () => unknown>;
};

/**
 * The dialog's backup targets over a manager that is loaded when a target is picked, so the
 * backup code (file format, compression, validation) need not load at start.
 */
export function backupsFrom(
  load: () => Promise<Record<BackupOperation, () => unknown>>,
): Record<BackupOperation, () => unknown> {
  const run = (operation: BackupOperation) => () => load().then((manager) => manager[operation]());
  return {
    backupDataToCloud: run('backupDataToCloud'),
    shareBackup: run('shareBackup'),
    saveToFilesIOS: run('saveToFilesIOS'),
    saveToDownloads: run('saveToDownloads'),
  };
}

/** Asks the user to back up now, or to be reminded in 5 days or tomorrow. */
export function BackupReminderDialog({ visible, onClose, backups }: BackupReminderDialogProps) {
  const { colors } = useColors();
  const lastBackup = useAppSelector((state) => state.miscReducer.lastBackup);
  useLanguage();
  const miscActions = useMiscActions();
  const showActionSheet = useShowActionSheet();
  // The days of the app's start: worked out once, when the dialog is created.
  const [daysBetween] = useState(() => daysSinceBackup(lastBackup, Date.now()));

  const startBackup = () => {
    if (closesBeforeSheet(Platform.OS)) onClose();
    const targets = backupTargets(Platform.OS, Platform.Version);
    const cancelIndex = targets.length - 1;
    showActionSheet(
      targets.map((target) => translate(target.label)),
      cancelIndex,
      (index) => {
        const operation = targets[index]?.operation;
        if (index === cancelIndex || !operation) return;
        // Not awaited: the manager reports the outcome with its own alerts.
        startDetached(backups[operation]);
        miscActions.setNextBackupReminder();
        onClose();
      },
      translate('settingsScreen.backup'),
    );
  };

  const remindIn5Days = () => {
    miscActions.setNextBackupReminder();
    onClose();
  };

  const remindTomorrow = () => {
    miscActions.setNextBackupReminderTomorrow();
    onClose();
  };

  const buttonProps = {
    // A little less side padding than usual, so the longest label keeps to one line.
    style: { height: normalizeSoft(60), paddingHorizontal: normalizeMargin(8) },
    containerStyle: [styles.button, { height: normalizeSoft(60) }],
    textStyle: { fontSize: normalizeSoft(21) },
  };

  return (
    <BaseDialog accessibilityLabel={translate('backupReminder.title')} onClose={onClose} visible={visible}>
      <View testID="backupReminder">
        <NoScaleText style={[styles.title, { fontFamily: Fonts.pulpBold, fontSize: normalizeFont(25) }]}>
          {translate('backupReminder.title')}
        </NoScaleText>
        <NoScaleText
          style={[styles.subTitle, { fontSize: normalizeFont(20), color: colors.secondaryText }]}
          testID="backupReminder.subTitle"
        >
          {translate('backupReminder.subTitle', { days: daysBetween })}
        </NoScaleText>
        <BigButton {...buttonProps} onPress={startBackup} testID="backupReminder.backup" text={translate('backupReminder.backupTitle')} />
        <BigButton
          {...buttonProps}
          color={colors.primaryText}
          onPress={remindIn5Days}
          testID="backupReminder.in5Days"
          text={translate('backupReminder.1dayTitle')}
        />
        <BigButton
          {...buttonProps}
          color={colors.primaryText}
          onPress={remindTomorrow}
          testID="backupReminder.tomorrow"
          text={translate('backupReminder.tomorrowTitle')}
        />
      </View>
    </BaseDialog>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    marginHorizontal: normalizeMargin(20),
    marginBottom: normalizeMargin(30),
  },
  subTitle: {
    textAlign: 'center',
    marginHorizontal: normalizeMargin(20),
    marginBottom: normalizeMargin(30),
  },
  button: {
    marginBottom: normalizeMargin(10),
  },
});

export default BackupReminderDialog;
