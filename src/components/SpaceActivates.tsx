import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { takesSpace } from './webOnlyHandlers';
import { webOnlyProps } from './webOnlyProps';

export type SpaceActivatesProps = {
  /** Run on Space; null leaves the key alone. */
  onPress: (() => void) | null;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * Around a control that the browser draws as a plain element (a radio, a checkbox, a tab), on
 * which Enter presses but Space would scroll the page: Space presses it too.
 */
export function SpaceActivates({ onPress, style, children }: SpaceActivatesProps) {
  return (
    <View
      style={style}
      {...webOnlyProps(
        onPress
          ? {
              onKeyDown: (event) => {
                if (takesSpace(event)) onPress();
              },
            }
          : {},
      )}
    >
      {children}
    </View>
  );
}

export default SpaceActivates;
