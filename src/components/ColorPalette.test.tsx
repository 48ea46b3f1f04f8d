/*
 * Covers the palette's drawing, its line width and what it tells screen readers, then checks the
 * translated colour names against the model's colours. The second group matters because the
 * palette pairs names with colours by index alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PemblinColors } from '../model/PemblinColors';
import { PemblinColorValues, ThemeColors } from '../theme/colors';
import { LANGUAGES, setTranslationConfig, translate } from '../translations/translate';
import { Layout } from '../theme/Layout';
import { renderWithProviders } from '../test/renderWithProviders';
import { COLORCIRCLEPADDING, COLORCIRCLEWIDTH, ColorCircle, ColorPalette, paletteMaxWidth } from './ColorPalette';

describe('ColorPalette', () => {
  it('draws every colour in order, rings only the selected one and reports the index pressed', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<ColorPalette colors={PemblinColorValues} onPress={onPress} selectedIndex={3} />);
    PemblinColorValues.forEach((color, index) => {
      const circle = screen.getByTestId(`colorPalette.color_${index}.circle`);
      expect(circle).toHaveStyle({ backgroundColor: color, width: COLORCIRCLEWIDTH, height: COLORCIRCLEWIDTH });
      // The ring is spread into the style only when selected, so on the other swatches the border
      // width must be absent, not zero.
      if (index === 3) expect(circle).toHaveStyle({ borderWidth: 3, borderColor: ThemeColors.light.primaryText });
      else expect(circle.props.style.borderWidth).toBeUndefined();
    });
    await fireEvent.press(screen.getByTestId('colorPalette.color_11'));
    expect(onPress).toHaveBeenCalledWith(11);
  });

  it('fits eight swatches to a line and not nine', () => {
    // Unscaled, a swatch takes 20 + 2 * 8 = 36 points, and the inner width is 8 * 36 + 0.5 =
    // 288.5. That divides to just over 8, while nine swatches would need 324.
    const swatch = COLORCIRCLEWIDTH + 2 * COLORCIRCLEPADDING;
    const inner = paletteMaxWidth() - 2 * Layout.HORIZONTALSCREEN;
    expect(Math.floor(inner / swatch)).toBe(8);
  });

  it('draws an empty row for an empty list', async () => {
    // Without props the colour list defaults to an empty one, so the row itself is still drawn.
    await renderWithProviders(<ColorPalette />);
    expect(screen.getByTestId('colorPalette').children).toHaveLength(0);
  });

  it('a swatch without a colour shows the theme grey', async () => {
    await renderWithProviders(<ColorCircle testID="circle" />);
    expect(screen.getByTestId('circle.circle')).toHaveStyle({ backgroundColor: ThemeColors.light.textGrey });
  });

  it('is a named group of radios, each named by its colour and saying whether it is the chosen one', async () => {
    const names = ['Red', 'Green', 'Blue'];
    await renderWithProviders(
      <ColorPalette colors={['#f00', '#0f0', '#00f']} label="Choose a color:" names={names} selectedIndex={1} />,
    );
    expect(screen.getByTestId('colorPalette').props).toMatchObject({ accessibilityRole: 'radiogroup', accessibilityLabel: 'Choose a color:' });
    expect(screen.getAllByRole('radio').map((radio) => [radio.props.accessibilityLabel, radio.props.accessibilityState.checked])).toEqual([
      ['Red', false],
      ['Green', true],
      ['Blue', false],
    ]);
  });
});

describe('the item colours', () => {
  // The language is set outside the component tree and outlives a test, so it goes back to English
  // for whatever runs next.
  afterEach(() => setTranslationConfig('en'));

  it.each(LANGUAGES.map((language) => language.key))('have a name each, all different, in %s', (language) => {
    setTranslationConfig(language);
    const names = translate('createPemblinScreen.colorNames');
    // A list that is too short would leave the last swatches without a name, since `names[index]`
    // is then undefined.
    expect(names).toHaveLength(PemblinColors.getAll().length);
    // A set drops repeats, so two colours sharing one name make it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    names.forEach((name) => expect(name.trim()).not.toBe(''));
  });
});
