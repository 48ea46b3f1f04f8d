import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '../theme/ColorContext';
import { Layout } from '../theme/Layout';
import { normalizeSoft } from '../theme/normalize';
import { Touchable } from './Touchable';

/** Swatch diameter and the padding around it, fixed at load so the row width matches. */
export const COLORCIRCLEWIDTH = normalizeSoft(20);
export const COLORCIRCLEPADDING = normalizeSoft(8);

const SWATCHES_PER_LINE = 8;
// Half a point of slack so layout rounding never pushes the eighth swatch onto the next line;
// far too little for a ninth.
const ROUNDING_SLACK = 0.5;

/** Widest the palette may grow: eight swatches and the page margins. */
export function paletteMaxWidth(): number {
  return (
    SWATCHES_PER_LINE * (COLORCIRCLEWIDTH + 2 * COLORCIRCLEPADDING) + 2 * Layout.HORIZONTALSCREEN + ROUNDING_SLACK
  );
}

export type ColorCircleProps = {
  /** Fill; the theme grey when null. */
  color?: string | null;
  selected?: boolean;
  onPress?: () => void;
  /** The colour's name, which a screen reader says. */
  name?: string;
  testID?: string;
};

const doNothing = () => undefined;

/**
 * One swatch; the selected one carries a ring inside its edge, so its size never changes. It is
 * one choice of a group, so it is a radio that says whether it is the chosen one.
 */
export function ColorCircle({ color = null, selected = false, onPress = doNothing, name, testID }: ColorCircleProps) {
  const { colors } = useColors();
  return (
    <Touchable
      accessibilityLabel={name}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      activeOpacity={1}
      onPress={onPress}
      style={{ padding: COLORCIRCLEPADDING, alignItems: 'center', justifyContent: 'center' }}
      testID={testID}
    >
      <View
        style={{
          width: COLORCIRCLEWIDTH,
          height: COLORCIRCLEWIDTH,
          borderRadius: COLORCIRCLEWIDTH / 2,
          backgroundColor: color ?? colors.textGrey,
          ...(selected ? { borderWidth: 3, borderColor: colors.primaryText } : null),
        }}
        testID={testID ? `${testID}.circle` : undefined}
      />
    </Touchable>
  );
}

export type ColorPaletteProps = {
  colors?: readonly string[];
  selectedIndex?: number;
  onPress?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** The swatches' names, by index. */
  names?: readonly string[];
  /** The name of the group. */
  label?: string;
};

/** The wrapping row of item colours, at most eight to a line. */
export function ColorPalette({ colors = [], selectedIndex = 0, onPress = doNothing, style, names = [], label }: ColorPaletteProps) {
  return (
    <View
      accessibilityLabel={label}
      accessibilityRole="radiogroup"
      style={[
        {
          flexDirection: 'row',
          flexWrap: 'wrap',
          paddingHorizontal: Layout.HORIZONTALSCREEN,
          maxWidth: paletteMaxWidth(),
        },
        style,
      ]}
      testID="colorPalette"
    >
      {colors.map((color, index) => (
        <ColorCircle
          key={`color_${index}`}
          color={color}
          name={names[index]}
          onPress={() => onPress(index)}
          selected={index === selectedIndex}
          testID={`colorPalette.color_${index}`}
        />
      ))}
    </View>
  );
}

export default ColorPalette;
