import type { NavigationState } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { ActionSheetHost } from '../components/actionSheet/ActionSheetHost';
import { ActivityOverlay } from '../components/ActivityOverlay';
import { AlertHost } from '../components/AlertHost';
import { CheckInActionMenu } from '../components/CheckInActionMenu';
import { FullScreenDatePicker } from '../components/FullScreenDatePicker';
import { InertView } from '../components/InertView';
import { OnboardingCheckInHint } from '../components/OnboardingCheckInHint';
import { createNewDateWith0Hours, getDateWithDayOffset } from '../model/DateHelpers';
import { holdAlerts } from '../services/AlertHelper';
import { Analytics } from '../services/analytics/Analytics';
import { LocalAuthentication } from '../services/auth/LocalAuthentication';
import { NotificationManager } from '../services/notifications/NotificationManager';
import { useAppSelector, useLanguage, useMiscActions } from '../state/hooks';
import type { RootState } from '../state/store';
import { useColors } from '../theme/ColorContext';
import { shouldShowActionButton } from './actionButtonRule';
import { actionSheetPart } from './actionSheetPart';
import { appStateSource, type AppStateSource } from './appState';
import { decideHardwareBack } from './backHandler';
import { BackupReminderDialog, backupsFrom } from './BackupReminderDialog';
import { loadLaterParts } from './lazyScreen';
import { LockedScreen } from './LockedScreen';
import { createLockController } from './lockController';
import { contentVisible, initialLockState, type AppStateName } from './lockMachine';
import { navigationRef, resetToMain } from './navigationRef';
import { NOTIFICATION_ROUTE_DELAY_MS, opensCheckIn, type PressedNotification } from './notificationRoute';
import { OnboardingLayer } from './OnboardingLayer';
import { openCheckIn } from './openCheckIn';
import { PemblinNavigation } from './PemblinNavigation';
import { prefetchLaterParts } from './prefetchLaterParts';
import { focusOpenedScreen } from './screenFocus';
import { quitApp } from './quitApp';
import { RoadEndShield } from './RoadEndShield';
import { createTimerSet } from './timerSet';
import { whenIdle } from './whenIdle';

/** What the root screen needs from outside; tests hand in their own. */
export type PemblinAppServices = {
  /** Authenticate to open the app; exactly one of the two callbacks runs. */
  unlock(onSuccess: () => void, onFailure: () => void): void;
  quitApp(): void;
  checkNotification(): Promise<void>;
  registerNotificationAction(handler: (notification: PressedNotification) => void): number;
  unRegisterNotificationAction(index: number): void;
  appState: AppStateSource;
  logEvent(name: string, params?: Record<string, unknown>): void;
  now(): number;
  /** Fetches the code of the later screens; called once the main screen is up and the thread idle. */
  prefetch(): void;
};

const defaultServices: PemblinAppServices = {
  unlock: (onSuccess, onFailure) => {
    LocalAuthentication.unlock(onSuccess, onFailure).catch(onFailure);
  },
  quitApp,
  checkNotification: () => NotificationManager.checkNotification(),
  registerNotificationAction: (handler) => NotificationManager.registerNotificationAction(handler),
  unRegisterNotificationAction: (index) => NotificationManager.unRegisterNotificationAction(index),
  appState: appStateSource,
  logEvent: (name, params) => Analytics.logEvent(name, params),
  now: () => Date.now(),
  prefetch: prefetchLaterParts,
};

// The lock must not wait for ever on a notification lookup that never answers.
const NOTIFICATION_CHECK_LIMIT_MS = 2000;

// The backup manager loads with the other later parts when the reminder's backup is picked.
const laterBackups = backupsFrom(() => loadLaterParts().then((parts) => parts.BackupManager));

export type PemblinAppProps = {
  services?: Partial<PemblinAppServices>;
};

function settleWithin(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    promise.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      () => {
        clearTimeout(timer);
        resolve();
      },
    );
  });
}

