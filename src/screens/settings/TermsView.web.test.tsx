/*
 * Tests the browser version of TermsView, where two independent signals decide what shows: the
 * probe's answer and the frame's load event. The probe is a promise the test settles by hand, so
 * each order of the two can be played through and checked in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../test/renderWithProviders';
import { TermsView } from './TermsView.web';

const ADDRESS = 'http://localhost:8107/terms-conditions.html#terms_website_german';

/**
 * The promise constructor runs its callback at once, so both functions are assigned before the
 * return; the "!" marks tell the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The frame is a browser element: found by its type under the page.
function frameOf() {
  const frame = screen.getByTestId('terms.page').children.find((child) => typeof child !== 'string' && child.type === 'iframe');
  if (!frame || typeof frame === 'string') throw new Error('No frame drawn');
  return frame;
}

describe('TermsView in a browser', () => {
  it('shows the spinner until the page is both reachable and loaded', async () => {
    const probe = deferred();
    // The view's effect depends on the probe's identity. This inline function is created once per
    // test, so the view's own state changes do not start a second probe.
    await renderWithProviders(<TermsView address={ADDRESS} probe={() => probe.promise} />);
    const frame = frameOf();
    expect(frame.props.src).toBe(ADDRESS);
    expect(screen.getByTestId('terms.loading')).toBeTruthy();
    // A frame reports "load" even for a page it could not reach: not enough on its own.
    await fireEvent(frame, 'load');
    expect(screen.getByTestId('terms.loading')).toBeTruthy();
    // Settled inside act so that the state update following the promise is applied before the next
    // check.
    await act(async () => probe.resolve());
    expect(screen.queryByTestId('terms.loading')).toBeNull();
    expect(screen.queryByTestId('terms.offline')).toBeNull();
  });

  it('shows the offline view when the page cannot be reached, whatever the frame reports', async () => {
    const probe = deferred();
    await renderWithProviders(<TermsView address={ADDRESS} probe={() => probe.promise} />);
    // The load event comes first on purpose: the later rejection must still win over a frame that
    // counts as loaded.
    await fireEvent(frameOf(), 'load');
    await act(async () => probe.reject(new TypeError('Failed to fetch')));
    expect(screen.getByTestId('terms.offline')).toBeTruthy();
    expect(screen.getByText('No Internet connection')).toBeTruthy();
    // The frame must be gone from the tree, not just transparent.
    expect(screen.getByTestId('terms.page').children.some((child) => typeof child !== 'string' && child.type === 'iframe')).toBe(false);
    expect(screen.queryByTestId('terms.loading')).toBeNull();
  });
});
