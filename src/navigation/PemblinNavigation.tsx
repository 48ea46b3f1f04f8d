/*
 * Puts the navigation container around a root stack holding the tabs as "Main" and a screen for
 * each name in STACKED_ROUTES. Each change of the container's state runs through one handler: it
 * moves the focus first, then awaits the screen view tracker, and last hands the root state to the
 * parent. The refs for the shown route, the remembered elements and the pending focus move carry
 * over between changes without causing a render.
 */
import { DarkTheme, DefaultTheme, NavigationContainer, type NavigationState, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '../services/analytics/Analytics';
import { useColors } from '../theme/ColorContext';
import { navigationRef } from './navigationRef';
import { focusedElement, focusOpenedScreen } from './screenFocus';
import { createScreenViewTracker, type ScreenViewReporter } from './screenViewTracker';
import { PemblinTabs } from './PemblinTabs';
import { STACKED_ROUTES, type RootStackParamList } from './routeParams';
import { rootScreenOptions, rootScreens } from './routes';

export { navigationRef } from './navigationRef';

const Stack = createNativeStackNavigator<RootStackParamList>();

export type PemblinNavigationProps = {
  /** Called after every change of the navigation state with the root navigator's state. */
  onNavigationStateChange: (state: NavigationState | undefined) => void;
  /** Where screen views go; the analytics service unless a test gives another. */
  reportScreenView?: ScreenViewReporter;
};

const defaultReporter: ScreenViewReporter = (view) => Analytics.logScreenView(view);

/**
 * The formatter ignores the route, so the document title stays the same on every screen.
 */
const documentTitle = { formatter: () => 'Pemblin' };

/** The navigation container and the header-less root stack. */
export function PemblinNavigation({ onNavigationStateChange, reportScreenView = defaultReporter }: PemblinNavigationProps) {
  const { colors, mode } = useColors();
  // Built once, so the count of screens seen survives renders; the reporter of the first render
  // stays in use.
  const [tracker] = useState(() => createScreenViewTracker((view) => reportScreenView(view)));

  // Spreading the base theme keeps what the app does not override, such as its border colour. The
  // memo keeps the theme object the same until the colours or the mode change.
  const theme = useMemo<Theme>(() => {
    const base = mode === 'dark' ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: { ...base.colors, background: colors.background, card: colors.background, text: colors.primaryText },
    };
  }, [colors, mode]);

  // The focus follows the screen in view; it goes back where it was when a screen shows again.
  const frame = useRef<View>(null);
  const shownKey = useRef<string | undefined>(undefined);
  // Keyed by route key, not name, so two open screens of one route keep separate entries.
  const leftFocus = useRef(new Map<string, Element>());
  const stopWaiting = useRef<() => void>(() => undefined);

  // Going from A to B with a button focused stores the button under A; coming back to A takes it
  // out and offers it as the place to return to.
  const followFocus = useCallback(() => {
    const key = navigationRef.getCurrentRoute()?.key;
    // A change that leaves the same route in view, such as new params, must not move the focus.
    if (key === shownKey.current) return;
    const previous = shownKey.current;
    const leaving = focusedElement();
    // Drops elements that have left the page, so closed screens do not pile up in the map.
    for (const [route, element] of leftFocus.current) if (!element.isConnected) leftFocus.current.delete(route);
    if (previous !== undefined && leaving) leftFocus.current.set(previous, leaving);
    shownKey.current = key;
    // Ends the previous focus move before the next starts, or a late one could pull the focus to a
    // screen already left.
    stopWaiting.current();
    const returnTo = key === undefined ? null : (leftFocus.current.get(key) ?? null);
    if (key !== undefined) leftFocus.current.delete(key);
    stopWaiting.current = focusOpenedScreen(frame.current as unknown as Element | null, returnTo);
  }, []);

  // Records the first route without moving the focus, so the first change already knows which
  // screen is being left.
  const onReady = useCallback(() => {
    shownKey.current = navigationRef.getCurrentRoute()?.key;
    tracker.ready(navigationRef.getCurrentRoute()?.name);
  }, [tracker]);

  // The root state is read after the await, so the parent gets the state as it is then, even if
  // another change came meanwhile.
  const onStateChange = useCallback(async () => {
    followFocus();
    await tracker.changed(navigationRef.getCurrentRoute()?.name);
    onNavigationStateChange(navigationRef.isReady() ? navigationRef.getRootState() : undefined);
  }, [followFocus, onNavigationStateChange, tracker]);

  return (
    <View ref={frame} style={styles.frame}>
      <NavigationContainer
        documentTitle={documentTitle}
        onReady={onReady}
        onStateChange={onStateChange}
        ref={navigationRef}
        theme={theme}
      >
        <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
          <Stack.Screen component={PemblinTabs} name="Main" />
          {STACKED_ROUTES.map((name) => (
            <Stack.Screen
              component={rootScreens[name] as React.ComponentType<object>}
              key={name}
              name={name}
              options={rootScreenOptions[name]}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
  },
});

export default PemblinNavigation;
