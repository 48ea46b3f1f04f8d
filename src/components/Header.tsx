/*
 * Lays out a page's top row: a back button in the flow, with the title in a box laid over the row
 * so that the button's width does not shift it. The modal flag switches the icon, its small offset
 * and the default spoken label together. Title and withoutUnderline decide the bottom line through
 * headerHasUnderline, which can be called without rendering.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '../theme/ColorContext';
import { Layout } from '../theme/Layout';
import { Metrics } from '../theme/Metrics';
import { normalizeFont, normalizeMargin } from '../theme/normalize';
import { translate } from '../translations/translate';
import { FieldTitle } from './FieldTitle';
import { StockIconButton } from './StockIconButton';

export type HeaderProps = {
  /**
   * Null or undefined draws no title box; an empty string still draws the box but gets no
   * underline.
   */
  title?: string | null;
  onBackPress?: () => void;
  /** A downward arrow: the page closes a stack that came up from below. */
  modal?: boolean;
  withoutUnderline?: boolean;
  /**
   * Comes last in the row's style list, so it can override the padding, the margin and the
   * underline.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Accessible name of the back button; "Back", or "Close" for a modal page. */
  backLabel?: string;
  /**
   * Also the prefix for the inner ids: the default gives header.titleBox and header.back.
   */
  testID?: string;
};

/** Whether the header draws its bottom line. */
export function headerHasUnderline(title: string | null | undefined, withoutUnderline: boolean): boolean {
  return typeof title === 'string' && title !== '' && !withoutUnderline;
}

/** The top row of a settings page: a centred title and a round back button. */
export function Header({
  title = null,
  onBackPress = () => undefined,
  modal = false,
  withoutUnderline = false,
  containerStyle = {},
  backLabel,
  testID = 'header',
}: HeaderProps) {
  const { colors } = useColors();
  // Never below 10. The same amount is taken off as a negative top margin, so the upper padding
  // does not push the content down.
  const padding = Math.max(10, normalizeMargin(10));
  const iconSize = normalizeFont(35);
  const underline = headerHasUnderline(title, withoutUnderline);
  return (
    <View
      style={[
        styles.row,
        { paddingVertical: padding, marginTop: -padding },
        underline ? { borderBottomWidth: 0.5, borderBottomColor: colors.seperatorGrey } : null,
        containerStyle,
      ]}
      testID={testID}
    >
      {title !== null && title !== undefined ? (
        <View pointerEvents="none" style={[styles.titleBox, { width: Metrics.getWidth() }]} testID={`${testID}.titleBox`}>
          <FieldTitle heading text={title} />
        </View>
      ) : null}
      <StockIconButton
        containerStyle={{ marginLeft: Layout.HORIZONTALSCREEN }}
        iconStyle={[{ height: iconSize, lineHeight: iconSize }, modal ? { top: 3 } : { left: -2 }]}
        label={backLabel ?? translate(modal ? 'settingsScreen.close' : 'settingsScreen.back')}
        name={modal ? 'chevron-down' : 'chevron-back'}
        onPress={onBackPress}
        testID={`${testID}.back`}
      />
    </View>
  );
}

/**
 * Because titleBox is absolute and covers part of the button's area, it is rendered with
 * pointerEvents "none"; otherwise it could take presses meant for the button.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Header;
