import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { showAlert } from '../services/AlertHelper';
import { REHYDRATE } from './actionTypes';
import { checkStoredState } from './checkStoredState';
import { miscReducer } from './miscReducer';
import { createPersistStorage, DEFAULT_CHUNK_SIZE, type UnreadableInfo } from './persistStorage';
import { pemblinReducer } from './pemblinReducer';
import { storageMessage } from '../translations/extraTexts';

export const rootReducer = combineReducers({ pemblinReducer, miscReducer });

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Writes every action with the state before and after it to the debug console of a development
 * build. Release builds and jest write nothing: turning a large state into text on every tick
 * would cost more than the tick itself.
 */
export const loggerMiddleware: Middleware = (api) => (next) => (action) => {
  if (!__DEV__ || process.env.NODE_ENV === 'test') return next(action);
  const type = (action as { type?: string }).type;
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
  onUnreadable?: (info: UnreadableInfo) => void;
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
    check: checkStoredState,
  });
  const config = createPersistConfig(storage, options.onWriteFailed ?? alertWriteFailureOnce);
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
  return { store: appStore, persistor: appPersistor, storage };
}

function alertUnreadable({ key, keptUnder, partial }: UnreadableInfo) {
  if (keptUnder !== key) {
    showAlert(storageMessage(partial ? 'damaged' : 'unreadable'));
    return;
  }
  // The stored text stays where it is and every write is refused; this alert already says so.
  writeFailureShown = true;
  showAlert(storageMessage(partial ? 'damagedKept' : 'unreadableKept'));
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
