import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Animated, Platform, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { gestureAreaStyle } from '../../components/gestureAreaStyle';
import { useBrowserPan } from '../../components/useBrowserPan';
import { Metrics } from '../../theme/Metrics';
import {
  isPressAfterSwipe,
  shouldCaptureSwipe,
  swipeFollowOffset,
  swipeReleaseDecision,
  swipeTouchOffset,
  type HabitList,
} from './habitSwipe';

export type HabitSwipeOptions = {
  /** True while a Pemblin of the All list is dragged: no swipe then. A ref, as the drag starts between draws. */
  draggingRef: RefObject<boolean>;
  /** Called after the selected list changed, by a swipe or a label. */
  onListSelected: (list: HabitList) => void;
};

export type HabitSwipe = {
  list: HabitList;
  selectList: (list: HabitList) => void;
  /** A horizontal swipe is in progress; vertical scrolling waits for it. */
  swiping: boolean;
  /** Spread on the view around the shown list. */
  responder: {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => boolean;
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => boolean;
    onResponderGrant: (event: GestureResponderEvent) => void;
    onResponderMove: (event: GestureResponderEvent) => void;
    onResponderRelease: (event: GestureResponderEvent) => void;
    onResponderTerminate: (event: GestureResponderEvent) => void;
    onResponderTerminationRequest: () => boolean;
    onPointerCancel: () => void;
    style: StyleProp<ViewStyle>;
  };
  /** For the screen's scroll events: a list left shifted springs back. */
  onScroll: () => void;
  /** Whether a press now is the tail of a swipe that just ended. */
  pressFollowsSwipe: () => boolean;
};

/**
 * The swipe between the habit tab's Today and All lists: the touch is taken from the cells in the
 * capture phase, the list follows at half the distance toward the other list, and a release
 * beyond a third of the window width switches.
 */
export function useHabitSwipe({ draggingRef, onListSelected }: HabitSwipeOptions): HabitSwipe {
  const [list, setList] = useState<HabitList>('today');
  const [offsetX, setOffsetX] = useState(() => new Animated.Value(0));
  const [swiping, setSwiping] = useState(false);

  // Mirrors for the touch handlers, which must see the latest values between draws.
  const listRef = useRef<HabitList>('today');
  const offsetXRef = useRef(offsetX);
  const shift = useRef(0);
  const touchStart = useRef(0);
  const touchOffset = useRef(0);
  const swipeEndedAt = useRef(Number.NEGATIVE_INFINITY);
  const browserPan = useBrowserPan();
  const onListSelectedRef = useRef(onListSelected);
  useEffect(() => {
    onListSelectedRef.current = onListSelected;
  }, [onListSelected]);

  const setShift = useCallback((value: number) => {
    shift.current = value;
    offsetXRef.current.setValue(value);
  }, []);

  const springBack = useCallback(() => {
    shift.current = 0;
    Animated.spring(offsetXRef.current, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();
  }, []);

  const selectList = useCallback((next: HabitList) => {
    if (listRef.current === next) return;
    listRef.current = next;
    shift.current = 0;
    touchOffset.current = 0;
    // The newly shown list starts unshifted, with its own slide-in.
    const fresh = new Animated.Value(0);
    offsetXRef.current = fresh;
    setOffsetX(fresh);
    setList(next);
    onListSelectedRef.current(next);
  }, []);

  const onStartShouldSetResponderCapture = useCallback(
    (event: GestureResponderEvent) => {
      touchStart.current = event.nativeEvent.pageX;
      browserPan.reset();
      return false;
    },
    [browserPan],
  );

  const onMoveShouldSetResponderCapture = useCallback(
    (event: GestureResponderEvent) =>
      shouldCaptureSwipe(event.nativeEvent.pageX - touchStart.current, draggingRef.current, browserPan.taken()),
    [browserPan, draggingRef],
  );

  const onResponderGrant = useCallback((event: GestureResponderEvent) => {
    // Counted from where the finger is when the swipe takes over, across the full-width list.
    touchOffset.current = swipeTouchOffset(event.nativeEvent.pageX);
    setSwiping(true);
  }, []);

  const onResponderMove = useCallback(
    (event: GestureResponderEvent) => {
      const d = event.nativeEvent.pageX - touchOffset.current;
      const follow = swipeFollowOffset(listRef.current, d, Platform.OS, draggingRef.current);
      if (follow !== null) setShift(follow);
    },
    [draggingRef, setShift],
  );

  const onResponderRelease = useCallback(
    (event: GestureResponderEvent) => {
      swipeEndedAt.current = Date.now();
      setSwiping(false);
      const d = event.nativeEvent.pageX - touchOffset.current;
      touchOffset.current = 0;
      if (swipeReleaseDecision(listRef.current, d, Metrics.getWidth()) === 'switch') {
        selectList(listRef.current === 'today' ? 'all' : 'today');
      } else {
        springBack();
      }
    },
    [selectList, springBack],
  );

  const keepSwipe = useCallback(() => false, []);

  const onScroll = useCallback(() => {
    if (shift.current !== 0) springBack();
  }, [springBack]);

  const pressFollowsSwipe = useCallback(() => isPressAfterSwipe(Date.now(), swipeEndedAt.current), []);

  const responder = useMemo(
    () => ({
      onStartShouldSetResponderCapture,
      onMoveShouldSetResponderCapture,
      onResponderGrant,
      onResponderMove,
      onResponderRelease,
      // Taken away counts as a release.
      onResponderTerminate: onResponderRelease,
      onResponderTerminationRequest: keepSwipe,
      ...browserPan.handlers,
      // The browser keeps only the vertical scroll: sideways moves of a finger are the app's.
      style: [{ flex: 1, transform: [{ translateX: offsetX }] }, gestureAreaStyle('horizontal')],
    }),
    [
      browserPan,
      keepSwipe,
      offsetX,
      onMoveShouldSetResponderCapture,
      onResponderGrant,
      onResponderMove,
      onResponderRelease,
      onStartShouldSetResponderCapture,
    ],
  );

  return { list, selectList, swiping, responder, onScroll, pressFollowsSwipe };
}
