import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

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

/** The screen of the route "Main": the two tabs with their icon bar. */
export function PemblinTabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={renderTabBar}>
      {TAB_ROUTES.map((name) => (
        <Tab.Screen component={tabScreens[name] as React.ComponentType<object>} key={name} name={name} />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: 'white',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -5 },
  },
});

export default PemblinTabs;
