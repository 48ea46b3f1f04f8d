/*
 * Renders the text component through the app's providers and reads the resulting text element's
 * props and flattened style. The cases cover font scaling, how caller styles, nesting and palette
 * decide the look, and how a line limit reaches the text.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { ThemeColors } from '../theme/colors';
import { Fonts } from '../theme/Fonts';
import { normalizeNew } from '../theme/normalize';
import { renderWithProviders } from '../test/renderWithProviders';
import { NoScaleText } from './NoScaleText';
import { SubTitle } from './SubTitle';
import { Title } from './Title';

describe('NoScaleText', () => {
  it('never follows the system font size, in headings too', async () => {
    await renderWithProviders(
      <>
        <NoScaleText>Body</NoScaleText>
        <Title text="Heading" />
      </>,
    );
    expect(screen.getByText('Body').props.allowFontScaling).toBe(false);
    expect(screen.getByText('Heading').props.allowFontScaling).toBe(false);
  });

  it('lets the caller style win over the defaults', async () => {
    await renderWithProviders(<NoScaleText style={{ fontSize: 11, color: 'red' }}>Body</NoScaleText>);
    // The caller's style comes last in the style array, so it replaces size and colour, while the
    // font family it leaves out stays at the default.
    expect(screen.getByText('Body')).toHaveStyle({ fontSize: 11, color: 'red', fontFamily: Fonts.pulp });
  });

  it('a nested text applies its own defaults rather than the outer style', async () => {
    await renderWithProviders(
      <NoScaleText style={{ fontSize: 9, fontFamily: Fonts.pulpBold, color: 'red' }}>
        Outer <NoScaleText>inner</NoScaleText>
      </NoScaleText>,
    );
    // React Native lets a nested text inherit its parent's text style, so the inner one escapes 9,
    // bold and red only because its defaults set all three keys itself.
    expect(screen.getByText('inner')).toHaveStyle({
      fontSize: normalizeNew(16),
      fontFamily: Fonts.pulp,
      color: ThemeColors.light.primaryText,
    });
  });

  it('follows the dark palette', async () => {
    await renderWithProviders(<NoScaleText>Body</NoScaleText>, { mode: 'dark' });
    expect(screen.getByText('Body')).toHaveStyle({ color: ThemeColors.dark.primaryText });
  });

  // A limit counts only above zero: 5 passes through, while 0 ends up as undefined, meaning no
  // limit.
  it.each<[number | undefined, number | undefined]>([
    [5, 5],
    [0, undefined],
    [undefined, undefined],
  ])('a SubTitle with numberOfLines %p limits the text to %p lines', async (lines, expected) => {
    await renderWithProviders(<SubTitle numberOfLines={lines} text={'line\n'.repeat(8)} />);
    expect(screen.getByText(/line/).props.numberOfLines).toBe(expected);
  });
});
