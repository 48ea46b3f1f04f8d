/*
 * Opens the store page, sends feedback mail and shares the app through the injected platform. The
 * os decides the route: which store link is used, whether mail goes through the composer or a
 * mailto link, and whether the share link sits in the message or in its own field. An analytics
 * event is sent only for a completed share. The module also exports a ready instance on the real
 * platform, with plain functions that forward to it.
 */
import { translate } from '../../translations/translate';
import { Analytics } from '../analytics/Analytics';
import {
  DEFAULT_MAIL_BODY,
  DEFAULT_MAIL_SUBJECT,
  EMAIL_RECEIVER,
  RATE_LINK_ANDROID,
  RATE_LINK_IOS11,
  RATE_LINK_IOS7,
  RATE_LINK_IOS8,
  RATE_LINK_LOWER_IOS7,
  RATE_LINK_WEB,
  SHARE_LINK,
} from './supportConfig';
import { supportPlatform } from './supportPlatform';
import type { SupportPlatform } from './supportTypes';

export type SupportLinksDeps = {
  platform: SupportPlatform;
  logEvent?: (name: string, params?: Record<string, unknown>) => void;
};

/** The store page for a review on this system. */
export function rateLinkFor(os: string, osVersion: string): string {
  if (os === 'android') return RATE_LINK_ANDROID;
  if (os !== 'ios') return RATE_LINK_WEB;
  // Reduces '10.3.3' to 10. The minor version plays no part in the choice.
  const major = parseInt(String(osVersion).split('.')[0], 10);
  // A version that doesn't parse gives NaN, which would fail each comparison below and end at the
  // oldest link; it is sent to the newest one instead.
  if (Number.isNaN(major) || major >= 11) return RATE_LINK_IOS11;
  if (major >= 8) return RATE_LINK_IOS8;
  if (major === 7) return RATE_LINK_IOS7;
  return RATE_LINK_LOWER_IOS7;
}

export function mailBody(body: string, platformName: string): string {
  return `${body}\n\nPlatform:${platformName}`;
}

/** A mailto link with subject and body in double quotes, percent-encoded so any text survives. */
export function feedbackMailLink(subject: string, body: string, platformName: string): string {
  // The quotes are added before encoding, so they are escaped with the text: & becomes %26 and a
  // line break %0A. Encoding the finished link instead would leave & and ? as they are.
  const quotedSubject = encodeURIComponent(`"${subject}"`);
  const quotedBody = encodeURIComponent(`"${mailBody(body, platformName)}"`);
  return `mailto:${EMAIL_RECEIVER}?subject=${quotedSubject}&body=${quotedBody}`;
}

/** Rating, feedback mail and sharing. Every failure of the platform is silent. */
export function createSupportLinks(deps: SupportLinksDeps) {
  const { platform } = deps;
  const logEvent = deps.logEvent ?? ((name, params) => Analytics.logEvent(name, params));

  async function rateApp(): Promise<void> {
    try {
      const link = rateLinkFor(platform.os, platform.osVersion);
      // The await matters: without it a rejected openURL would escape the catch below.
      if (await platform.canOpenURL(link)) await platform.openURL(link);
    } catch {
      // No store on this device.
    }
  }

  async function sendMail(subject: string = DEFAULT_MAIL_SUBJECT, body: string = DEFAULT_MAIL_BODY): Promise<void> {
    try {
      // The composer is asked about only on iOS; if it is unavailable, control falls through to
      // the mail link.
      if (platform.os === 'ios' && (await platform.isMailComposerAvailable())) {
        await platform.composeMail({ recipients: [EMAIL_RECEIVER], subject, body: mailBody(body, 'ios') });
        return;
      }
      // Android, the web, and an iPhone without a mail account set up in Mail.
      await platform.openURL(feedbackMailLink(subject, body, platform.os));
    } catch {
      // No mail app.
    }
  }

  async function shareApp(origin: string = 'settings'): Promise<void> {
    try {
      const result =
        platform.os === 'android'
          ? await platform.share(
              {
                message: translate('settingsScreen.shareDialogMessageAndroid'),
                title: translate('settingsScreen.shareDialogTitle'),
              },
              { dialogTitle: translate('settingsScreen.shareDialogTitleAndroid') },
            )
          : await platform.share(
              {
                message: translate('settingsScreen.shareDialogMessage'),
                url: SHARE_LINK,
                title: translate('settingsScreen.shareDialogTitle'),
              },
              { subject: translate('settingsScreen.shareDialogSubject') },
            );
      // Reached only once the sheet has closed without throwing. A dismissed sheet logs nothing;
      // an origin of 'journal' logs shared_journal.
      if (result === 'shared') logEvent(`shared_${origin}`);
    } catch {
      // The share sheet failed to open.
    }
  }

  return { rateApp, sendMail, shareApp };
}

export type SupportLinksService = ReturnType<typeof createSupportLinks>;

export const SupportLinks: SupportLinksService = createSupportLinks({ platform: supportPlatform });

export const rateApp = (): Promise<void> => SupportLinks.rateApp();
/**
 * An omitted argument is passed on as undefined, which still triggers the default subject and body
 * in the service.
 */
export const sendMail = (subject?: string, body?: string): Promise<void> => SupportLinks.sendMail(subject, body);
export const shareApp = (origin?: string): Promise<void> => SupportLinks.shareApp(origin);
