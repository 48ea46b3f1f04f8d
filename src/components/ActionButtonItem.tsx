import React, { type ComponentRef, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { NoScaleText } from './NoScaleText';
import { ShadowView } from './ShadowView';

export type ActionButtonItemProps = {
  /** Direction from the main button, in radians; y grows downwards, so 3π/2 points straight up. */
  angle: number;
  /** Distance from the main button when open. */
  radius: number;
  /** Side of the entry's box. */
  size: number;
  buttonColor: string;
  onPress?: () => void;
  children: ReactNode;
  startDegree?: number;
  endDegree?: number;
  subTitle?: string;
  subTitleStyle?: StyleProp<TextStyle>;
  /** Opening progress of the menu, 0 closed to 1 open. */
  anim: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** Whether the menu is open; a closed menu shows no label and takes no touches. */
  open?: boolean;
  activeOpacity?: number;
  /** The entry's press target, for moving the focus onto it. */
  touchRef?: Ref<ComponentRef<typeof TouchableOpacity>>;
  testID?: string;
};

const LABEL_WIDTH = 140;
const LABEL_GAP = 5;
// The browser's focus ring hugs the circle, inside the box, so it leaves the label below uncut.
const RING_INSET = 7;

/** Where an entry sits when the menu is open, relative to its resting place. */
export function itemOffset(angle: number, radius: number): { x: number; y: number } {
  return { x: radius * Math.cos(angle), y: radius * Math.sin(angle) };
}

/** One round entry of the check-in menu: flies out from the main button as the menu opens. */
export function ActionButtonItem({
  angle,
  radius,
  size,
  buttonColor,
  onPress = () => undefined,
  children,
  startDegree = 0,
  endDegree = 720,
  subTitle,
  subTitleStyle = {},
  anim,
  open = false,
  activeOpacity,
  touchRef,
  testID,
}: ActionButtonItemProps) {
  const { x, y } = itemOffset(angle, radius);
  const pressedOpacity = activeOpacity ? activeOpacity : 0.85;
  const circle = size - 15;

  const boxStyle = {
    width: size,
    height: size,
    opacity: anim,
    transform: [
      { translateX: anim.interpolate({ inputRange: [0, 1], outputRange: [0, x] }) },
      { translateY: anim.interpolate({ inputRange: [0, 1], outputRange: [0, y] }) },
      {
        rotate: anim.interpolate({ inputRange: [0, 1], outputRange: [`${startDegree}deg`, `${endDegree}deg`] }),
      },
      { scale: anim.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }) },
    ],
  };

  return (
    <View pointerEvents={open ? 'box-none' : 'none'} style={styles.column}>
      <Animated.View style={boxStyle}>
        <TouchableOpacity
          accessibilityLabel={subTitle}
          accessibilityRole="button"
          // A closed menu's entries are out of reach of the reader and the keyboard alike.
          aria-hidden={!open}
          activeOpacity={pressedOpacity}
          disabled={!open}
          onPress={onPress}
          ref={touchRef}
          style={[styles.touch, { borderRadius: size / 2, outlineOffset: -RING_INSET }]}
          testID={testID}
        >
          <ShadowView
            style={[
              styles.circle,
              { width: circle, height: circle, borderRadius: size / 2, backgroundColor: buttonColor },
            ]}
          >
            {children}
          </ShadowView>
        </TouchableOpacity>
      </Animated.View>
      {subTitle && open ? (
        <View
          pointerEvents="none"
          style={[
            styles.label,
            { top: size + LABEL_GAP, left: size / 2 - LABEL_WIDTH / 2, transform: [{ translateX: x }, { translateY: y - 8 }] },
          ]}
        >
          <NoScaleText style={[styles.labelText, subTitleStyle]} testID={testID ? `${testID}.label` : undefined}>
            {subTitle}
          </NoScaleText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
  },
  touch: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 1,
    elevation: 1,
  },
  label: {
    position: 'absolute',
    width: LABEL_WIDTH,
    alignItems: 'center',
  },
  labelText: {
    textAlign: 'center',
    color: '#ffffff',
  },
});

export default ActionButtonItem;
