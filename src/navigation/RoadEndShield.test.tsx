/*
 * Renders the cover on a hold of its own under fake timers and follows it through three moments:
 * absent before the hold begins, present and taking touches while it lasts, gone once
 * ROAD_END_HOLD_MS has passed.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../test/renderWithProviders';
import { createRoadEndHold, ROAD_END_HOLD_MS } from './roadEndHold';
import { RoadEndShield } from './RoadEndShield';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('covers the app, out of reach of screen readers, only while a road end is held', async () => {
  const hold = createRoadEndHold();
  await renderWithProviders(<RoadEndShield hold={hold} />);
  expect(screen.queryByTestId('roadEnd.shield', { includeHiddenElements: true })).toBeNull();
  await act(async () => {
    hold.begin(Date.now());
  });
  const shield = screen.getByTestId('roadEnd.shield', { includeHiddenElements: true });
  // It takes the touch itself, so nothing beneath it is pressed.
  expect(shield.props.onStartShouldSetResponder()).toBe(true);
  // The default query skips elements hidden from accessibility, so null here, right after the same
  // id was found with them included, proves the hiding.
  expect(screen.queryByTestId('roadEnd.shield')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(ROAD_END_HOLD_MS);
  });
  expect(screen.queryByTestId('roadEnd.shield', { includeHiddenElements: true })).toBeNull();
});
