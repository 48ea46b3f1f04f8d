import React, { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

import {
  grantTouchOffset,
  HandleClicks,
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
import { InertView } from './InertView';
import { moveFocusOutOf } from './keyboardFocus';
import { shadowStyleFor } from './shadowStyle';
import type { WebClickEvent } from './webOnlyHandlers';
import { webOnlyProps } from './webOnlyProps';

/** The height of the sheet when only its handle shows. */
export const COLLAPSED_SHEET_HEIGHT = normalizeHeaderFont(55);

export type DraggableSheetProps = {
  /** The open height; read when the sheet is created. */
  maxHeight: number;
  visible?: boolean;
  /** The end of every drag, with whether the sheet should be open now. */
  onSheetVisibleChange?: (change: { visible: boolean }) => void;
  /** What a reader calls the handle, a button that opens and closes the sheet. */
  handleLabel?: string;
  /** The handle, for an owner that hands focus to it. */
  handleRef?: RefObject<View | null>;
  children?: ReactNode;
  testID?: string;
};

// A reader's double tap on the handle.
const READER_ACTIONS = [{ name: 'activate' as const }];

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
  handleLabel,
  handleRef,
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
  const [clicks] = useState(() => new HandleClicks());
  const ownHandle = useRef<View>(null);
  const handle = handleRef ?? ownHandle;
  const content = useRef<View>(null);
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
      clicks.pointerDown();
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
    [begin, clicks],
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
    clicks.dragEnded();
    report.current({ visible: sheetReleaseVisible(startOffset.current, height.current) });
  }, [clicks]);

  // The handle as a button: a key, a click or a reader's double tap opens a closed sheet and
  // closes an open one. A finger on a phone still only drags it.
  const toggle = useCallback(() => onSheetVisibleChange({ visible: !shownVisible }), [onSheetVisibleChange, shownVisible]);
  const onClick = useCallback(
    (event: WebClickEvent) => {
      if (clicks.isPress(event.detail)) toggle();
    },
    [clicks, toggle],
  );
  const onReaderAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'activate') toggle();
    },
    [toggle],
  );

  // The pages go out of reach with the sheet closed: focus in them goes to the handle first.
  useLayoutEffect(() => {
    if (!shownVisible) moveFocusOutOf(content.current, handle.current);
  }, [handle, shownVisible]);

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
        accessibilityActions={READER_ACTIONS}
        accessibilityLabel={handleLabel}
        accessibilityRole="button"
        accessible
        aria-expanded={shownVisible}
        onAccessibilityAction={onReaderAction}
        {...webOnlyProps({ onClick })}
        onMoveShouldSetResponderCapture={claim}
        onMoveShouldSetResponder={claim}
        onStartShouldSetResponder={Platform.OS === 'web' ? claimOnStart : undefined}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onEnd}
        onResponderTerminate={onEnd}
        onResponderTerminationRequest={keep}
        ref={handle}
        style={[styles.handle, webHandleStyle]}
        testID={`${testID}.handle`}
      >
        <View pointerEvents="none" style={[styles.bar, { backgroundColor: colors.smallButtonGray }]} />
      </View>
      <View ref={content} style={styles.content}>
        <InertView inert={!shownVisible} style={styles.fill} testID={`${testID}.content`}>
          {children}
        </InertView>
      </View>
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
  fill: {
    flex: 1,
  },
});

export default DraggableSheet;
