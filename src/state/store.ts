import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { showAlert } from '../services/AlertHelper';
import { miscReducer } from './miscReducer';
import { createPersistStorage, DEFAULT_CHUNK_SIZE } from './persistStorage';
import { pemblinReducer } from './pemblinReducer';
import { storageMessage } from './storageMessages';

export const rootReducer = combineReducers({ pemblinReducer, miscReducer });

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Writes every action with the state before and after it to the debug console; quiet under jest.
 * Release builds write the action type only: turning a large state into text on every tick would
 * cost more than the tick itself.
 */
export const loggerMiddleware: Middleware = (api) => (next) => (action) => {
  if (process.env.NODE_ENV === 'test') return next(action);
  const type = (action as { type?: string }).type;
  if (!__DEV__) {
    const result = next(action);
    console.log('action', type);
    return result;
  }
  const before = api.getState();
  const result = next(action);
  console.log('action', type, { before, action, after: api.getState() });
  return result;
};

let writeFailureShown = false;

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
  onUnreadable?: () => void;
  onWriteFailed?: (error: Error) => void;
};

/** The store with its persistence; the app makes one, tests and benchmarks make their own. */
export function createAppStore(options: AppStoreOptions = {}) {
  const storage = createPersistStorage({
    backend: options.backend ?? AsyncStorage,
    // localStorage has no per-value limit, only a quota that parts written beside the old text
    // would exceed; its setItem replaces a value at once, so a cut-off write loses nothing.
    chunkSize: Platform.OS === 'web' ? Number.POSITIVE_INFINITY : DEFAULT_CHUNK_SIZE,
    onUnreadable: options.onUnreadable ?? alertUnreadable,
  });
  const config = createPersistConfig(storage, options.onWriteFailed ?? alertWriteFailureOnce);
  const appStore = createStore(persistReducer(config, rootReducer), applyMiddleware(loggerMiddleware));
  const appPersistor = persistStore(appStore);
  return { store: appStore, persistor: appPersistor, storage };
}

function alertUnreadable({ key, keptUnder }: { key: string; keptUnder: string }) {
  if (keptUnder !== key) {
    showAlert(storageMessage('unreadable'));
    return;
  }
  // The stored text stays where it is and every write is refused; this alert already says so.
  writeFailureShown = true;
  showAlert(storageMessage('unreadableKept'));
}

function alertWriteFailureOnce() {
  // Once per run: a full disk would otherwise raise one alert per tick.
  if (writeFailureShown) return;
  writeFailureShown = true;
  showAlert(storageMessage('writeFailed'));
}

export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
