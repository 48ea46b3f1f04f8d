/*
 * Draws the settings list and turns its presses into service calls, store actions, navigation or
 * one of two modals. What reaches outside goes mostly through a services object, merged once from
 * the defaults and the prop, while switch positions and the language are read from the store.
 * Backup and restore first open an action sheet whose picked index is mapped back to an operation.
 * The lock and reminder switches turn on only after an asynchronous answer but turn off at once.
 * Taps on the footer are counted, and a long press there checks the count to open the developer
 * menu.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useShowActionSheet } from '../../components/actionSheet/useShowActionSheet';
import { AppBackground } from '../../components/AppBackground';
import { CustomValuePickerInput } from '../../components/CustomValuePickerInput';
import { Header } from '../../components/Header';
import { NoScaleText } from '../../components/NoScaleText';
import { SettingRow } from '../../components/SettingRow';
import { Touchable } from '../../components/Touchable';
import type { SettingsScreenProps } from '../../navigation/routeParams';
import { showAlert } from '../../services/AlertHelper';
import { Analytics } from '../../services/analytics/Analytics';
import { LocalAuthentication } from '../../services/auth/LocalAuthentication';
import { BackupManager } from '../../services/backup/BackupManager';
import { errorMessage } from '../../services/errorMessage';
import { NotificationManager } from '../../services/notifications/NotificationManager';
import { startDetached } from '../../services/startDetached';
import { rateApp, sendMail, shareApp } from '../../services/support/SupportLinks';
import { useAppSelector, useLanguage, useMiscActions } from '../../state/hooks';
import { useColors } from '../../theme/ColorContext';
import { Fonts } from '../../theme/Fonts';
import { Layout } from '../../theme/Layout';
import { normalizeMargin, normalizeSoft } from '../../theme/normalize';
import { getActiveLanguage, translate } from '../../translations/translate';
import { SchedulePushModal } from '../shared/SchedulePushModal';
import { DevComponent } from './DevComponent';
import {
  BIOMETRIC_GLYPHS,
  currentLanguage as pickCurrentLanguage,
  developerMenuOpens,
  LANGUAGE_CHOICES,
  languageKeyAt,
  reminderSwitchOn,
  supportedBiometricType as toBiometricType,
  type BiometricType,
} from './settingsRules';
import { backupSheet, restoreSheet, sheetOperation } from './settingsSheets';

/** What the settings list calls outside itself; tests hand in their own. */
export type SettingsServices = {
  /**
   * Typed as unknown because the answer is not relied on as it comes: toBiometricType first
   * narrows it to a known type or false.
   */
  getBiometricType(): Promise<unknown>;
  /**
   * The callback stores the lock as enabled, so an implementation may call it only after the
   * authentication succeeded.
   */
  activateFingerprint(onActivated: () => void): Promise<void> | void;
  checkAndRequestPermissionWithAlert(): Promise<boolean>;
  /**
   * The keys are the operation names found in the sheets; the screen looks the function up by that
   * name.
   */
  backup: Record<'saveToDownloads' | 'saveToFilesIOS' | 'shareBackup' | 'backupDataToCloud', () => unknown>;
  restore: Record<'restoreFromFile' | 'restoreDataFromCloud', () => unknown>;
  sendMail(): unknown;
  rateApp(): unknown;
  shareApp(): unknown;
  logEvent(name: string): void;
};

/**
 * Each entry wraps its call in an arrow, because the screen hands some of these functions on bare,
 * as in startDetached(services.backup[operation]). A bare method would lose its object as this.
 */
const defaultServices: SettingsServices = {
  getBiometricType: () => LocalAuthentication.getBiometricType(),
  activateFingerprint: (onActivated) => LocalAuthentication.activateFingerprint(onActivated),
  checkAndRequestPermissionWithAlert: () => NotificationManager.checkAndRequestPermissionWithAlert(),
  backup: {
    saveToDownloads: () => BackupManager.saveToDownloads(),
    saveToFilesIOS: () => BackupManager.saveToFilesIOS(),
    shareBackup: () => BackupManager.shareBackup(),
    backupDataToCloud: () => BackupManager.backupDataToCloud(),
  },
  restore: {
    // Straight from the sheet's press: a browser opens its file chooser only shortly after one.
    restoreFromFile: () => BackupManager.restoreFromFile(),
    restoreDataFromCloud: () => BackupManager.restoreDataFromCloud(),
  },
  sendMail: () => sendMail(),
  rateApp: () => rateApp(),
  shareApp: () => shareApp(),
  logEvent: (name) => Analytics.logEvent(name),
};

