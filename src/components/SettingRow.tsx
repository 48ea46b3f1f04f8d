import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '../theme/ColorContext';
import { Layout } from '../theme/Layout';
import { normalizeFont, normalizeSoft } from '../theme/normalize';
import type { StreamlineGlyphName } from '../theme/StreamlineGlyphs';
import { majorVersion } from './backupTargets';
import { headingText } from './headingText';
import { NoScaleText } from './NoScaleText';
import { StreamLineIcon } from './StreamLineIcon';
import { Touchable } from './Touchable';

export type SettingRowProps = {
  text?: string;
  icon?: StreamlineGlyphName;
  /** Glyph and caption colour; the theme's primary text when null. */
  color?: string | null;
  onPress?: (() => void) | null;
  /** Set: a switch at the right end that reports each change. */
  switchAction?: ((value: boolean) => void) | null;
  switchEnabled?: boolean;
  chevron?: boolean;
  rightElement?: ReactNode;
  withPadding?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export type RowEnd = 'switch' | 'chevron' | 'element' | 'none';

/** What the right end of a row shows: the first that applies. */
export function settingRowEnd(props: Pick<SettingRowProps, 'switchAction' | 'chevron' | 'rightElement'>): RowEnd {
  if (props.switchAction) return 'switch';
  if (props.chevron) return 'chevron';
  if (props.rightElement !== null && props.rightElement !== undefined) return 'element';
  return 'none';
}

/** One row of a settings list: glyph, caption and a switch, chevron or element at its end. */
export function SettingRow({
  text,
  icon,
  color = null,
  onPress = null,
  switchAction = null,
  switchEnabled = false,
  chevron = false,
  rightElement = null,
  withPadding = false,
  containerStyle = {},
  testID,
}: SettingRowProps) {
  const { colors } = useColors();
  const rowColor = color ?? colors.primaryText;
  const caption = headingText(text);
  const end = settingRowEnd({ switchAction, chevron, rightElement });
  const switchBackground =
    Platform.OS === 'ios' && majorVersion(Platform.Version) > 13 ? { ios_backgroundColor: colors.switchDisabled } : {};
  // The browser's switch draws its own thumb colour when on unless told otherwise.
  const webThumb = Platform.OS === 'web' ? ({ activeThumbColor: colors.switchThumb } as object) : {};

  const content = (
    <>
      {icon ? (
        <StreamLineIcon name={icon} style={{ color: rowColor, fontSize: normalizeFont(23), marginRight: 20 }} />
      ) : null}
      <NoScaleText style={{ fontSize: normalizeSoft(16), color: rowColor }}>{caption}</NoScaleText>
      <View style={styles.end}>
        {end === 'chevron' ? (
          <StreamLineIcon name="arrow-right-1" testID={testID ? `${testID}.chevron` : undefined} />
        ) : null}
        {end === 'element' ? rightElement : null}
      </View>
    </>
  );

  return (
    <View
      style={[
        styles.outer,
        { minHeight: normalizeFont(40) },
        withPadding ? { paddingHorizontal: Layout.HORIZONTALSCREEN } : null,
        containerStyle,
      ]}
      testID={testID}
    >
      <View style={styles.row}>
        {onPress ? (
          <Touchable
            accessibilityLabel={caption}
            accessibilityRole="button"
            activeOpacity={0.8}
            onPress={onPress}
            style={styles.press}
            testID={testID ? `${testID}.press` : undefined}
          >
            {content}
          </Touchable>
        ) : (
          // Nothing to press: no stop for the keyboard, only what it holds.
          <View style={styles.press} testID={testID ? `${testID}.press` : undefined}>
            {content}
          </View>
        )}
        {/* Beside the pressable, not in it: the switch takes its own touches, the rest of the row the press. */}
        {end === 'switch' ? (
          <Switch
            accessibilityLabel={caption}
            onValueChange={(value) => switchAction?.(value)}
            testID={testID ? `${testID}.switch` : undefined}
            thumbColor={colors.switchThumb}
            trackColor={{ true: colors.action, false: colors.switchDisabled }}
            value={switchEnabled}
            {...switchBackground}
            {...webThumb}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  press: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  end: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});

export default SettingRow;
