import type { AlertPresenter } from './alertTypes';
import { alertQueue } from './alertQueue';

// react-native-web's Alert.alert draws nothing, so the web build queues alerts for AlertHost.
export const presentAlert: AlertPresenter = (spec) => {
  alertQueue.push(spec);
};
