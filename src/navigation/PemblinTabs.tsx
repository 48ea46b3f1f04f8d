import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { InertView } from '../components/InertView';
import { ShadowView } from '../components/ShadowView';
import { useColors } from '../theme/ColorContext';
import { MyTabBar } from './MyTabBar';
import { TAB_ROUTES, type TabParamList } from './routeParams';
import { tabScreens } from './routes';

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

function renderTabBar({ state, navigation }: BottomTabBarProps) {
  return (
    <TabBarFrame>
      <MyTabBar navigation={navigation} state={state} />
    </TabBarFrame>
  );
}

/**
 * A tab's screen, out of reach while another tab shows: the browser keeps the hidden tab in the
 * page, where Tab would still reach its controls.
 */
export function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <InertView inert={!focused} style={styles.scene} testID="tabScene">
      {children}
    </InertView>
  );
}

const renderScene = ({ children }: { children: React.ReactElement }) => <TabScene>{children}</TabScene>;

/** The screen of the route "Main": the two tabs with their icon bar. */
export function PemblinTabs() {
  return (
    <Tab.Navigator screenLayout={renderScene} screenOptions={{ headerShown: false }} tabBar={renderTabBar}>
      {TAB_ROUTES.map((name) => (
        <Tab.Screen component={tabScreens[name] as React.ComponentType<object>} key={name} name={name} />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  frame: {
    backgroundColor: 'white',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -5 },
  },
});

export default PemblinTabs;
