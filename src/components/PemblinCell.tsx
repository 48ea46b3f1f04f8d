import React, { useMemo, useState } from 'react';
import { Animated, Image, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Pemblin, type PemblinSource } from '../model/Pemblin';
import { useColors } from '../theme/ColorContext';
import { Images } from '../theme/Images';
import { Layout } from '../theme/Layout';
import { Metrics } from '../theme/Metrics';
import { normalizeNew, normalizeSoft } from '../theme/normalize';
import { Fonts } from '../theme/Fonts';
import { NoScaleText } from './NoScaleText';
import { PemblinDot } from './PemblinDot';
import { ShadowView } from './ShadowView';
import { Touchable } from './Touchable';

/** Width of a cell's card, fixed from the window width at start. */
export const CELL_WIDTH = Metrics.getWidth() - 2 * Layout.HORIZONTALSCREEN + 25;

const FILL_MS = 200;
const FADE_DELAY_MS = 75;
const FADE_MS = 600;

export type PemblinCellProps = {
  pemblin: PemblinSource;
  isSelected: boolean;
  onPress?: (() => void) | null;
  onLongPress?: (() => void) | null;
  withFillAnimation?: boolean;
  disabledAndFinshed?: boolean;
  /** A tick box (the ticking screen): it says whether it is ticked, and a finished one takes no press. */
  tickable?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Whether a press plays the tick fill: only with the animation on and on a cell not yet selected. */
export function playsFillAnimation(withFillAnimation: boolean, isSelected: boolean): boolean {
  return withFillAnimation && !isSelected;
}

/** One Pemblin as a card with its colour dot and title; can flash its colour when ticked. */
export function PemblinCell({
  pemblin,
  isSelected,
  onPress = null,
  onLongPress = null,
  withFillAnimation = false,
  disabledAndFinshed = false,
  tickable = false,
  style = {},
  containerStyle = {},
}: PemblinCellProps) {
  const { colors } = useColors();
  const item = useMemo(() => new Pemblin(pemblin), [pemblin]);
  const [opacity] = useState(() => new Animated.Value(1));
  const [fillLenght] = useState(() => new Animated.Value(0));
  const [fromRight] = useState(() => new Animated.Value(CELL_WIDTH / 2));

  const startAnimation = () => {
    if (!playsFillAnimation(withFillAnimation, isSelected)) return;
    Animated.parallel([
      Animated.timing(fillLenght, { toValue: CELL_WIDTH, duration: FILL_MS, useNativeDriver: false }),
      Animated.timing(fromRight, { toValue: 0, duration: FILL_MS, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 0, delay: FADE_DELAY_MS, duration: FADE_MS, useNativeDriver: false }),
    ]).start(() => {
      opacity.setValue(1);
      fillLenght.setValue(0);
      fromRight.setValue(CELL_WIDTH / 2);
    });
  };

  const handlePress = onPress
    ? () => {
        startAnimation();
        onPress();
      }
    : null;

  const colorValue = item.getColorValue();
  const cellHeight = normalizeSoft(60);

  const card = (
    <>
      <ShadowView
        style={{
          width: CELL_WIDTH,
          minHeight: cellHeight,
          borderRadius: 10,
          borderWidth: 1,
          borderColor: 'rgba(154, 154, 154, 0.2)',
          shadowColor: '#000000',
          shadowOffset: { width: 0, height: 4 },
          shadowOpacity: 0.1,
          shadowRadius: 8,
          elevation: 3,
          backgroundColor: disabledAndFinshed ? colors.infoBox : colors.white,
          justifyContent: 'center',
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 }}>
          <PemblinDot color={isSelected ? colorValue : colors.textAreaBorder} testID={`pemblinCell.${item.getId()}.dot`} />
          <View style={{ flex: 1 }}>
            <NoScaleText
              style={[
                {
                  fontFamily: Fonts.pulpLight,
                  fontSize: normalizeSoft(17),
                  color: isSelected ? colors.primaryText : colors.unselectedPemblinText,
                },
                style,
              ]}
            >
              {item.getTitle()}
            </NoScaleText>
          </View>
          {disabledAndFinshed ? (
            <Image
              source={Images.Icons.CHECK}
              style={{ width: normalizeNew(20), height: normalizeNew(20), tintColor: colors.textAreaBorder, marginLeft: 10 }}
              testID={`pemblinCell.${item.getId()}.check`}
            />
          ) : null}
        </View>
      </ShadowView>
      <Animated.View
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: 0,
          right: fromRight,
          width: fillLenght,
          height: cellHeight,
          borderRadius: 10,
          backgroundColor: colorValue,
          opacity,
        }}
        testID={`pemblinCell.${item.getId()}.fill`}
      />
    </>
  );

  // The card itself is the pressable element, so the focus ring follows its rounded edge.
  const cardFrame: ViewStyle = { width: CELL_WIDTH, marginBottom: 13, borderRadius: 10 };
  const testID = `pemblinCell.${item.getId()}`;

  // Without a handler the cell is a heading of its page, no control.
  if (!handlePress && !onLongPress) {
    return (
      <View style={[{ alignItems: 'center' }, containerStyle]}>
        <View style={cardFrame} testID={testID}>
          {card}
        </View>
      </View>
    );
  }

  // A finished Pemblin stays ticked on the ticking screen: its box is disabled.
  const finishedBox = tickable && disabledAndFinshed;
  const press = finishedBox ? null : handlePress;

  return (
    <View style={[{ alignItems: 'center' }, containerStyle]}>
      <Touchable
        accessibilityLabel={item.getTitle()}
        accessibilityRole={tickable ? 'checkbox' : 'button'}
        // A button's selected state reaches the phones' readers; the browser allows it only on a tick box.
        accessibilityState={tickable ? { checked: isSelected, disabled: finishedBox } : { selected: isSelected }}
        activeOpacity={press ? 0.8 : 1}
        disabled={finishedBox}
        onLongPress={onLongPress}
        onPress={press}
        style={cardFrame}
        testID={testID}
      >
        {card}
      </Touchable>
    </View>
  );
}

export default PemblinCell;
