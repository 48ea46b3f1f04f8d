import React, { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PressableProps,
  type ViewStyle,
} from 'react-native';

import { scrollAreaStyle } from './gestureAreaStyle';
import { focusTarget } from './keyboardFocus';
import { NoScaleText } from './NoScaleText';
import { spaceKeyHandlers } from './spaceKey';
import { wheelGeometry, wheelIndexAt, wheelRestsOnRow } from './wheelGeometry';

export type WheelStop = { position: number };

export type WheelPickerProps = {
  values: readonly string[];
  startIndex: number;
  /** Called each time the wheel comes to rest on a row other than the one it last rested on. */
  onStop: (stop: WheelStop) => void;
  width: number;
  height: number;
  fontSize: number;
  textColor: string;
  selectedTextColor: string;
  indicatorColor: string;
  /** The name of the group of rows. */
  accessibilityLabel?: string;
  /** Moves the focus onto the row it starts on, as a window that opens with it takes the focus. */
  focusOnStart?: boolean;
  testID?: string;
};

// The browser sends no end-of-scroll event: the wheel rests once scrolling has been quiet this long.
const WEB_REST_MS = 140;

// CSS scroll snapping on the web, where the scroll view has no snap offsets of its own.
const WEB_SNAP_CONTAINER = { scrollSnapType: 'y mandatory' } as ViewStyle;
const WEB_SNAP_ROW = { scrollSnapAlign: 'center' } as ViewStyle;

/** A flat wheel of texts with fixed rows; a tap on a row turns the wheel to it. */
export function WheelPicker({
  values,
  startIndex,
  onStop,
  width,
  height,
  fontSize,
  textColor,
  selectedTextColor,
  indicatorColor,
  accessibilityLabel,
  focusOnStart = false,
  testID = 'wheel',
}: WheelPickerProps) {
  const isWeb = Platform.OS === 'web';
  const { rowHeight, edgePadding } = wheelGeometry(height);
  const scroll = useRef<ScrollView>(null);
  const [centred, setCentred] = useState(startIndex);
  const rested = useRef(startIndex);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = values.length;

  const rest = useCallback(
    (offset: number) => {
      const index = wheelIndexAt(offset, rowHeight, count);
      setCentred(index);
      if (index === rested.current) return;
      rested.current = index;
      onStop({ position: index });
    },
    [rowHeight, count, onStop],
  );

  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  const startRow = useRef<View>(null);
  useEffect(() => {
    if (!focusOnStart) return undefined;
    // After the window has noted where the focus came from, so it gives the focus back there.
    const timer = setTimeout(() => focusTarget(startRow.current), 0);
    return () => clearTimeout(timer);
  }, [focusOnStart]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    setCentred(wheelIndexAt(offset, rowHeight, count));
    if (!isWeb) return;
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => rest(offset), WEB_REST_MS);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    rest(event.nativeEvent.contentOffset.y);
  };

  // A finger lifted without speed right on a row leaves nothing to snap: no momentum follows,
  // so the stop is taken from the lift itself.
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isWeb) return;
    const { contentOffset, velocity } = event.nativeEvent;
    if (velocity && (velocity.y !== 0 || velocity.x !== 0)) return;
    if (wheelRestsOnRow(contentOffset.y, rowHeight)) rest(contentOffset.y);
  };

  const turnTo = (index: number) => {
    scroll.current?.scrollTo({ y: index * rowHeight, animated: true });
    // A scroll by code may end without a momentum event on native: the stop is reported now.
    if (!isWeb) rest(index * rowHeight);
  };

  // Once, when the rows are laid out: later drawings (a new language) must not turn the wheel back.
  const placed = useRef(false);
  const placeAtStart = () => {
    if (placed.current) return;
    placed.current = true;
    scroll.current?.scrollTo({ y: startIndex * rowHeight, animated: false });
  };

  return (
    <View style={{ width, height }} testID={testID}>
      <View
        pointerEvents="none"
        style={[
          styles.indicator,
          { top: edgePadding, height: rowHeight, borderColor: indicatorColor },
        ]}
        testID={`${testID}.indicator`}
      />
      <ScrollView
        contentContainerStyle={{ paddingVertical: edgePadding }}
        contentOffset={{ x: 0, y: startIndex * rowHeight }}
        decelerationRate="fast"
        onContentSizeChange={placeAtStart}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScrollEndDrag={onScrollEndDrag}
        onScroll={onScroll}
        ref={scroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        style={[styles.scroll, scrollAreaStyle('vertical'), isWeb ? WEB_SNAP_CONTAINER : null]}
        testID={`${testID}.scroll`}
      >
        <View accessibilityLabel={accessibilityLabel} accessibilityRole="radiogroup">
          {values.map((value, index) => (
            <WheelRow
              checked={index === centred}
              color={index === centred ? selectedTextColor : textColor}
              fontSize={fontSize}
              height={rowHeight}
              key={`${index}-${value}`}
              onPress={() => turnTo(index)}
              rowRef={index === startIndex ? startRow : undefined}
              testID={`${testID}.row.${index}`}
              value={value}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

type WheelRowProps = {
  value: string;
  checked: boolean;
  onPress: () => void;
  height: number;
  fontSize: number;
  color: string;
  rowRef?: Ref<View>;
  testID: string;
};

/** One row of the wheel: one choice of several, the one under the indicator being the checked one. */
function WheelRow({ value, checked, onPress, height, fontSize, color, rowRef, testID }: WheelRowProps) {
  return (
    <Pressable
      ref={rowRef}
      accessibilityLabel={value}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      // The browser reads the ARIA form only.
      aria-checked={checked}
      onPress={onPress}
      {...(spaceKeyHandlers('radio', onPress) as PressableProps)}
      style={[styles.row, { height }, Platform.OS === 'web' ? WEB_SNAP_ROW : null]}
      testID={testID}
    >
      <NoScaleText numberOfLines={1} style={{ fontSize, color, textAlign: 'center' }}>
        {value}
      </NoScaleText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
  row: {
    justifyContent: 'center',
    alignItems: 'center',
  },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
});

export default WheelPicker;
