import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { NoScaleText } from '../../components/NoScaleText';
import { Touchable } from '../../components/Touchable';
import { Layout } from '../../theme/Layout';
import { normalizeSoft } from '../../theme/normalize';

export type BulletPointListProps = {
  items: string[];
  onItemPress?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  /** Rows get `<prefix>.<index>` as test id. */
  testIDPrefix?: string;
};

const doNothing = () => undefined;

/** A column of "+ " rows; a press hands over the text without its prefix. */
export function BulletPointList({ items, onItemPress = doNothing, style = {}, testIDPrefix }: BulletPointListProps) {
  return (
    <View style={[{ paddingHorizontal: Layout.HORIZONTALSCREEN, paddingVertical: 5 }, style]}>
      {(Array.isArray(items) ? items : []).map((text, index) => (
        <Touchable
          // Said as the idea itself, without the drawn "+ ".
          accessibilityLabel={text}
          accessibilityRole="button"
          activeOpacity={0.6}
          key={`bullet_touch_${index}`}
          onPress={() => onItemPress(text)}
          testID={testIDPrefix ? `${testIDPrefix}.${index}` : undefined}
        >
          <NoScaleText style={{ fontSize: normalizeSoft(17), marginBottom: normalizeSoft(10) }}>{`+ ${text}`}</NoScaleText>
        </Touchable>
      ))}
    </View>
  );
}

export default BulletPointList;
