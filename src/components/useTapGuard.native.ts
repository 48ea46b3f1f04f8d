import type { TapGuard } from './tapGuardTypes';

const guard: TapGuard = { handlers: {}, allows: () => true };

/** On a phone a touch taken over by a swipe or a scroll is cancelled and never presses. */
export function useTapGuard(): TapGuard {
  return guard;
}
