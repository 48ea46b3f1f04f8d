/*
 * Runs a task that the test ends by hand through runWithActivity and checks that the overlay is
 * there while it is pending and gone once it has settled.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ACTIVITY_PAINT_DELAY_MS, runWithActivity } from '../services/activity';
import { ActivityOverlay } from './ActivityOverlay';

describe('ActivityOverlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('covers the app while work runs and goes away when it ends', async () => {
    await render(<ActivityOverlay />);
    expect(screen.queryByTestId('activity-overlay')).toBeNull();

    let finish: () => void = () => undefined;
    let running: Promise<unknown> = Promise.resolve();
    await act(async () => {
      running = runWithActivity(() => new Promise<void>((resolve) => (finish = resolve)));
    });
    expect(screen.getByTestId('activity-overlay')).toBeTruthy();

    // The task sets finish when it starts, so the paint delay passes first; calling the
    // placeholder instead would leave running pending.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ACTIVITY_PAINT_DELAY_MS);
      finish();
      await running;
    });
    expect(screen.queryByTestId('activity-overlay')).toBeNull();
  });
});
