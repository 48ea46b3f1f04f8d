import { Analytics } from '../../services/analytics/Analytics';
import { errorMessage } from '../../services/errorMessage';
import { importImageSharePlatform } from '../../services/imageShare/imageShareImport';
import { USER_DID_NOT_SHARE, type CaptureOptions, type ImageSharePlatform } from '../../services/imageShare/imageShareTypes';

export type ShareViewShotDeps = {
  load: () => Promise<ImageSharePlatform>;
  logEvent: (name: string, params?: Record<string, unknown>) => void;
};

const defaultDeps: ShareViewShotDeps = {
  load: importImageSharePlatform,
  logEvent: (name, params) => Analytics.logEvent(name, params),
};

/**
 * Shares a picture of the view. `onEnd` runs however it ends; a share and a cancel are logged
 * under the event name, and no failure ever reaches the user.
 */
export async function shareViewShot(
  view: unknown,
  eventName = 'default_share',
  onEnd?: () => void,
  options: CaptureOptions = {},
  deps: ShareViewShotDeps = defaultDeps,
): Promise<void> {
  let platform: ImageSharePlatform;
  let url: string;
  try {
    platform = await deps.load();
    url = await platform.captureToPng(view, options);
  } catch {
    onEnd?.();
    return;
  }
  try {
    const { app } = await platform.sharePng(url);
    onEnd?.();
    deps.logEvent(eventName, { app: app ?? 'empty' });
  } catch (error) {
    onEnd?.();
    if (errorMessage(error) === USER_DID_NOT_SHARE) deps.logEvent(`${eventName}_aborted`, { cancelled: 1 });
  }
}
