/*
 * Takes the onboarding cover through a failed fetch, the wait and a second fetch that succeeds.
 * The real partLoader runs over promises the test settles by hand, so its own handling of failures
 * and repeats is exercised as well.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { ThemeColors } from '../theme/colors';
import { ONBOARDING_RETRY_MS, OnboardingLayer } from './OnboardingLayer';

/**
 * One entry per try, in order: index 0 is the first fetch, index 1 the repeat.
 */
const fetches: { finish: () => void; fail: () => void }[] = [];
const Onboarding = () => <Text>onboarding</Text>;

jest.mock('./onboardingPart', () => {
  const { partLoader } = jest.requireActual<typeof import('../components/partLoader')>('../components/partLoader');
  return {
    onboardingPart: partLoader(
      () =>
        new Promise((resolve, reject) => {
          fetches.push({ finish: () => resolve(Onboarding), fail: () => reject(new Error('offline')) });
        }),
    ),
  };
});

describe('OnboardingLayer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('covers the app in the start colour until the onboarding arrives, and fetches again after a failure', async () => {
    await renderWithProviders(<OnboardingLayer />);
    expect(screen.getByTestId('onboarding.loading')).toHaveStyle({ backgroundColor: ThemeColors.light.startBackground });
    expect(fetches).toHaveLength(1);

    // Failing inside act lets the error reach the component and its effect start the retry timer
    // before the clock is moved.
    await act(async () => fetches[0].fail());
    expect(screen.getByTestId('onboarding.loading')).toBeTruthy();
    // One millisecond short of the wait there is still one fetch; the last millisecond brings the
    // second.
    await act(async () => {
      jest.advanceTimersByTime(ONBOARDING_RETRY_MS - 1);
    });
    expect(fetches).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(fetches).toHaveLength(2);

    await act(async () => fetches[1].finish());
    expect(screen.getByText('onboarding')).toBeTruthy();
    expect(screen.queryByTestId('onboarding.loading')).toBeNull();
  });
});
