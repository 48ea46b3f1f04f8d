/** The part of a navigation state the hardware back decision reads. */
export type BackNavState =
  | {
      routes?: readonly { name?: string; state?: { index?: number } | undefined }[];
    }
  | null
  | undefined;

export type BackDecision = 'platform' | 'goBack';

/**
 * The Android back press: on the first tab of the main screen it is left to the handlers below
 * (a stacked screen closes, else the app goes to the back); anywhere else, also while the tab
 * state is not known yet, the navigation goes back one step. When nothing can go back, the press
 * is left to the platform too, so back never gets stuck on a screen it cannot leave. While the
 * onboarding covers the app, its own handler decides: the navigation underneath is not moved.
 */
export function decideHardwareBack(rootState: BackNavState, canGoBack: boolean, onboardingShown = false): BackDecision {
  if (onboardingShown) return 'platform';
  const tabIndex = rootState?.routes?.[0]?.state?.index;
  if (tabIndex === 0) return 'platform';
  return canGoBack ? 'goBack' : 'platform';
}
