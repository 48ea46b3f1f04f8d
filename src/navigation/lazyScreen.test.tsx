import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { lazyScreen } from './lazyScreen';

describe('lazyScreen', () => {
  it('shows the background until the code has loaded, then the screen with its props', async () => {
    let finish!: (component: React.ComponentType<{ name: string }>) => void;
    const Screen = lazyScreen<{ name: string }>(
      () =>
        new Promise((resolve) => {
          finish = resolve;
        }),
    );
    await renderWithProviders(<Screen name="Settings" />);
    expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy();
    await act(async () => finish(({ name }) => <Text>{`loaded ${name}`}</Text>));
    expect(screen.getByText('loaded Settings')).toBeTruthy();
    expect(screen.queryByTestId('lazyScreen.loading')).toBeNull();
  });
});
