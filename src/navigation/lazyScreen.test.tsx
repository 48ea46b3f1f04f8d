/*
 * These tests drive lazyScreen with a fetch that is settled by hand, so each test decides when the
 * code arrives or fails to. The fetch goes through a real partLoader, which means the screen, the
 * loading hook and the loader are exercised together. Settling and focus events happen inside act,
 * so React has drawn the outcome before the next expectation reads the screen.
 */
import { act, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Text } from 'react-native';

import { partLoader } from '../components/partLoader';
import { renderWithProviders } from '../test/renderWithProviders';
import { lazyScreen, type LaterParts } from './lazyScreen';

/**
 * The promise executor runs synchronously, so calls[n] exists as soon as the fetch has been called
 * n + 1 times, and settling it answers just that fetch.
 */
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

/** A screen's navigation prop: back, and the focus event a tab gets each time it is shown. */
function fakeNavigation() {
  const listeners = new Set<() => void>();
  return {
    goBack: jest.fn(),
    // The screen skips goBack only when this returns false, so true lets a failed fetch reach
    // goBack.
    canGoBack: () => true,
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // A listener that lazyScreen has removed, as it does once its part is there, is no longer
    // called here.
    focus: () => listeners.forEach((listener) => listener()),
  };
}

const Shown = ({ name }: { name: string }) => <Text>{`loaded ${name}`}</Text>;
/**
 * Only the one screen that pickSettings reads is present, hence the cast through unknown.
 */
const parts = { SettingsStack: Shown } as unknown as LaterParts;
type Props = { name: string; navigation?: ReturnType<typeof fakeNavigation> };
const pickSettings = (loaded: LaterParts) => loaded.SettingsStack as unknown as React.ComponentType<Props>;

describe('lazyScreen', () => {
  it('shows the background until the code has loaded, then the screen with its props', async () => {
    const { fetch, calls } = controlledFetch();
    // Each test builds its own loader. The default one is shared by the module and would carry a
    // loaded part from one test to the next.
    const Screen = lazyScreen(pickSettings, 'Settings', partLoader(fetch));
    await renderWithProviders(<Screen name="Settings" />);
    expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy();
    await act(async () => calls[0].finish(parts));
    expect(screen.getByText('loaded Settings')).toBeTruthy();
    expect(screen.queryByTestId('lazyScreen.loading')).toBeNull();
  });

  it('draws a screen whose code is already there on its first drawing, without a stand-in', async () => {
    const loader = partLoader(() => Promise.resolve(parts));
    // Waiting here puts the part in the loader before the first drawing.
    await loader.load();
    const Screen = lazyScreen(pickSettings, 'Settings', loader);
    // One commit: the screen is in the very first one (a suspended screen commits its stand-in first).
    const commits = jest.fn();
    await renderWithProviders(
      <Profiler id="screen" onRender={commits}>
        <Screen name="at once" />
      </Profiler>,
    );
    expect(screen.getByText('loaded at once')).toBeTruthy();
    expect(commits).toHaveBeenCalledTimes(1);
  });

  it('goes back when the code cannot be fetched, and fetches again when the same screen opens again', async () => {
    const { fetch, calls } = controlledFetch();
    const Screen = lazyScreen(pickSettings, 'Settings', partLoader(fetch));
    const navigation = fakeNavigation();
    const first = await renderWithProviders(<Screen name="Settings" navigation={navigation} />);
    await act(async () => calls[0].fail(new Error('offline')));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The second screen is a new mount with its attempt count back at 0, so the second fetch shows
    // that the loader did not hold on to the failed one.
    await first.unmount();

    await renderWithProviders(<Screen name="again" navigation={fakeNavigation()} />);
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].finish(parts));
    expect(screen.getByText('loaded again')).toBeTruthy();
  });

  it('fetches again when a tab that stayed mounted after a failed fetch is shown again', async () => {
    const { fetch, calls } = controlledFetch();
    const Journal = lazyScreen(pickSettings, 'Journal', partLoader(fetch));
    const navigation = fakeNavigation();
    await renderWithProviders(<Journal name="Journal" navigation={navigation} />);
    // This focus arrives while the first fetch is still open. It must join that fetch: the total
    // of 2 expected below leaves room only for the mount and the focus after the failure.
    await act(async () => navigation.focus());
    await act(async () => calls[0].fail(new Error('offline')));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The fake goBack leaves the screen mounted, as a tab would be, so the placeholder stays and
    // keeps listening for focus.
    expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy();

    await act(async () => navigation.focus());
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].finish(parts));
    expect(screen.getByText('loaded Journal')).toBeTruthy();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
