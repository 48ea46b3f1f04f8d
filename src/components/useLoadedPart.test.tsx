import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { partLoader, type PartLoader } from './partLoader';
import { useLoadedPart } from './useLoadedPart';

/**
 * Each fetch leaves its resolve and reject in `calls`, in order of fetching: `calls[0]` settles
 * the first, `calls[1]` the retry.
 */
function controlledLoader() {
  const calls: { finish: (text: string) => void; fail: (error: Error) => void }[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        calls.push({ finish: resolve, fail: reject });
      }),
  );
  return { loader: partLoader(fetch), fetch, calls };
}

function Shows({ loader, enabled, onError }: { loader: PartLoader<string>; enabled?: boolean; onError?: () => void }) {
  const part = useLoadedPart(loader, { enabled, onError });
  return <Text>{part ?? 'stand-in'}</Text>;
}

describe('useLoadedPart', () => {
  // Awaiting `load()` before drawing makes `loaded()` answer at once, so no effect or second
  // drawing is needed.
  it('gives a part that has arrived on the first drawing', async () => {
    const loader = partLoader(() => Promise.resolve('the part'));
    await loader.load();
    await render(<Shows loader={loader} />);
    expect(screen.getByText('the part')).toBeTruthy();
  });

  it('keeps the stand-in after a failed fetch and fetches again when drawn the next time', async () => {
    const { loader, fetch, calls } = controlledLoader();
    const onError = jest.fn();
    const first = await render(<Shows loader={loader} onError={onError} />);
    // Settling inside `act` lets the hook's promise callbacks run before the expectations.
    await act(async () => calls[0].fail(new Error('offline')));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getByText('stand-in')).toBeTruthy();
    await first.unmount();

    // A failure must not stick to the loader: the new mount calls `load()` again and gets a second
    // fetch.
    await render(<Shows loader={loader} />);
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].finish('the part'));
    expect(screen.getByText('the part')).toBeTruthy();
  });

  it('fetches nothing while not enabled', async () => {
    const { loader, fetch } = controlledLoader();
    const view = await render(<Shows enabled={false} loader={loader} />);
    expect(fetch).not.toHaveBeenCalled();
    // Turning `enabled` on is a dependency change of the hook's effect, which then fetches without
    // a new mount.
    await view.rerender(<Shows enabled loader={loader} />);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
