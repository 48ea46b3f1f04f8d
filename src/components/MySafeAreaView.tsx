import React, { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type SafeAreaEdge = 'top' | 'bottom' | 'left' | 'right';

export type MySafeAreaViewProps = ViewProps & {
  /** Edges padded by the live safe-area inset; others get 0. */
  edges?: readonly SafeAreaEdge[];
};

/** A view padded by the window's current safe-area insets on the edges it is told. */
export const MySafeAreaView = forwardRef<View, MySafeAreaViewProps>(function MySafeAreaView(
  { edges = [], style, ...rest },
  ref,
) {
  const insets = useSafeAreaInsets();
  const pad = (edge: SafeAreaEdge) => (edges.includes(edge) ? insets[edge] : 0);
  return (
    <View
      {...rest}
      ref={ref}
      style={[
        {
          paddingTop: pad('top'),
          paddingBottom: pad('bottom'),
          paddingLeft: pad('left'),
          paddingRight: pad('right'),
        },
        style,
      ]}
    />
  );
});

export default MySafeAreaView;
