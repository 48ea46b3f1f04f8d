/*
 * Puts React Native's AppState behind the AppStateSource shape: each current() reads the state
 * afresh, and unsubscribing removes the platform subscription.
 */
import { AppState } from 'react-native';

import type { AppStateSource } from './appStateTypes';

export type { AppStateListener, AppStateSource } from './appStateTypes';

export const appStateSource: AppStateSource = {
  current: () => AppState.currentState,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
