/*
 * Checks that the view pads only the edges it is given, using the fixed insets of the test
 * providers, and that the caller's ref and style get through.
 */
import { screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { MySafeAreaView, type SafeAreaEdge } from './MySafeAreaView';

// The test providers report insets of 47 above and 34 below.
describe('MySafeAreaView', () => {
  // The expected numbers run top, bottom, left, right. The sides row expects 0 throughout, which
  // shows that unnamed top and bottom insets are left out.
  it.each<[string, SafeAreaEdge[] | undefined, [number, number, number, number]]>([
    ['top and bottom', ['top', 'bottom'], [47, 34, 0, 0]],
    ['no edges', undefined, [0, 0, 0, 0]],
    ['the sides only', ['left', 'right'], [0, 0, 0, 0]],
  ])('pads exactly the named edges: %s', async (_name, edges, [top, bottom, left, right]) => {
    await renderWithProviders(<MySafeAreaView edges={edges} testID="safe" />);
    expect(screen.getByTestId('safe')).toHaveStyle({
      paddingTop: top,
      paddingBottom: bottom,
      paddingLeft: left,
      paddingRight: right,
    });
  });

  it("hands its reference through and lets the caller's style win", async () => {
    const ref = createRef<View>();
    // The top inset would give 47; the caller's 3 replaces it.
    await renderWithProviders(<MySafeAreaView edges={['top']} ref={ref} style={{ paddingTop: 3 }} testID="safe" />);
    expect(ref.current).toBeTruthy();
    expect(screen.getByTestId('safe')).toHaveStyle({ paddingTop: 3 });
  });
});
