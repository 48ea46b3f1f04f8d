import * as SplashScreen from 'expo-splash-screen';
import React, { useCallback, useState, useSyncExternalStore } from 'react';
import { LogBox, StyleSheet, useColorScheme, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '../state/store';
import { ColorContext, type ColorContextValue } from '../theme/ColorContext';
import { ThemeColors } from '../theme/colors';
import { prepareFirstFrame } from './firstFrame';
import { startFontLoading } from './fontGate';
import { isDarkModeActive } from './isDarkModeActive';
import { onBeforeLift } from './onBeforeLift';
import { PemblinApp } from './PemblinApp';

// The splash stays up until the stored state is loaded.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
LogBox.ignoreLogs(['VirtualizedLists should never be nested']);
// Fonts load while the stored state is read; only the first drawing of the root screen waits.
const fontGate = startFontLoading();

// The gate lifts once what the first frame needs is there; the start-up steps run just before.
const startUp = () => prepareFirstFrame(store.getState()).then(() => onBeforeLift(store));

function useFontsReady(): boolean {
  return useSyncExternalStore(fontGate.subscribe, fontGate.isReady, fontGate.isReady);
}

/** Store, persistence gate and colour context around the root screen. */
export default function App() {
  const systemScheme = useColorScheme();
  // Counted only to draw again: the appearance settings are read from the store on each drawing.
  // A count, not a flip: two requests in one press (Dark while following the system) must still
  // draw again, where a flip would land on its old value and React would skip the drawing.
  const [, setAppChange] = useState(0);
  const toggleAppChange = useCallback(() => setAppChange((count) => count + 1), []);
  const fontsReady = useFontsReady();

  return (
    <Provider store={store}>
      <PersistGate onBeforeLift={startUp} persistor={persistor}>
        {(loaded: boolean) => {
          // Read here, inside the gate, so the stored appearance applies from the first drawing on.
          const dark = isDarkModeActive(store.getState().miscReducer, systemScheme);
          const palette = dark ? ThemeColors.dark : ThemeColors.light;
          if (!loaded || !fontsReady) {
            return <View style={[styles.start, { backgroundColor: palette.startBackground }]} testID="app.start" />;
          }
          const value: ColorContextValue = { colors: palette, mode: dark ? 'dark' : 'light', toggleAppChange };
          return (
            <ColorContext.Provider value={value}>
              <PemblinApp />
            </ColorContext.Provider>
          );
        }}
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  start: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
