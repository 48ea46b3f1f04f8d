import type { ComponentType } from 'react';

// The app's dynamic imports of screens (jest, which cannot run them, swaps this module).

/** The later parts: every screen after the first, with the backup code. */
export function importLaterParts(): Promise<typeof import('./laterParts')> {
  return import('./laterParts');
}

/** The onboarding, which only a first start draws. */
export function importOnboarding(): Promise<ComponentType> {
  return import('../screens/onboarding/OnboardingScreen').then((module) => module.OnboardingScreen);
}