/** The one screen that stays: navigation, overlays, app lock, back button and reminder routing. */
export function PemblinApp({ services: given }: PemblinAppProps) {
  const [services] = useState<PemblinAppServices>(() => ({ ...defaultServices, ...given }));
  const store = useStore<RootState>();
  const miscActions = useMiscActions();
  const { colors, mode } = useColors();

  const onboardingDone = useAppSelector((state) => state.miscReducer.onboardingDone);
  const onboardingHintDone = useAppSelector((state) => state.miscReducer.checkInOnboardingDone);
  // When the onboarding falls away the focus goes into the app: the first-run hint, when it shows.
  const appNode = useRef<unknown>(null);
  const hintNode = useRef<View>(null);
  const setAppNode = useCallback((node: unknown) => {
    appNode.current = node;
  }, []);
  const onboardingShown = useRef(onboardingDone !== true);
  useEffect(() => {
    if (onboardingDone !== true || !onboardingShown.current) return undefined;
    onboardingShown.current = false;
    return focusOpenedScreen((hintNode.current ?? appNode.current) as Element | null);
  }, [onboardingDone]);
  // Read so the menu labels follow a change of language.
  useLanguage();

  const [showActionButton, setShowActionButton] = useState(true);
  // Due at the start: shown once, not again until the next start.
  const [backupReminderVisible, setBackupReminderVisible] = useState(() => {
    const { nextBackupReminder } = store.getState().miscReducer;
    return typeof nextBackupReminder === 'number' && nextBackupReminder < services.now();
  });
  const [pickerVisible, setPickerVisible] = useState(false);
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [timers] = useState(createTimerSet);
  const [lockController] = useState(() =>
    createLockController(initialLockState(store.getState().miscReducer.localAuthentication === true), {
      unlock: (onSuccess, onFailure) => services.unlock(onSuccess, onFailure),
      quitApp: () => services.quitApp(),
    }),
  );
  const lock = useSyncExternalStore(lockController.subscribe, lockController.getState, lockController.getState);

  const buckets = useCallback(() => store.getState().pemblinReducer.donePemblinsByDateBucket, [store]);

  useEffect(() => {
    // Every handler here reads the store and the lock when it runs, never values from the mount.
    const lockOn = () => store.getState().miscReducer.localAuthentication === true;

    const handleAppStateChange = async (next: AppStateName) => {
      if (next === 'active') {
        await settleWithin(
          Promise.resolve().then(() => services.checkNotification()),
          NOTIFICATION_CHECK_LIMIT_MS,
        );
      }
      lockController.appStateChanged(next, services.now(), lockOn());
    };

    // One change after another, in the order they came, so a late "active" never undoes a newer state.
    let queue: Promise<void> = Promise.resolve();
    const unsubscribeAppState = services.appState.subscribe((next) => {
      queue = queue.then(() => handleAppStateChange(next)).catch(() => undefined);
    });

    lockController.mount(lockOn());

    let backSubscription: { remove(): void } | undefined;
    if (Platform.OS === 'android') {
      backSubscription = BackHandler.addEventListener('hardwareBackPress', () => {
        const ready = navigationRef.isReady();
        const rootState = ready ? navigationRef.getRootState() : undefined;
        const onboardingShown = store.getState().miscReducer.onboardingDone !== true;
        if (decideHardwareBack(rootState, ready && navigationRef.canGoBack(), onboardingShown) === 'platform') return false;
        navigationRef.goBack();
        return true;
      });
    }

    const routeToCheckIn = () => {
      timers.later(() => {
        services.logEvent('check_in_today_from_push');
        resetToMain();
        openCheckIn(buckets(), new Date());
      }, NOTIFICATION_ROUTE_DELAY_MS);
    };
    const slot = services.registerNotificationAction((notification) => {
      if (opensCheckIn(notification)) routeToCheckIn();
    });
    // A cold start from a pressed reminder: the app may never report a change to "active" after
    // this point, so the launching notification is asked for once now. The manager passes each
    // notification on only once, so a later "active" does not route it again.
    Promise.resolve()
      .then(() => services.checkNotification())
      .catch(() => undefined);

    return () => {
      unsubscribeAppState();
      backSubscription?.remove();
      services.unRegisterNotificationAction(slot);
      timers.clearAll();
      lockController.dispose();
    };
  }, [buckets, lockController, services, store, timers]);

  // Not under the onboarding, whose motions a long parse of fetched code would cost frames.
  useEffect(() => (onboardingDone ? whenIdle(() => services.prefetch()) : undefined), [onboardingDone, services]);

  const removeOnboardingCheckInView = () => {
    if (!store.getState().miscReducer.checkInOnboardingDone) miscActions.checkInOnboardingDone();
  };

  const onNavigationStateChange = useCallback((state: NavigationState | undefined) => {
    setShowActionButton(shouldShowActionButton(state));
  }, []);

  const checkInToday = () => {
    services.logEvent('check_in_today_openend');
    openCheckIn(buckets(), new Date());
  };

  const checkInYesterday = () => {
    const day = getDateWithDayOffset(new Date(), -1);
    services.logEvent('check_in_yesterday_opened');
    openCheckIn(buckets(), day);
  };

  const selectedDate = (date: Date) => {
    setPickerVisible(false);
    setPickerDate(new Date());
    timers.later(() => {
      const day = createNewDateWith0Hours(date);
      services.logEvent('check_in_otherday_openend');
      openCheckIn(buckets(), day);
    }, 100);
  };

  const visible = contentVisible(lock);
  // System alerts would stand above the cover: new ones wait until the app is unlocked.
  useEffect(() => holdAlerts(!visible), [visible]);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={[styles.fill, { backgroundColor: colors.startBackground }]}>
        {lock.quit ? (
          <LockedScreen />
        ) : (
          <>
            <View
              accessibilityElementsHidden={!visible}
              importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
              pointerEvents={visible ? 'auto' : 'none'}
              style={[styles.fill, { opacity: visible ? 1 : 0 }]}
              testID="app.content"
            >
              <ActionSheetHost blocked={!visible} layer={actionSheetPart}>
                <View style={styles.fill}>
                  <StatusBar animated style={mode === 'dark' ? 'light' : 'dark'} />
                  {/* Under the onboarding nothing of the app takes a press or the focus. */}
                  <InertView inert={!onboardingDone} style={styles.fill} viewRef={setAppNode}>
                    <PemblinNavigation onNavigationStateChange={onNavigationStateChange} />
                    {!onboardingHintDone ? (
                      <View pointerEvents="box-none" ref={hintNode} style={StyleSheet.absoluteFill}>
                        <OnboardingCheckInHint onDismiss={removeOnboardingCheckInView} />
                      </View>
                    ) : null}
                    {showActionButton ? (
                      <CheckInActionMenu
                        onMainPress={removeOnboardingCheckInView}
                        onOtherDay={() => setPickerVisible(true)}
                        onToday={checkInToday}
                        onYesterday={checkInYesterday}
                      />
                    ) : null}
                    <RoadEndShield />
                  </InertView>
                  {!onboardingDone ? (
                    <View style={styles.onboarding}>
                      <OnboardingLayer />
                    </View>
                  ) : null}
                  {/* Nothing opens over a locked or hidden app: these wait until it is unlocked. */}
                  <FullScreenDatePicker
                    maximumDate={new Date()}
                    mode="date"
                    onCancel={() => setPickerVisible(false)}
                    onSelect={selectedDate}
                    selectedDate={pickerDate}
                    visible={pickerVisible && visible}
                  />
                  <BackupReminderDialog
                    backups={laterBackups}
                    onClose={() => setBackupReminderVisible(false)}
                    visible={backupReminderVisible && visible}
                  />
                </View>
              </ActionSheetHost>
            </View>
            {visible ? <AlertHost /> : null}
            {visible ? <ActivityOverlay /> : null}
          </>
        )}
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  onboarding: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    // The form waits below the screen: nothing of it may widen the page.
    overflow: 'hidden',
  },
});

export default PemblinApp;
