import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { showAlert } from '../services/AlertHelper';
import { REHYDRATE } from './actionTypes';
import { checkStoredState } from './checkStoredState';
import { persistEvents } from './persistEvents';
import type { PersistEvents } from './persistEventTypes';
import { createPersistStorage, DEFAULT_CHUNK_SIZE, type UnreadableInfo } from './persistStorage';
import { loggerMiddleware, revertState, rootReducer, type RootState } from './rootReducer';
import type { WriteScheduler } from './writeScheduler';
import { storageMessage } from '../translations/extraTexts';

export { loggerMiddleware, revertState, rootReducer, type RootState };

/** Tells the user once per run of failed writes; a write that succeeds ends the run. */
function createWriteFailureNotice(tell: () => void) {
  let told = false;
  return {
    failed() {
      if (told) return;
      told = true;
      tell();
    },
    succeeded() {
      told = false;
    },
    /** The user was told already that nothing will be saved. */
    toldAlready() {
      told = true;
    },
  };
}

export function createPersistConfig(
  storage: ReturnType<typeof createPersistStorage>,
  onWriteFailed: (error: Error) => void,
): PersistConfig<RootState> {
  return {
    key: 'root',
    keyPrefix: '',
    storage,
    // One JSON text of the whole state, built by the storage layer.
    serialize: false,
    deserialize: false,
    stateReconciler: autoMergeLevel2,
    // Never give up waiting for the stored state: a slow load must not start on the defaults.
    timeout: 0,
    writeFailHandler: onWriteFailed,
  } as PersistConfig<RootState>;
}

export type AppStoreOptions = {
  backend?: Parameters<typeof createPersistStorage>[0]['backend'];
  onUnreadable?: (info: UnreadableInfo) => void;
  /** Told of every failed write; by default the user is told once per run of failures. */
  onWriteFailed?: (error: Error) => void;
  events?: PersistEvents;
  scheduler?: WriteScheduler;
};

/** The store with its persistence; the app makes one, tests and benchmarks make their own. */
export function createAppStore(options: AppStoreOptions = {}) {
  const writeFailures = createWriteFailureNotice(() => showAlert(storageMessage('writeFailed')));
  const alertUnreadable = ({ key, keptUnder, partial }: UnreadableInfo) => {
    if (keptUnder !== key) {
      showAlert(storageMessage(partial ? 'damaged' : 'unreadable'));
      return;
    }
    // The stored text stays where it is and every write is refused; this alert already says so.
    writeFailures.toldAlready();
    showAlert(storageMessage(partial ? 'damagedKept' : 'unreadableKept'));
  };
  const storage = createPersistStorage({
    backend: options.backend ?? AsyncStorage,
    // localStorage has no per-value limit, only a quota that parts written beside the old text
    // would exceed; its setItem replaces a value at once, so a cut-off write loses nothing.
    chunkSize: Platform.OS === 'web' ? Number.POSITIVE_INFINITY : DEFAULT_CHUNK_SIZE,
    onUnreadable: options.onUnreadable ?? alertUnreadable,
    check: checkStoredState,
    scheduler: options.scheduler,
    onWritten: () => writeFailures.succeeded(),
  });
  const config = createPersistConfig(storage, options.onWriteFailed ?? (() => writeFailures.failed()));
  // The state made of a stored text that was read whole is what storage holds: a start writes nothing.
  const noteLoadedState: Middleware = (api) => (next) => (action) => {
    const result = next(action);
    const { type, key } = action as { type?: string; key?: string };
    if (type === REHYDRATE && key === config.key) storage.loaded(config.key, api.getState());
    return result;
  };
  const appStore = createStore(
    persistReducer(config, rootReducer),
    applyMiddleware(noteLoadedState, loggerMiddleware),
  );
  const appPersistor = persistStore(appStore);
  const events = options.events ?? persistEvents;

  // Another tab stored a state: it is taken in as a load is, so this tab's next change builds on it.
  const takeStoredText = (text: string | null) => {
    storage.receive(config.key, text).then(
      (payload) => {
        if (payload) appStore.dispatch({ type: REHYDRATE, key: config.key, payload });
      },
      () => undefined,
    );
  };
  let textDuringLoad: { text: string | null } | null = null;
  events.onStoredTextChanged((key, text) => {
    if (key !== null && key !== config.key) return;
    const incoming = key === null ? null : text;
    if (appPersistor.getState().bootstrapped) takeStoredText(incoming);
    else textDuringLoad = { text: incoming };
  });
  const stopWaitingForLoad = appPersistor.subscribe(() => {
    if (!appPersistor.getState().bootstrapped) return;
    stopWaitingForLoad();
    if (textDuringLoad) takeStoredText(textDuringLoad.text);
    textDuringLoad = null;
  });

  // What waits for the next frame is written at once when the app may be ended.
  events.onAppLeaving(() => {
    appPersistor.flush().catch(() => undefined);
    storage.flush();
  });

  /**
   * Dispatches the action and tells whether the state it made was stored. When it could not be,
   * the store goes back to the state it had before, which is what storage still holds.
   */
  async function dispatchAndSave(action: UnknownAction): Promise<boolean> {
    const before = appStore.getState();
    appStore.dispatch(action);
    try {
      await storage.commit(config.key, appStore.getState());
      return true;
    } catch {
      appStore.dispatch(revertState(before));
      return false;
    }
  }

  return { store: appStore, persistor: appPersistor, storage, dispatchAndSave };
}

export const { store, persistor, dispatchAndSave } = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