/**
 * Services left out fall back to the defaults, so the navigator can draw the screen without giving
 * this prop.
 */
export type SettingsScreenOwnProps = SettingsScreenProps<'Settings'> & {
  services?: Partial<SettingsServices>;
};

/** The settings list: backup, appearance, lock, reminder, language, feedback, credits and terms. */
export function SettingsScreen({ navigation, services: given }: SettingsScreenOwnProps) {
  // Merged on the first drawing only, which keeps the object the same for the effect below; a
  // fresh one each time would ask for the lock type again and again. Later changes of the prop are
  // therefore not seen. The merge is shallow: a given backup must bring all four operations.
  const [services] = useState<SettingsServices>(() => ({ ...defaultServices, ...given }));
  const { colors } = useColors();
  const miscActions = useMiscActions();
  const showActionSheet = useShowActionSheet();
  const language = useLanguage();
  const reminder = useAppSelector((state) => state.miscReducer.checkInReminderNotification);
  const localAuthentication = useAppSelector((state) => state.miscReducer.localAuthentication);

  const [showNotificationSetup, setShowNotificationSetup] = useState(false);
  // Starts as false, so the lock row is missing at first and appears once a supported type has
  // been reported.
  const [supportedBiometricType, setSupportedBiometricType] = useState<BiometricType | false>(false);
  const [showDevComponent, setShowDevComponent] = useState(false);
  // Read by the long press right after the taps, so it is kept outside the drawing state.
  const devComponentCounter = useRef(0);

  // Asks for the lock type after the first drawing. Starting from a resolved promise turns an
  // error thrown directly by the service into a rejection, so both kinds of failure end in the
  // second handler.
  useEffect(() => {
    let alive = true;
    Promise.resolve()
      .then(() => services.getBiometricType())
      .then(
        (answer) => {
          if (alive) setSupportedBiometricType(toBiometricType(answer));
        },
        () => {
          // A failed request is treated like a device without a lock type: no row and no message.
          if (alive) setSupportedBiometricType(false);
        },
      );
    // The request cannot be recalled, so its late answer is ignored once the screen is gone or the
    // services have changed.
    return () => {
      alive = false;
    };
  }, [services]);

  const startBackup = () => {
    // Made at the press and kept by the callback, so the labels shown and the operation picked
    // come from the same list. Cancel has to be its last entry, since sheet.length - 1 is passed
    // as the cancel index: 2 for a sheet of three.
    const sheet = backupSheet(Platform.OS, Platform.Version);
    showActionSheet(
      sheet.map((entry) => translate(entry.label)),
      sheet.length - 1,
      (index) => {
        // Cancel and indexes outside the sheet give no operation, so a dismissal falls through
        // without starting anything.
        const operation = sheetOperation(sheet, index);
        // The manager reports every outcome itself.
        if (operation) startDetached(services.backup[operation]);
      },
      translate('settingsScreen.backup'),
    );
  };

  const startRestore = () => {
    // Works like the backup sheet but depends on the platform alone. On iOS the first entry is
    // iCloud, so index 1 restores from a file there, while on Android index 0 does.
    const sheet = restoreSheet(Platform.OS);
    showActionSheet(
      sheet.map((entry) => translate(entry.label)),
      sheet.length - 1,
      (index) => {
        const operation = sheetOperation(sheet, index);
        if (operation) startDetached(services.restore[operation]);
      },
      translate('settingsScreen.restore'),
    );
  };

  // Passes on both the stored language and the one the texts are drawn in, so the row can still
  // name a language when none is stored.
  const currentLanguage = () => pickCurrentLanguage(language, getActiveLanguage());

  // The switch is drawn from the store and not from the press. An authentication that fails or is
  // broken off therefore leaves it off, with nothing to undo.
  const switchLocalAuthentication = (on: boolean) => {
    if (on) {
      // Switched on only once the set-up authentication succeeded.
      startDetached(() => services.activateFingerprint(() => miscActions.enableLocalAuthentication()));
    } else {
      miscActions.disableLocalAuthentication();
    }
  };

  const switchCheckInReminder = (on: boolean) => {
    if (!on) {
      // Needs no permission, so it is done at once, without the promise chain below.
      miscActions.disableCheckInReminder();
      return;
    }
    // As with the lock type, an error thrown directly by the service becomes a rejection and is
    // shown as a message.
    Promise.resolve()
      .then(() => services.checkAndRequestPermissionWithAlert())
      .then(
        (allowed) => {
          // A refusal changes nothing here, so the switch, which follows the stored reminder,
          // stays off.
          if (allowed) miscActions.enableCheckInReminder();
        },
        (error: unknown) => showAlert(errorMessage(error)),
      );
  };

  // The usage event goes first; the service reports its own outcome.
  const logged = (event: string, start: () => unknown) => () => {
    // Runs at the press. The outer function is called during drawing and only builds this handler.
    services.logEvent(event);
    startDetached(start);
  };

  const openScreen = (event: string, route: 'Acknowledgements' | 'Terms') => {
    services.logEvent(event);
    navigation.navigate(route);
  };

  // The picker reports a position, which languageKeyAt turns back into a key, so these names must
  // keep the order of LANGUAGE_CHOICES.
  const languageNames = LANGUAGE_CHOICES.map((choice) => translate(`settingsScreen.languages.${choice.key}` as const));
  // The cast to the English key only satisfies the type; with 'de' as current language, the text
  // looked up is settingsScreen.languages.de.
  const shownLanguage = translate(`settingsScreen.languages.${currentLanguage()}` as 'settingsScreen.languages.en');

  // The name is ignored, because it is a translated text and the index is what identifies the
  // language. The change is stored at each stop of the wheel, so the whole screen switches before
  // the picker is closed.
  const onChangeLanguage = (_value: string, index: number) => {
    const key = languageKeyAt(index);
    // An index without a language gives no key and leaves the stored one alone.
    if (key) miscActions.changeLanguage(key);
  };

  const footerTap = () => {
    // The count only grows while the screen is mounted: neither a long press nor closing the menu
    // sets it back. Changing the ref draws nothing.
    devComponentCounter.current += 1;
  };
  const footerLongPress = () => {
    // The rule looks at the exact count: a long press after 4 taps opens the menu, after 5 it does
    // not, and after 8 it does again.
    if (developerMenuOpens(devComponentCounter.current)) setShowDevComponent(true);
  };

  // A line with 20 above and, unless told otherwise, 20 below. The last one passes 0, because the
  // footer text brings its own top margin of 20.
  const divider = (below = 20) => (
    <View style={[styles.divider, { backgroundColor: colors.textAreaBorder, marginBottom: below }]} />
  );
  // Five parts that make one sentence. Parts 1 and 3 are the symbols, drawn in elements of their
  // own with a space added on each side, so the parts need no spaces themselves: "Made with ☕ and
  // ❤️ in Hamburg".
  const message = translate('settingsScreen.message');

  // The developer menu is mounted only while open, so it starts with fresh state each time,
  // whereas the reminder modal stays mounted and is steered by visible. The lock row exists only
  // for a supported type, which also picks its icon and is its text.
  return (
    <AppBackground>
      <Header
        modal
        onBackPress={() => {
          services.logEvent('settings_back');
          navigation.goBack();
        }}
        testID="settings.header"
        title={translate('settingsScreen.title')}
        withoutUnderline
      />
      <ScrollView
        bounces={false}
        contentContainerStyle={{ paddingHorizontal: Layout.HORIZONTALSCREEN, paddingTop: normalizeMargin(20), paddingBottom: normalizeMargin(40) }}
        showsVerticalScrollIndicator={false}
        testID="settings.list"
      >
        <SettingRow icon="database-upload" onPress={startBackup} testID="settings.backup" text={translate('settingsScreen.backup')} />
        <SettingRow
          icon="database-download"
          onPress={startRestore}
          testID="settings.restore"
          text={translate('settingsScreen.restore')}
        />
        {divider()}
        <SettingRow
          chevron
          icon="night-moon-new"
          onPress={() => navigation.navigate('Appearance')}
          testID="settings.appearance"
          text={translate('settingsScreen.appearance')}
        />
        {supportedBiometricType !== false ? (
          <SettingRow
            icon={BIOMETRIC_GLYPHS[supportedBiometricType]}
            switchAction={switchLocalAuthentication}
            switchEnabled={localAuthentication === true}
            testID="settings.lock"
            text={supportedBiometricType}
          />
        ) : null}
        <SettingRow
          icon="alarm-bell"
          onPress={() => {
            // Belongs to the row outside the switch. Flipping the switch goes through
            // switchCheckInReminder, which neither logs this event nor opens the modal.
            services.logEvent('notification_setup_settings_openend');
            setShowNotificationSetup(true);
          }}
          switchAction={switchCheckInReminder}
          switchEnabled={reminderSwitchOn(reminder)}
          testID="settings.reminders"
          text={translate('settingsScreen.reminders')}
        />
        <SettingRow
          icon="chat-translate"
          rightElement={
            <CustomValuePickerInput
              accessibilityLabel={`${translate('settingsScreen.appLanguage')}: ${shownLanguage}`}
              onChangeItem={onChangeLanguage}
              pickerLabel={translate('settingsScreen.appLanguage')}
              selectedValue={shownLanguage}
              testID="settings.language.picker"
              touchableViewContent={
                <NoScaleText style={{ color: colors.action, textAlign: 'right' }} testID="settings.language.value">
                  {shownLanguage}
                </NoScaleText>
              }
              values={languageNames}
            />
          }
          testID="settings.language"
          text={translate('settingsScreen.appLanguage')}
        />
        {divider()}
        <SettingRow
          icon="feedback"
          onPress={logged('send_mail_started', services.sendMail)}
          testID="settings.feedback"
          text={translate('settingsScreen.feedback')}
        />
        <SettingRow
          icon="rate"
          onPress={logged('rate_app_started', services.rateApp)}
          testID="settings.rate"
          text={translate('settingsScreen.rate')}
        />
        <SettingRow
          icon="recommend"
          onPress={logged('share_app_started', services.shareApp)}
          testID="settings.recommend"
          text={translate('settingsScreen.recommend')}
        />
        <SettingRow
          icon="tags-favorite"
          onPress={() => openScreen('acknowledgments_opened', 'Acknowledgements')}
          testID="settings.acknowledgements"
          text={translate('settingsScreen.acknowledgements')}
        />
        <SettingRow
          icon="terms"
          onPress={() => openScreen('terms_opened', 'Terms')}
          testID="settings.terms"
          text={translate('settingsScreen.terms')}
        />
        {divider(0)}
        {/* Its taps only count towards the developer menu: no stop for the keyboard. */}
        <Touchable activeOpacity={1} focusable={false} onLongPress={footerLongPress} onPress={footerTap} testID="settings.footer">
          <NoScaleText
            style={{ marginTop: 20, textAlign: 'center', fontSize: normalizeSoft(13), fontFamily: Fonts.pulpBold }}
          >
            {message[0]}
            <NoScaleText>{` ${message[1]} `}</NoScaleText>
            {message[2]}
            <NoScaleText>{` ${message[3]} `}</NoScaleText>
            {message[4]}
          </NoScaleText>
        </Touchable>
        {showDevComponent ? <DevComponent onClose={() => setShowDevComponent(false)} visible /> : null}
      </ScrollView>
      <SchedulePushModal onClose={() => setShowNotificationSetup(false)} visible={showNotificationSetup} />
    </AppBackground>
  );
}

/**
 * The divider's colour comes from the current palette and its lower margin from the caller, so
 * both are added at drawing time.
 */
const styles = StyleSheet.create({
  divider: {
    height: 1,
    marginTop: 20,
  },
});

export default SettingsScreen;
