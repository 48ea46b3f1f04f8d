import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { CheckInStackParamList } from '../../navigation/routeParams';
import { CheckInJournalScreen } from './CheckInJournalScreen';
import { CheckInScreen } from './CheckInScreen';
import { CheckInYesScreen } from './CheckInYesScreen';

const Stack = createNativeStackNavigator<CheckInStackParamList>();

// The later steps leave only by their own controls: a back swipe would skip what they store.
const noBackSwipe = { gestureEnabled: false } as const;

/** The nested stack of one check-in, without header bars. */
export function CheckInStack() {
  return (
    <Stack.Navigator initialRouteName="CheckIn" screenOptions={{ headerShown: false }}>
      <Stack.Screen component={CheckInScreen as React.ComponentType<object>} name="CheckIn" />
      <Stack.Screen component={CheckInYesScreen as React.ComponentType<object>} name="CheckInYes" options={noBackSwipe} />
      <Stack.Screen
        component={CheckInJournalScreen as React.ComponentType<object>}
        name="CheckInJournal"
        options={noBackSwipe}
      />
    </Stack.Navigator>
  );
}

export default CheckInStack;
