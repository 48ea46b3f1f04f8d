import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { CreatePemblinScreen } from '../screens/habit/CreatePemblinScreen';
import { HabitScreen } from '../screens/habit/HabitScreen';
import { lazyScreen } from './lazyScreen';
import { checkInAllowsBackSwipe } from './checkInRule';
import type { RootScreenProps, StackedRouteName, TabRouteName, TabScreenProps } from './routeParams';

type ScreenTable<Names extends string, Props extends Record<Names, object>> = {
  [R in Names]: ComponentType<Props[R]> | ComponentType<object>;
};

/**
 * The screens of the root stack and of the tabs: every route is registered with the screen
 * listed here.
 */
export const rootScreens: ScreenTable<StackedRouteName, { [R in StackedRouteName]: RootScreenProps<R> }> = {
  // Loaded when first opened, with the other later parts: their code and libraries stay out of
  // the first chunk.
  CheckInStack: lazyScreen((parts) => parts.CheckInStack, 'CheckInStack'),
  CreatePemblin: CreatePemblinScreen,
  SettingsStack: lazyScreen((parts) => parts.SettingsStack, 'SettingsStack'),
  PemblinDetail: lazyScreen<RootScreenProps<'PemblinDetail'>>((parts) => parts.PemblinDetailScreen, 'PemblinDetail'),
  EditDonePemblin: lazyScreen((parts) => parts.EditDonePemblinScreen as ComponentType<object>, 'EditDonePemblin'),
  EditJournalPemblin: lazyScreen((parts) => parts.EditJournalPemblinScreen as ComponentType<object>, 'EditJournalPemblin'),
};

type RootOptions =
  | NativeStackNavigationOptions
  | ((props: { route: RouteProp<Record<string, object | undefined>, string> }) => NativeStackNavigationOptions);

/** The check-in's route, by the screen it shows or is opening on. */
export function checkInStackOptions({ route }: { route: RouteProp<Record<string, object | undefined>, string> }) {
  const opening = (route.params as { screen?: string } | undefined)?.screen;
  return { gestureEnabled: checkInAllowsBackSwipe(getFocusedRouteNameFromRoute(route) ?? opening) };
}

/** How a stacked route is presented (modal, gestures), when not as a plain card. */
export const rootScreenOptions: { [R in StackedRouteName]?: RootOptions } = {
  CheckInStack: checkInStackOptions,
  // Entries are edited in a sheet that slides up and closes downwards, as its close arrow shows.
  EditDonePemblin: { presentation: 'modal' },
  EditJournalPemblin: { presentation: 'modal' },
  SettingsStack: { gestureEnabled: false },
};

export const tabScreens: ScreenTable<TabRouteName, { [R in TabRouteName]: TabScreenProps<R> }> = {
  Habit: HabitScreen,
  // The journal, its calendar and its sheet load when the tab is first shown, not with the app.
  Journal: lazyScreen((parts) => parts.JournalScreen as ComponentType<TabScreenProps<'Journal'>>, 'Journal'),
};
