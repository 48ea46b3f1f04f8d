/*
 * Draws one icon cell per route of the tab navigator and turns presses into navigator events,
 * changing the tab only if no listener has prevented it. The cell padding comes from
 * tabCellPadding, which is given the route, the window width and the bottom inset. The height hook
 * adds up the same padding and icon size without drawing anything, so a change to the size of the
 * cells must be made in both places.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Touchable } from '../components/Touchable';
import { useLanguage } from '../state/hooks';
import { useColors } from '../theme/ColorContext';
import { Haptics } from '../theme/Haptics';
import { Images } from '../theme/Images';
import { Metrics } from '../theme/Metrics';
import { normalizeMargin, normalizeSoft } from '../theme/normalize';
import { translate } from '../translations/translate';
import { tabCellPadding, tabIcon, tabLabelKey } from './tabBarLayout';

/**
 * Only these two navigator props are used, so the bar can be drawn without the others.
 */
export type MyTabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'> & {
  /** Accepted and not applied: the bar draws its own look. */
  style?: unknown;
};

/** The icon-only tab bar of the main screen. */
export function MyTabBar({ state, navigation }: MyTabBarProps) {
  const { colors } = useColors();
  // Read so the tabs' names follow a change of language.
  useLanguage();
  const insets = useSafeAreaInsets();
  // useTabBarHeight repeats this 26; the two must stay equal or the reported height no longer fits
  // the bar.
  const iconSize = normalizeSoft(26);

  return (
    <View accessibilityRole="tablist" style={styles.row} testID="tabBar">
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const onPress = () => {
          Haptics.trigger(Haptics.IMPACTLIGHT);
          // Sent for the focused tab too, so its screen can react to a repeated press. With
          // state.index 0, pressing the first tab emits the event but does not navigate.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        };
        // A long press is only announced to listeners; it never changes the tab by itself.
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };
        return (
          <Touchable
            // The bar shows icons only: each tab is named after the screen it shows.
            accessibilityLabel={translate(tabLabelKey(route.name))}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            key={`tab-${route.name}`}
            onLongPress={onLongPress}
            onPress={onPress}
            style={[
              styles.cell,
              tabCellPadding(route.name, Metrics.getWidth(), insets.bottom, normalizeMargin),
            ]}
            testID={`tab-${route.name}`}
          >
            <Image
              source={Images.Icons[tabIcon(route.name)]}
              style={{
                width: iconSize,
                height: iconSize,
                tintColor: focused ? colors.primaryText : colors.thirdText,
              }}
            />
          </Touchable>
        );
      })}
    </View>
  );
}

/** The height the bar takes, also while it has no tabs yet. */
export function useTabBarHeight(): number {
  const insets = useSafeAreaInsets();
  // The row is as tall as its tallest cell, so the padding of 'Habit' is taken to hold for the
  // whole bar. A route with more vertical padding would make the bar taller than this figure.
  const padding = tabCellPadding('Habit', Metrics.getWidth(), insets.bottom, normalizeMargin);
  return padding.paddingTop + normalizeSoft(26) + padding.paddingBottom;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default MyTabBar;
