import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

import {
  grantTouchOffset,
  INITIAL_MARGIN_FROM_BOTTOM,
  marginFromBottomAtGrant,
  sheetFollowHeight,
  sheetReleaseVisible,
  SHEET_SPRING_FRICTION,
} from './sheetRules';
import { useColors } from '../theme/ColorContext';
import { Metrics } from '../theme/Metrics';
import { normalizeHeaderFont, normalizeMargin, normalizeNew } from '../theme/normalize';
import { dragHandleStyle } from './gestureAreaStyle';
import { shadowStyleFor } from './shadowStyle';

/** The height of the sheet when only its handle shows. */
export const COLLAPSED_SHEET_HEIGHT = normalizeHeaderFont(55);

export type DraggableSheetProps = {
  /** The open height; read when the sheet is created. */
  maxHeight: number;
  visible?: boolean;
  /** The end of every drag, with whether the sheet should be open now. */
  onSheetVisibleChange?: (change: { visible: boolean }) => void;
  children?: ReactNode;
  testID?: string;
};

const nothing = () => undefined;

// The browser must neither select text nor pan the page while the handle is dragged.
const webHandleStyle: ViewStyle = dragHandleStyle();

/**
 * A panel pinned to the bottom whose height follows drags on its handle and springs between
 * the collapsed and the open height. Its parent owns the open state: the sheet only reports
 * the end of each drag.
 */
export function DraggableSheet({
  maxHeight,
  visible = false,
  onSheetVisibleChange = nothing,
  children,
  testID = 'draggableSheet',
}: DraggableSheetProps) {
  const { colors } = useColors();
  const [initialMax] = useState(maxHeight);
  const [offset] = useState(() => new Animated.Value(visible ? initialMax : COLLAPSED_SHEET_HEIGHT));
  const [shownVisible, setShownVisible] = useState(visible);

  const height = useRef(visible ? initialMax : COLLAPSED_SHEET_HEIGHT);
  const touchOffset = useRef(0);
  const startOffset = useRef(0);
  const marginFromBottom = useRef(INITIAL_MARGIN_FROM_BOTTOM);
  const visibleRef = useRef(visible);
  const dragging = useRef(false);
  const moved = useRef(false);
  const claimedOnStart = useRef(false);
  const report = useRef(onSheetVisibleChange);
  useEffect(() => {
    report.current = onSheetVisibleChange;
  }, [onSheetVisibleChange]);

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      height.current = value;
    });
    return () => offset.removeListener(id);
  }, [offset]);

  if (visible !== shownVisible) setShownVisible(visible);

  useEffect(() => {
    if (visibleRef.current === shownVisible) return;
    visibleRef.current = shownVisible;
    // The height is a layout value: the toolkit cannot animate it off the script thread.
    Animated.spring(offset, {
      toValue: shownVisible ? initialMax : COLLAPSED_SHEET_HEIGHT,
      friction: SHEET_SPRING_FRICTION,
      useNativeDriver: false,
    }).start();
  }, [initialMax, offset, shownVisible]);

  const claim = useCallback(() => true, []);
  // A mouse's moves go to whatever lies under the pointer, so the handle takes the touch when it
  // starts (the first move may already be off the handle) and acts only once it moves.
  const claimOnStart = useCallback(() => {
    claimedOnStart.current = true;
    return true;
  }, []);
  const keep = useCallback(() => false, []);

  // The drag starts from the height the sheet has when the finger first moves.
  const begin = useCallback(() => {
    offset.stopAnimation();
    startOffset.current = height.current;
  }, [offset]);

  const onGrant = useCallback(
    (event: GestureResponderEvent) => {
      dragging.current = true;
      moved.current = !claimedOnStart.current;
      claimedOnStart.current = false;
      const { pageY, locationY } = event.nativeEvent;
      touchOffset.current = grantTouchOffset(locationY);
      // Measured at each grant: the sheet is pinned to the bottom of its container, so its
      // distance from the window's bottom holds for the whole drag.
      marginFromBottom.current =
        marginFromBottomAtGrant(Metrics.getHeight(), pageY, locationY, height.current) ?? marginFromBottom.current;
      if (moved.current) begin();
    },
    [begin],
  );

  const onMove = useCallback(
    (event: GestureResponderEvent) => {
      if (!dragging.current) return;
      if (!moved.current) {
        moved.current = true;
        begin();
      }
      const next = sheetFollowHeight(visibleRef.current, event.nativeEvent.pageY, {
        windowHeight: Metrics.getHeight(),
        collapsedHeight: COLLAPSED_SHEET_HEIGHT,
        maxHeight: initialMax,
        marginFromBottom: marginFromBottom.current,
        touchOffset: touchOffset.current,
      });
      height.current = next;
      offset.setValue(next);
    },
    [begin, initialMax, offset],
  );

  // A drag whose responder is taken away ends like a release, so it never stays half-dragged.
  const onEnd = useCallback(() => {
    if (!dragging.current) return;
    dragging.current = false;
    touchOffset.current = 0;
    // A touch that never moved does nothing.
    if (!moved.current) return;
    report.current({ visible: sheetReleaseVisible(startOffset.current, height.current) });
  }, []);

  const panel = shadowStyleFor(Platform.OS, {
    backgroundColor: colors.white,
    shadowColor: colors.shadowColor,
    shadowOpacity: 0.13,
    shadowOffset: { width: 0, height: -4 },
    shadowRadius: 7,
    elevation: Platform.OS === 'android' ? 10 : undefined,
  });

  return (
    <Animated.View style={[styles.sheet, panel, { height: offset }]} testID={testID}>
      <View
        onMoveShouldSetResponderCapture={claim}
        onMoveShouldSetResponder={claim}
        onStartShouldSetResponder={Platform.OS === 'web' ? claimOnStart : undefined}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onEnd}
        onResponderTerminate={onEnd}
        onResponderTerminationRequest={keep}
        style={[styles.handle, webHandleStyle]}
        testID={`${testID}.handle`}
      >
        <View pointerEvents="none" style={[styles.bar, { backgroundColor: colors.smallButtonGray }]} />
      </View>
      <View style={styles.content}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
  },
  handle: {
    width: '100%',
    alignItems: 'center',
    paddingTop: 10,
    paddingBottom: Math.max(50, normalizeMargin(50)),
  },
  bar: {
    width: normalizeNew(110),
    height: 6,
    borderRadius: 3,
  },
  content: {
    flex: 1,
    overflow: 'hidden',
  },
});

export default DraggableSheet;
