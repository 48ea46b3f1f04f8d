/*
 * Draws a controlled text input inside a shadowed card, in one of two forms chosen by maxChars.
 * The counted form puts the input in a row beside the number of units left and passes each edit
 * through limitedEdit; the free form shows the input alone and hands every edit on unchanged. The
 * component keeps no text of its own: an edit goes out through onTextChangeCallback and shows only
 * once the caller passes it back as text.
 */
import React from 'react';
import { Platform, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { useColors } from '../theme/ColorContext';
import { Fonts } from '../theme/Fonts';
import { Layout } from '../theme/Layout';
import { Metrics } from '../theme/Metrics';
import { normalizeSoft } from '../theme/normalize';
import { CARD_SHADOW } from './buttonShadow';
import { NoScaleText } from './NoScaleText';
import { ShadowView } from './ShadowView';
import { isCounted, limitedEdit, remainingUnits } from './textLimit';

/**
 * These names are taken out of the inherited input props because the component declares or sets
 * them itself; the remaining TextInput props pass straight through.
 */
type OwnInputProps = 'value' | 'onChangeText' | 'placeholder' | 'multiline' | 'style' | 'allowFontScaling';

export type TextFieldProps = Omit<TextInputProps, OwnInputProps> & {
  text: string;
  onTextChangeCallback: (text: string) => void;
  placeholder?: string;
  multiline?: boolean;
  /** The counted one-line form when given and above 0. */
  maxChars?: number | null;
  /**
   * Applied after the input's own look and the form's look, so it can replace the font size or
   * height of either.
   */
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The field's name for screen readers; it stays when the placeholder is gone. */
  label?: string;
};

/** The card in which the user types a title, a note or a reminder text. */
export function TextField({
  text,
  onTextChangeCallback,
  placeholder = '',
  multiline = false,
  maxChars,
  textStyle = {},
  containerStyle = {},
  label,
  ...inputProps
}: TextFieldProps) {
  const { colors } = useColors();
  // A missing or empty text becomes '', and this one value feeds the typeface choice, the edit
  // limit, the counter and the input, so they cannot disagree.
  const value = text ? String(text) : '';
  const counted = isCounted(maxChars);

  // The typeface depends on the value: the light face is used while the field is empty, which is
  // when the placeholder shows.
  const inputLook: TextStyle = {
    fontFamily: value === '' ? Fonts.pulpLight : Fonts.pulp,
    fontSize: normalizeSoft(16),
    color: colors.primaryText,
    textAlignVertical: multiline ? 'top' : 'center',
    // The card already marks the field; the browser's focus ring would draw a second frame.
    ...(Platform.OS === 'web' ? { outlineWidth: 0 } : null),
  };
  // In the counted form, flex lets the input take the row's width beside the counter, at a fixed
  // height. The free form has no fixed height and stops growing at half of Metrics.getHeight().
  const formLook: TextStyle = counted
    ? {
        flex: 1,
        height: normalizeSoft(23),
        marginVertical: normalizeSoft(12),
        ...(Platform.OS === 'android' ? { paddingVertical: 0 } : null),
      }
    : {
        paddingVertical: normalizeSoft(12),
        paddingHorizontal: normalizeSoft(17),
        borderRadius: 10,
        maxHeight: Metrics.getHeight() / 2,
      };

  // The caller's inputProps are spread first so that the props after them win. limitedEdit
  // receives the current value as well as the new text, so it can compare the two. Font scaling is
  // off only in the counted form, whose height is fixed.
  const input = (
    <TextInput
      {...inputProps}
      accessibilityLabel={label ?? inputProps.accessibilityLabel}
      allowFontScaling={!counted}
      multiline={multiline}
      onChangeText={(next) => onTextChangeCallback(counted ? limitedEdit(value, next, maxChars) : next)}
      placeholder={placeholder}
      placeholderTextColor={colors.textAreaBorder}
      selectionColor={colors.secondaryText}
      style={[inputLook, formLook, textStyle]}
      value={value}
    />
  );

  // The input element is built once above and placed in one of two parents, so both forms share
  // the same handlers and styles.
  return (
    <ShadowView
      style={[
        {
          marginHorizontal: Layout.HORIZONTALSCREEN - 7,
          marginVertical: 10,
          borderRadius: 10,
          borderWidth: 1,
          borderColor: 'rgba(154,154,154,0.08)',
          backgroundColor: colors.white,
          ...CARD_SHADOW,
        },
        containerStyle,
      ]}
    >
      {counted ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalizeSoft(17) }}>
          {input}
          <NoScaleText
            style={{
              marginLeft: 10,
              color: colors.textAreaBorder,
              fontFamily: Fonts.pulpLight,
              fontSize: normalizeSoft(13),
            }}
            testID="textField.counter"
          >
            {remainingUnits(value, maxChars)}
          </NoScaleText>
        </View>
      ) : (
        input
      )}
    </ShadowView>
  );
}

export default TextField;
