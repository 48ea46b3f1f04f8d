/*
 * Checks that the icon component draws the right character in the right font, with or without a
 * round backdrop, keeps it from screen readers and lets the caller's style win. Expected
 * characters are computed from the same glyph map the theme exports.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { ThemeColors } from '../theme/colors';
import { normalizeFont, normalizeMargin } from '../theme/normalize';
import { STREAMLINE_GLYPH_NAMES, StreamlineGlyphMap } from '../theme/StreamlineGlyphs';
import { renderWithProviders } from '../test/renderWithProviders';
import { StreamLineIcon } from './StreamLineIcon';

const light = ThemeColors.light;
/**
 * Turns a glyph's code point into the character to search for; fromCodePoint also handles values
 * above 0xFFFF.
 */
const glyph = (name: keyof typeof StreamlineGlyphMap) => String.fromCodePoint(StreamlineGlyphMap[name]);
// The glyph is hidden from screen readers, so the queries look past that.
const drawn = (name: keyof typeof StreamlineGlyphMap) => screen.getByText(glyph(name), { includeHiddenElements: true });

describe('StreamLineIcon', () => {
  // One case per glyph name, so a newly added name is covered without touching this test.
  it.each(STREAMLINE_GLYPH_NAMES)('draws %s as its own character in the Streamline family', async (name) => {
    await renderWithProviders(<StreamLineIcon name={name} />);
    expect(drawn(name)).toHaveStyle({ fontFamily: 'Streamline' });
  });

  it('without a backdrop draws the glyph alone in the main text colour', async () => {
    await renderWithProviders(<StreamLineIcon name="share" />);
    expect(drawn('share')).toHaveStyle({ color: light.primaryText });
    expect(screen.queryByTestId('streamLineIcon.backdrop')).toBeNull();
  });

  // The word transparent is a colour like any other here: it still draws the backdrop, with its
  // padding and the accent glyph, though no fill shows.
  it.each(['transparent', '#FF6F5E'])('with backdrop %p draws the round backdrop and the accent glyph', async (color) => {
    await renderWithProviders(<StreamLineIcon backdropColor={color} name="check" />);
    expect(screen.getByTestId('streamLineIcon.backdrop')).toHaveStyle({
      backgroundColor: color,
      padding: normalizeMargin(10),
      borderRadius: 100,
    });
    expect(drawn('check')).toHaveStyle({ color: light.action, fontSize: normalizeFont(15) });
  });

  // The plain and the backdrop layout render the glyph in separate branches, and each must set
  // aria-hidden itself.
  it.each(['', 'transparent'])('is hidden from screen readers (backdrop %p)', async (backdropColor) => {
    await renderWithProviders(<StreamLineIcon backdropColor={backdropColor} name="rate" />);
    expect(screen.queryByText(glyph('rate'))).toBeNull();
    // Shows that the glyph is really there, so the null above comes from hiding and not from a
    // missing icon.
    expect(drawn('rate')).toBeTruthy();
  });

  // The caller's style follows the defaults in both branches, so red replaces the theme colour and
  // 33 replaces the backdrop's default size.
  it.each(['', 'transparent'])("lets the caller's colour and size win (backdrop %p)", async (backdropColor) => {
    await renderWithProviders(
      <StreamLineIcon backdropColor={backdropColor} name="rate" style={{ color: 'red', fontSize: 33 }} />,
    );
    expect(drawn('rate')).toHaveStyle({ color: 'red', fontSize: 33 });
  });
});
