import { presentAlert } from '../alertPresenter';
import type { ShareContent, ShareOptions, SupportPlatform } from './supportTypes';

type WebShareNavigator = {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
};

/** The browser facilities the support services use. */
export type WebSupportEnv = {
  navigator?: WebShareNavigator;
  /** Opens a web page in a new tab. */
  openWindow?: (url: string) => void;
  /** Follows a link in this tab (mail links hand over to the mail program this way). */
  assignLocation?: (url: string) => void;
  userAgent?: string;
};

/**
 * A recommendation as a mail without a recipient, for a browser without the Web Share API: the
 * subject, and the message with its link on the next line, as the share sheet would give them.
 */
export function shareMailLink(content: ShareContent, options: ShareOptions): string {
  const subject = options.subject ?? content.title ?? '';
  const body = content.url ? `${content.message}\n${content.url}` : content.message;
  return `mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** Links, mail and sharing in a browser: mail links, the Web Share API (else a mail), no store review. */
export function createWebSupportPlatform(env: WebSupportEnv): SupportPlatform {
  return {
    os: 'web',
    osVersion: env.userAgent ?? '',
    async canOpenURL(url) {
      return /^(https?:|mailto:)/.test(url);
    },
    async openURL(url) {
      if (url.startsWith('mailto:')) {
        if (!env.assignLocation) throw new Error('Mail links cannot be opened here');
        env.assignLocation(url);
        return;
      }
      if (!env.openWindow) throw new Error('Links cannot be opened here');
      env.openWindow(url);
    },
    async isMailComposerAvailable() {
      return false;
    },
    async composeMail() {
      throw new Error('No mail composer in a browser');
    },
    async share(content: ShareContent, options: ShareOptions) {
      const share = env.navigator?.share;
      if (typeof share !== 'function') {
        // Handed to the mail program, which tells nothing back: not counted as shared.
        if (!env.assignLocation) throw new Error('Mail links cannot be opened here');
        env.assignLocation(shareMailLink(content, options));
        return 'dismissed';
      }
      try {
        await share.call(env.navigator, { title: content.title, text: content.message, url: content.url });
        return 'shared';
      } catch {
        // AbortError: the user closed the sheet.
        return 'dismissed';
      }
    },
    async isStoreReviewAvailable() {
      return false;
    },
    async requestStoreReview() {
      // Browsers have no store review.
    },
    showSystemAlert(title, message, buttons, onDismiss) {
      presentAlert({ title, message, buttons: buttons.map(({ text, onPress }) => ({ text, onPress })), onDismiss });
    },
  };
}

function browserEnv(): WebSupportEnv {
  const scope = globalThis as unknown as {
    navigator?: WebShareNavigator & { userAgent?: string };
    open?: (url: string, target?: string, features?: string) => unknown;
    location?: { assign(url: string): void };
  };
  return {
    navigator: scope.navigator,
    userAgent: scope.navigator?.userAgent,
    openWindow: scope.open ? (url) => void scope.open?.(url, '_blank', 'noopener') : undefined,
    assignLocation: scope.location ? (url) => scope.location?.assign(url) : undefined,
  };
}

export const supportPlatform: SupportPlatform = createWebSupportPlatform(browserEnv());
