import { toPng } from 'html-to-image';

import { showsInFrame } from './captureFrame';
import type { CaptureOptions, ImageSharePlatform, UserDidNotShare } from './imageShareTypes';

// The constant's own text, held to it by its type: importing the constant would make its module
// shared by this part and the check-in's, which the web build then fetches at start.
const USER_DID_NOT_SHARE: UserDidNotShare = 'User did not share';

const FILE_NAME = 'pemblin.png';

type ShareNavigator = Navigator & {
  canShare?: (data: { files: File[] }) => boolean;
  share?: (data: { files: File[] }) => Promise<void>;
};

async function fileOf(url: string): Promise<File> {
  const blob = await (await fetch(url)).blob();
  return new File([blob], FILE_NAME, { type: 'image/png' });
}

/** Saves the picture as a download, where the browser cannot share files. */
function download(url: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = FILE_NAME;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** The whole view as it shows: what scrolled out of it is left out, so the copy starts where the screen does. */
function captureToPng(view: unknown, options: CaptureOptions = {}): Promise<string> {
  const root = view as HTMLElement;
  const frame = root.getBoundingClientRect();
  return toPng(root, {
    quality: 0.8,
    pixelRatio: Math.min(2, window.devicePixelRatio || 1),
    ...options,
    filter: (node) => !(node instanceof Element) || showsInFrame(node.getBoundingClientRect(), frame),
  });
}

export const imageSharePlatform: ImageSharePlatform = {
  captureToPng,
  async sharePng(url) {
    const nav = navigator as ShareNavigator;
    const file = await fileOf(url);
    if (typeof nav.share === 'function' && nav.canShare?.({ files: [file] })) {
      try {
        await nav.share({ files: [file] });
        return { app: null };
      } catch (error) {
        if ((error as { name?: string })?.name === 'AbortError') throw new Error(USER_DID_NOT_SHARE);
        throw error;
      }
    }
    download(url);
    return { app: 'download' };
  },
};
