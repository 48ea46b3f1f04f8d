/*
 * Binds the four settings routes to their screens in one native stack that starts on Settings.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { SettingsStackParamList } from '../../navigation/routeParams';
import { AcknowledgementsScreen } from './AcknowledgementsScreen';
import { AppearanceScreen } from './AppearanceScreen';
import { SettingsScreen } from './SettingsScreen';
import { TermsScreen } from './TermsScreen';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and would remount its pages, losing their state.
 */
const Stack = createNativeStackNavigator<SettingsStackParamList>();

/** The settings pages: a stack of their own without headers, and without the swipe back. */
export function SettingsStack() {
  // With the header hidden and the gesture off, a page has to draw its own way back, as
  // TermsScreen does with its Header.
  return (
    <Stack.Navigator initialRouteName="Settings" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen component={SettingsScreen} name="Settings" />
      <Stack.Screen component={AcknowledgementsScreen} name="Acknowledgements" />
      <Stack.Screen component={TermsScreen} name="Terms" />
      <Stack.Screen component={AppearanceScreen} name="Appearance" />
    </Stack.Navigator>
  );
}

export default SettingsStack;
