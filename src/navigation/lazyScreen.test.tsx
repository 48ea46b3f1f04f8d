import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { lazyScreen, onceLoader, type LaterParts } from './lazyScreen';

function controlledFetch() {
  const calls: { finish: (parts: LaterParts) => void; fail: (error: Error) => void }[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<LaterParts>((resolve, reject) => {
        calls.push({ finish: resolve, fail: reject });
      }),
  );
  return { fetch, calls };
}

const Shown = ({ name }: { name: string }) => <Text>{`loaded ${name}`}</Text>;
const parts = { SettingsStack: Shown } as unknown as LaterParts;
type Props = { name: string; navigation?: { goBack: () => void; canGoBack: () => boolean } };
const pickSettings = (loaded: LaterParts) => loaded.SettingsStack as unknown as React.ComponentType<Props>;

describe('lazyScreen', () => {
  it('shows the background until the code has loaded, then the screen with its props', async () => {
    const { fetch, calls } = controlledFetch();
    const Screen = lazyScreen(pickSettings, 'Settings', onceLoader(fetch));
    await renderWithProviders(<Screen name="Settings" />);
    expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy();
    await act(async () => calls[0].finish(parts));
    expect(screen.getByText('loaded Settings')).toBeTruthy();
    expect(screen.queryByTestId('lazyScreen.loading')).toBeNull();
  });

  it('goes back when the code cannot be fetched, and the next screen fetches again', async () => {
    const { fetch, calls } = controlledFetch();
    const load = onceLoader(fetch);
    const goBack = jest.fn();
    const Screen = lazyScreen(pickSettings, 'Settings', load);
    await renderWithProviders(<Screen name="Settings" navigation={{ goBack, canGoBack: () => true }} />);
    await act(async () => calls[0].fail(new Error('offline')));
    expect(goBack).toHaveBeenCalledTimes(1);

    const Again = lazyScreen(pickSettings, 'Settings', load);
    await renderWithProviders(<Again name="again" />);
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].finish(parts));
    expect(screen.getByText('loaded again')).toBeTruthy();
  });

  it('shares one fetch between the screens that need it', async () => {
    const { fetch, calls } = controlledFetch();
    const load = onceLoader(fetch);
    const both = Promise.all([load(), load()]);
    calls[0].finish(parts);
    await expect(both).resolves.toEqual([parts, parts]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
