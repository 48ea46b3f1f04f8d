import React, { Suspense, lazy, useEffect, type ComponentType } from 'react';

import { AppBackground } from '../components/AppBackground';
import { importCheckInScreens } from './checkInScreensImport';

type CheckInScreens = typeof import('../screens/checkin/checkInScreens');
type ScreenName = keyof CheckInScreens;
type ScreenProps = { navigation?: { goBack?: () => void; canGoBack?: () => boolean } };

let loading: Promise<CheckInScreens> | null = null;

/**
 * Loads the check-in screens once, as a part of the build of their own: the first start does
 * not pay for them. A failed load is forgotten, so the next opening tries again.
 */
export function loadCheckInScreens(): Promise<CheckInScreens> {
  if (!loading) {
    loading = importCheckInScreens().catch((error: unknown) => {
      loading = null;
      throw error;
    });
  }
  return loading;
}

/** Shown when the screens could not be loaded: the route closes again and nothing is lost. */
function Unavailable({ navigation }: ScreenProps) {
  useEffect(() => {
    if (navigation?.canGoBack?.() !== false) navigation?.goBack?.();
  }, [navigation]);
  return <AppBackground />;
}

function lazyScreen(name: ScreenName): ComponentType<ScreenProps> {
  const Lazy = lazy<ComponentType<ScreenProps>>(() =>
    loadCheckInScreens().then(
      (screens) => ({ default: screens[name] as ComponentType<ScreenProps> }),
      () => ({ default: Unavailable }),
    ),
  );
  function LazyScreen(props: ScreenProps) {
    return (
      <Suspense fallback={<AppBackground />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

export const CheckInStackScreen = lazyScreen('CheckInStack');
export const EditDonePemblinLazyScreen = lazyScreen('EditDonePemblinScreen');
export const EditJournalPemblinLazyScreen = lazyScreen('EditJournalPemblinScreen');
