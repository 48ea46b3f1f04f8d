/*
 * Fulfils the support contract on a device by passing calls on to Expo's mail and review modules
 * and React Native's linking, sharing and alerts. It keeps no state of its own, and native results
 * are narrowed to what the contract promises.
 */
import * as MailComposer from 'expo-mail-composer';
import * as StoreReview from 'expo-store-review';
import { Alert, Linking, Platform, Share } from 'react-native';

import type { SupportPlatform } from './supportTypes';

/** Links, mail, sharing and store review over React Native and Expo modules. */
export const supportPlatform: SupportPlatform = {
  os: Platform.OS,
  osVersion: String(Platform.Version),
  canOpenURL: (url) => Linking.canOpenURL(url),
  async openURL(url) {
    await Linking.openURL(url);
  },
  isMailComposerAvailable: () => MailComposer.isAvailableAsync(),
  // The composer's status is dropped, so a caller cannot tell a sent mail from a cancelled one.
  async composeMail({ recipients, subject, body }) {
    await MailComposer.composeAsync({ recipients, subject, body });
  },
  async share(content, options) {
    const result = await Share.share(
      content.url
        ? { message: content.message, url: content.url, title: content.title }
        : { message: content.message, title: content.title },
      { subject: options.subject, dialogTitle: options.dialogTitle },
    );
    // React Native reports `sharedAction` on Android whatever the user did in the sheet, so there
    // 'shared' means only that it was opened.
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  },
  isStoreReviewAvailable: () => StoreReview.isAvailableAsync(),
  async requestStoreReview() {
    await StoreReview.requestReview();
  },
  showSystemAlert(title, message, buttons, onDismiss) {
    Alert.alert(
      title,
      message,
      buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
      { cancelable: true, onDismiss },
    );
  },
};
