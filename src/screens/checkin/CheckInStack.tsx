import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import type { CheckInStackParamList } from '../../navigation/routeParams';
import { CheckInJournalScreen } from './CheckInJournalScreen';
import { CheckInNoScreen } from './CheckInNoScreen';
import { CheckInScreen } from './CheckInScreen';
import { CheckInYesScreen } from './CheckInYesScreen';

const Stack = createNativeStackNavigator<CheckInStackParamList>();

// The later steps leave only by their own controls: a back swipe would skip what they store.
const noBackSwipe: NativeStackNavigationOptions = { gestureEnabled: false };

/** The routes of one check-in, in order, with how each is presented. */
export const checkInRoutes: readonly {
  name: keyof CheckInStackParamList;
  component: ComponentType<object>;
  options: NativeStackNavigationOptions;
}[] = [
  { name: 'CheckIn', component: CheckInScreen as ComponentType<object>, options: {} },
  { name: 'CheckInNo', component: CheckInNoScreen as ComponentType<object>, options: noBackSwipe },
  { name: 'CheckInYes', component: CheckInYesScreen as ComponentType<object>, options: noBackSwipe },
  { name: 'CheckInJournal', component: CheckInJournalScreen as ComponentType<object>, options: noBackSwipe },
];

/** The nested stack of one check-in, without header bars. */
export function CheckInStack() {
  return (
    <Stack.Navigator initialRouteName="CheckIn" screenOptions={{ headerShown: false }}>
      {checkInRoutes.map(({ name, component, options }) => (
        <Stack.Screen component={component} key={name} name={name} options={options} />
      ))}
    </Stack.Navigator>
  );
}

export default CheckInStack;
