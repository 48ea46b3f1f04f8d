/*
 * Renders a component for a test under the providers it reads from, over a store that starts from
 * the test's own values. The store is made first, then wrapped around the component together with
 * a colour context and fixed screen measurements. It comes back beside the render result, so a
 * test can dispatch to it or read its state.
 */
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialMiscState, type MiscState } from '../state/miscReducer';
import { initialPemblinState, type PemblinState } from '../state/pemblinReducer';
import { loggerMiddleware, rootReducer } from '../state/rootReducer';
import { ColorContext } from '../theme/ColorContext';
import { ThemeColors } from '../theme/colors';

export type TestState = {
  pemblinReducer?: Partial<PemblinState>;
  miscReducer?: Partial<MiscState>;
};

export type RenderOptions = {
  state?: TestState;
  mode?: 'light' | 'dark';
  toggleAppChange?: () => void;
};

/**
 * Given up front because the safe area provider otherwise draws its children only after a native
 * measurement, which does not come under jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** A store like the app's, without persistence, starting from the given slices. */
export function createTestStore(state: TestState = {}) {
  // The merge is one level deep: `{ miscReducer: { language: 'de' } }` changes the language and
  // keeps the other initial fields, while a nested object that is given replaces the initial one
  // whole.
  return createStore(
    rootReducer,
    {
      pemblinReducer: { ...initialPemblinState, ...state.pemblinReducer },
      miscReducer: { ...initialMiscState, ...state.miscReducer },
    },
    applyMiddleware(loggerMiddleware),
  );
}

/** Renders a component inside the app's providers: store, colour context and safe area. */
export async function renderWithProviders(ui: ReactElement, options: RenderOptions = {}) {
  const store = createTestStore(options.state);
  // The palette follows this option alone; a state with `useDarkMode: true` is still drawn light
  // unless `mode` says dark.
  const mode = options.mode ?? 'light';
  const colorValue = {
    colors: ThemeColors[mode],
    mode,
    toggleAppChange: options.toggleAppChange ?? (() => undefined),
  };
  const result = await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ColorContext.Provider value={colorValue}>{ui}</ColorContext.Provider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...result, store };
}
