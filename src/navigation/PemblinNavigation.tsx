import { DarkTheme, DefaultTheme, NavigationContainer, type NavigationState, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useState } from 'react';

import { Analytics } from '../services/analytics/Analytics';
import { useColors } from '../theme/ColorContext';
import { navigationRef } from './navigationRef';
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

const documentTitle = { formatter: () => 'Pemblin' };

/** The navigation container and the header-less root stack. */
export function PemblinNavigation({ onNavigationStateChange, reportScreenView = defaultReporter }: PemblinNavigationProps) {
  const { colors, mode } = useColors();
  const [tracker] = useState(() => createScreenViewTracker((view) => reportScreenView(view)));

  const theme = useMemo<Theme>(() => {
    const base = mode === 'dark' ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: { ...base.colors, background: colors.background, card: colors.background, text: colors.primaryText },
    };
  }, [colors, mode]);

  const onReady = useCallback(() => {
    tracker.ready(navigationRef.getCurrentRoute()?.name);
  }, [tracker]);

  const onStateChange = useCallback(async () => {
    await tracker.changed(navigationRef.getCurrentRoute()?.name);
    onNavigationStateChange(navigationRef.isReady() ? navigationRef.getRootState() : undefined);
  }, [onNavigationStateChange, tracker]);

  return (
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
  );
}

export default PemblinNavigation;
