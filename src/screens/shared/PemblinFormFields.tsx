import React, { useState } from 'react';
import { Platform, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BigButton } from '../../components/BigButton';
import { ColorPalette } from '../../components/ColorPalette';
import { FieldTitle } from '../../components/FieldTitle';
import { StreamLineIcon } from '../../components/StreamLineIcon';
import { TextField } from '../../components/TextField';
import { PemblinColors } from '../../model/PemblinColors';
import { useColors } from '../../theme/ColorContext';
import { normalizeFont, normalizeSoft } from '../../theme/normalize';
import { translate } from '../../translations/translate';
import { namePlaceholder, usesOlderEmoji } from './ideas';

/** A typed name is cut to this many UTF-16 units; a picked idea is kept whole. */
export const NAME_MAX_UNITS = 40;

export type PemblinFormFieldsProps = {
  title: string;
  onTitleChange: (title: string) => void;
  color: number;
  onColorChange: (color: number) => void;
  subTitle: string;
  onSubTitleChange: (subTitle: string) => void;
  /** "Get Inspiration": the owner closes the keyboard and shows the ideas. */
  onOpenIdeas: () => void;
  /** Prefix of the test ids: `<prefix>.name`, `<prefix>.inspiration`, `<prefix>.note`. */
  testIDPrefix: string;
  /** Around the ideas button. */
  inspirationStyle?: StyleProp<ViewStyle>;
  /** Inside the ideas button, around its glyph and text. */
  inspirationButtonStyle?: StyleProp<ViewStyle>;
  sectionTitleStyle?: StyleProp<TextStyle>;
  paletteStyle?: StyleProp<ViewStyle>;
  noteTextStyle?: StyleProp<TextStyle>;
};

/** The name, ideas button, colour and note of the forms that make or change a Pemblin. */
export function PemblinFormFields({
  title,
  onTitleChange,
  color,
  onColorChange,
  subTitle,
  onSubTitleChange,
  onOpenIdeas,
  testIDPrefix,
  inspirationStyle,
  inspirationButtonStyle,
  sectionTitleStyle,
  paletteStyle,
  noteTextStyle,
}: PemblinFormFieldsProps) {
  const { colors } = useColors();
  // Looked up when the form is made, so it is in the language in use then.
  const [fullPlaceholder] = useState(() => namePlaceholder(usesOlderEmoji(Platform.OS, Platform.Version)));
  const [placeholder, setPlaceholder] = useState(fullPlaceholder);

  return (
    <>
      <FieldTitle text={translate('createPemblinScreen.nameTitle')} />
      <TextField
        label={translate('createPemblinScreen.nameTitle')}
        maxChars={NAME_MAX_UNITS}
        onBlur={() => {
          if (title === '') setPlaceholder(fullPlaceholder);
        }}
        onFocus={() => setPlaceholder('')}
        onTextChangeCallback={onTitleChange}
        placeholder={placeholder}
        testID={`${testIDPrefix}.name`}
        text={title}
      />

      <View style={[{ alignItems: 'center' }, inspirationStyle]}>
        <BigButton
          color={colors.secondaryPurple}
          icon={
            <StreamLineIcon name="study-light-idea" size={normalizeFont(30)} style={{ color: colors.thirdPurple, marginRight: 10 }} />
          }
          onPress={onOpenIdeas}
          style={inspirationButtonStyle}
          testID={`${testIDPrefix}.inspiration`}
          text={translate('createPemblinScreen.inspirationButton')}
          textColor={colors.thirdPurple}
          textStyle={{ fontSize: normalizeSoft(18) }}
        />
      </View>

      <FieldTitle style={sectionTitleStyle} text={translate('createPemblinScreen.colorTitle')} />
      <ColorPalette
        colors={PemblinColors.getAll()}
        label={translate('createPemblinScreen.colorTitle')}
        names={translate('createPemblinScreen.colorNames')}
        onPress={onColorChange}
        selectedIndex={color}
        style={paletteStyle}
      />

      <FieldTitle style={sectionTitleStyle} text={translate('createPemblinScreen.subTitleTitle')} />
      <TextField
        label={translate('createPemblinScreen.subTitleTitle')}
        multiline
        onTextChangeCallback={onSubTitleChange}
        placeholder={translate('createPemblinScreen.subTitlePlaceholder')}
        testID={`${testIDPrefix}.note`}
        text={subTitle}
        textStyle={noteTextStyle}
      />
    </>
  );
}

export default PemblinFormFields;
