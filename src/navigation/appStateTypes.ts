import type { AppStateName } from './lockMachine';

export type AppStateListener = (next: AppStateName) => void;

/** The app's foreground state and its changes. */
export type AppStateSource = {
  current(): AppStateName;
  /** Calls the listener on every change; returns the unsubscribe function. */
  subscribe(listener: AppStateListener): () => void;
};
