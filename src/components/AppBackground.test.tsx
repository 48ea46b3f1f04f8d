/*
 * Renders the page background on a made-up notched phone and checks its padding and colour, then
 * checks the top padding of the content per platform as a plain function.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ThemeColors } from '../theme/colors';
import { normalizeFont } from '../theme/normalize';
import { renderWithProviders } from '../test/renderWithProviders';
import { AppBackground, contentTopPadding } from './AppBackground';

// A notched phone: insets known at start of 47 above and 34 below.
jest.mock('../theme/Metrics', () => {
  // Jest lifts this mock above the imports, so the factory fetches the real module itself.
  const { createMetrics } = jest.requireActual('../theme/Metrics');
  const Metrics = createMetrics({ width: 390, height: 844, os: 'ios', isPad: false, initialInsets: { top: 47, bottom: 34 } });
  // The named and the default export are the same object, so both ways of importing see the same
  // phone.
  return { Metrics, createMetrics, default: Metrics };
});

// The first view inside the test providers' safe-area root.
const outer = () => {
  // Throws when nothing was drawn, which gives a clearer failure than a style check on undefined.
  const [view] = screen.root?.children ?? [];
  if (!view || typeof view === 'string') throw new Error('AppBackground drew nothing');
  return view;
};

describe('AppBackground', () => {
  it('draws an empty page in the theme background, padded by the start insets', async () => {
    await renderWithProviders(<AppBackground />);
    expect(outer()).toHaveStyle({ paddingTop: 47, paddingBottom: 34, backgroundColor: ThemeColors.light.background });
  });

  it('runs down to the bottom edge with neverForceInsetBottom', async () => {
    await renderWithProviders(
      <AppBackground color="#123456" neverForceInsetBottom>
        <Text>Content</Text>
      </AppBackground>,
    );
    // The bottom padding drops from the inset of 34 to 0.
    expect(outer()).toHaveStyle({ paddingBottom: 0, backgroundColor: '#123456' });
    expect(screen.getByText('Content')).toBeTruthy();
  });

  // On iOS the status bar height of 40 has no effect and the result is 20; on Android it is added
  // to a scaled margin of at most 10, so 20 gives no more than 30.
  it.each<[string, number, number]>([
    ['iOS', 40, 20],
    ['android', 20, 20 + Math.min(10, normalizeFont(10))],
    ['android', 0, Math.min(10, normalizeFont(10))],
  ])('starts the content of a %s page (status bar %p) at %p', (os, statusbar, expected) => {
    expect(contentTopPadding(os === 'iOS' ? 'ios' : 'android', statusbar)).toBe(expected);
  });
});
