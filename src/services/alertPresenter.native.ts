/*
 * Hands an alert to the system dialog, which Android users can also dismiss without pressing a
 * button.
 */
import { Alert } from 'react-native';

import type { AlertPresenter } from './alertTypes';

export const presentAlert: AlertPresenter = ({ title, message, buttons, onDismiss }) => {
  Alert.alert(
    title,
    message,
    buttons.map((button) => ({ text: button.text, onPress: button.onPress })),
    { cancelable: true, onDismiss },
  );
};
