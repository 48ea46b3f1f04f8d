import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export type InertViewProps = {
  /** Takes no presses, no focus and is hidden from assistive technology. */
  inert: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Receives the view, for moving the focus into it. */
  viewRef?: (view: unknown) => void;
};

type MaybeElement = { inert?: boolean } | null;

/**
 * A view that can be switched off as a whole. In a browser a hidden or parked part would still
 * take Tab focus (and scroll itself into view), so there it gets the element's `inert` flag.
 */
export function InertView({ inert, children, style, testID, viewRef }: InertViewProps) {
  const node = useRef<MaybeElement>(null);
  const setNode = useCallback(
    (value: unknown) => {
      node.current = value as MaybeElement;
      viewRef?.(value);
    },
    [viewRef],
  );

  useEffect(() => {
    if (Platform.OS !== 'web' || !node.current) return;
    node.current.inert = inert;
  }, [inert]);

  return (
    <View
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      pointerEvents={inert ? 'none' : 'auto'}
      ref={setNode}
      style={style}
      testID={testID}
    >
      {children}
    </View>
  );
}

export default InertView;
