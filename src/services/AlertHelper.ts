import { translate } from '../translations/translate';
import { presentAlert } from './alertPresenter';
import type { AlertSpec } from './alertTypes';

export type AlertOptions = {
  title?: string;
  action?: () => void;
  actionTitle?: string;
  cancelTitle?: string;
  cancelAction?: () => void;
};

/** The title and buttons of an alert; default labels are looked up in the language active now. */
export function buildAlert(message: string, options: AlertOptions = {}): AlertSpec {
  const { title, action, actionTitle, cancelTitle, cancelAction } = options;
  const resolvedTitle = title ? title : translate('common.oopsTitle');
  if (action) {
    return {
      title: resolvedTitle,
      message,
      buttons: [
        { text: cancelTitle || translate('common.cancel'), onPress: cancelAction },
        { text: actionTitle || translate('common.ok'), onPress: action },
      ],
    };
  }
  return {
    title: resolvedTitle,
    message,
    buttons: [{ text: cancelTitle || translate('common.ok'), onPress: cancelAction }],
  };
}

let held = false;
const waiting: AlertSpec[] = [];

/**
 * While the app is locked or covered, alerts wait: a system alert would stand above the cover,
 * and its buttons (a restore, a mail with an error text) must not work from a locked phone.
 */
export function holdAlerts(hold: boolean): void {
  held = hold;
  while (!held && waiting.length > 0) presentAlert(waiting.shift()!);
}

/** The one message box of the app. Returns at once; a dismissal without a button runs nothing. */
export function showAlert(message: string, options: AlertOptions = {}): void {
  const spec = buildAlert(message, options);
  if (held) waiting.push(spec);
  else presentAlert(spec);
}

export const AlertHelper = { showAlert };
