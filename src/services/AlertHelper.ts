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

/** The one message box of the app. Returns at once; a dismissal without a button runs nothing. */
export function showAlert(message: string, options: AlertOptions = {}): void {
  presentAlert(buildAlert(message, options));
}

export const AlertHelper = { showAlert };
