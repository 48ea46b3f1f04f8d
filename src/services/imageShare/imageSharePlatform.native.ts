import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { ImageSharePlatform } from './imageShareTypes';

/** The file's URL as the share sheet wants it: "file:///" and the path on iOS, the path on Android. */
export function shareUrl(uri: string, os: string = Platform.OS): string {
  const path = uri.replace(/^file:\/\//, '');
  return os === 'ios' ? `file://${path.startsWith('/') ? '' : '/'}${path}` : path;
}

export const imageSharePlatform: ImageSharePlatform = {
  captureToPng: (view) => captureRef(view as never, { format: 'png', quality: 0.8, result: 'tmpfile' }),
  async sharePng(url) {
    await Sharing.shareAsync(shareUrl(url), { mimeType: 'image/png', UTI: 'public.png' });
    // The system sheet tells neither the target nor a cancel.
    return { app: null };
  },
};
