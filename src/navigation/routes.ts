import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { CreatePemblinScreen } from '../screens/habit/CreatePemblinScreen';
import { HabitScreen } from '../screens/habit/HabitScreen';
import { lazyScreen } from './lazyScreen';
import {
  STACKED_ROUTES,
  TAB_ROUTES,
  type RootScreenProps,
  type StackedRouteName,
  type TabRouteName,
  type TabScreenProps,
} from './routeParams';

type ScreenTable<Names extends string, Props extends Record<Names, object>> = {
  [R in Names]?: ComponentType<Props[R]> | ComponentType<object>;
};

/**
 * The screens of the root stack and of the tabs. A route is registered once its screen is
 * listed here; a route without a screen does not exist, so nothing half-made is ever shown.
 */
export const rootScreens: ScreenTable<StackedRouteName, { [R in StackedRouteName]: RootScreenProps<R> }> = {
  CreatePemblin: CreatePemblinScreen,
  // Loaded when first opened (with the other later parts): the settings pages, the detail
  // screen and their libraries stay out of the first chunk.
  SettingsStack: lazyScreen(() => import('./laterParts').then((module) => module.SettingsStack)),
  PemblinDetail: lazyScreen<RootScreenProps<'PemblinDetail'>>(() =>
    import('./laterParts').then((module) => module.PemblinDetailScreen),
  ),
};

/** How a registered stacked route is presented (modal, gestures), when not as a plain card. */
export const rootScreenOptions: { [R in StackedRouteName]?: NativeStackNavigationOptions } = {
  SettingsStack: { gestureEnabled: false },
};

export const tabScreens: ScreenTable<TabRouteName, { [R in TabRouteName]: TabScreenProps<R> }> = {
  Habit: HabitScreen,
  // The journal, its calendar and its sheet load when the tab is first shown, not with the app.
  Journal: lazyScreen<TabScreenProps<'Journal'>>(() =>
    import('./laterParts').then((module) => module.JournalScreen as ComponentType<TabScreenProps<'Journal'>>),
  ),
};

export function registeredStackedRoutes(table = rootScreens): StackedRouteName[] {
  return STACKED_ROUTES.filter((name) => table[name] !== undefined);
}

export function registeredTabRoutes(table = tabScreens): TabRouteName[] {
  return TAB_ROUTES.filter((name) => table[name] !== undefined);
}
