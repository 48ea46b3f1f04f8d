import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppBackground } from '../components/AppBackground';
import { ShadowView } from '../components/ShadowView';
import { useColors } from '../theme/ColorContext';
import { MyTabBar, useTabBarHeight } from './MyTabBar';
import type { TabParamList } from './routeParams';
import { registeredTabRoutes, tabScreens } from './routes';

const Tab = createBottomTabNavigator<TabParamList>();

/** The shadowed frame of the tab bar; the shadow falls upwards over the screen. */
export function TabBarFrame({ children }: { children: ReactNode }) {
  const { colors, mode } = useColors();
  return (
    <ShadowView
      style={[
        styles.frame,
        {
          shadowOpacity: mode === 'dark' ? 0.2 : 0.1,
          shadowRadius: Platform.OS === 'ios' ? 16 : 6,
        },
      ]}
      testID="tabBarFrame"
    >
      <View style={{ backgroundColor: colors.white }}>{children}</View>
    </ShadowView>
  );
}

/** The bar without cells, at the height it has with them. */
function EmptyTabBar() {
  const height = useTabBarHeight();
  return (
    <TabBarFrame>
      <View style={{ height }} testID="tabBar.empty" />
    </TabBarFrame>
  );
}

function renderTabBar({ state, navigation }: BottomTabBarProps) {
  // A single tab has nothing to switch to, and its centred icon would sit under the check-in button.
  if (state.routes.length < 2) return <EmptyTabBar />;
  return (
    <TabBarFrame>
      <MyTabBar navigation={navigation} state={state} />
    </TabBarFrame>
  );
}

/** The main screen before any tab has its screen: the page and the bar, nothing in them yet. */
function EmptyMain() {
  return (
    <View style={styles.fill} testID="main.empty">
      <AppBackground neverForceInsetBottom />
      <EmptyTabBar />
    </View>
  );
}

/** The screen of the route "Main": the two tabs with their icon bar. */
export function PemblinTabs() {
  const routes = registeredTabRoutes();
  if (routes.length === 0) return <EmptyMain />;
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={renderTabBar}>
      {routes.map((name) => (
        <Tab.Screen component={tabScreens[name] as React.ComponentType<object>} key={name} name={name} />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  frame: {
    backgroundColor: 'white',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -5 },
  },
});

export default PemblinTabs;
