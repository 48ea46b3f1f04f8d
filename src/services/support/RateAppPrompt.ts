/*
 * Asks the user for a rating, by a route that depends on the platform's os. On iOS it requests the
 * system review if one is available; on Android the answer to a first alert leads either to a
 * store alert or to a mail alert. Button presses and dismissals of those alerts are logged under
 * one event name, told apart by the parameter key.
 */
import { translate, type TextTranslationKey } from '../../translations/translate';
import { Analytics } from '../analytics/Analytics';
import { SupportLinks } from './SupportLinks';
import { supportPlatform } from './supportPlatform';
import type { SupportPlatform } from './supportTypes';

export const STORE_REVIEW_EVENT = 'android_store_review_event';

export type RateAppPromptDeps = {
  platform: SupportPlatform;
  rateApp: () => unknown;
  sendMail: () => unknown;
  logEvent?: (name: string, params?: Record<string, unknown>) => void;
};

type Step = 'first' | 'second' | 'third';

/**
 * For 'first' and 'title' this gives androidRateAppDialog.store_review_first_dialog_title. The
 * cast hides a missing translation from the compiler, so a new step or part needs its texts added
 * too.
 */
const key = (step: Step, part: 'title' | 'message' | 'positive' | 'negative') =>
  `androidRateAppDialog.store_review_${step}_dialog_${part}` as TextTranslationKey;

/** The rating prompt: the system's review request on iOS, a chain of three alerts on Android. */
export function createRateAppPrompt(deps: RateAppPromptDeps) {
  const { platform } = deps;
  const logEvent = deps.logEvent ?? ((name, params) => Analytics.logEvent(name, params));

  // Each pair holds the parameter name to log and the action to run after logging. The negative
  // button comes first in the list.
  function showStep(step: Step, negative: [string, () => void], positive: [string, () => void]) {
    platform.showSystemAlert(
      translate(key(step, 'title')),
      translate(key(step, 'message')),
      [
        {
          text: translate(key(step, 'negative')).toUpperCase(),
          style: 'cancel',
          onPress: () => {
            logEvent(STORE_REVIEW_EVENT, { [negative[0]]: 1 });
            negative[1]();
          },
        },
        {
          text: translate(key(step, 'positive')).toUpperCase(),
          onPress: () => {
            logEvent(STORE_REVIEW_EVENT, { [positive[0]]: 1 });
            positive[1]();
          },
        },
      ],
      () => logEvent(STORE_REVIEW_EVENT, { dismissed: 1 }),
    );
  }

  const nothing = () => undefined;

  function androidThirdInAppRateDialog() {
    showStep('third', ['cancel_send_mail', nothing], ['send_mail', () => void deps.sendMail()]);
  }

  function androidSecondInAppRateDialog() {
    showStep('second', ['cancel_to_play', nothing], ['click_to_play', () => void deps.rateApp()]);
  }

  function androidFirstInAppRateDialog() {
    // 'unlike' skips the second step and goes to the mail alert, so an unhappy user isn't sent to
    // the store.
    showStep('first', ['unlike', androidThirdInAppRateDialog], ['like', androidSecondInAppRateDialog]);
  }

  async function showRateAppDialog(): Promise<void> {
    try {
      if (platform.os === 'ios') {
        if (await platform.isStoreReviewAvailable()) await platform.requestStoreReview();
      } else if (platform.os === 'android') {
        // Returns as soon as the alert is requested, so the promise from showRateAppDialog doesn't
        // wait for the user's answer.
        androidFirstInAppRateDialog();
      }
      // A browser has no store review; the prompt stays away there.
    } catch {
      // No review request on this device.
    }
  }

  return { showRateAppDialog, androidFirstInAppRateDialog, androidSecondInAppRateDialog, androidThirdInAppRateDialog };
}

export const RateAppPrompt = createRateAppPrompt({
  platform: supportPlatform,
  rateApp: () => SupportLinks.rateApp(),
  sendMail: () => SupportLinks.sendMail(),
});

export const showRateAppDialog = (): Promise<void> => RateAppPrompt.showRateAppDialog();
