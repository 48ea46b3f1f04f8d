/*
 * Tests the support links and the rating prompt together on one fake platform that records opened
 * links, mails, shares and alerts instead of performing them. setup builds both services on that
 * fake with a common event log, and gives the prompt mocks for rating and mailing, so the prompt
 * tests check which action was chosen without opening a link. Failures and refusals are switched
 * on through the mutable behaviour object. Alerts stay unanswered until a test presses a button or
 * dismisses them.
 */
import { createRateAppPrompt } from './RateAppPrompt';
import {
  EMAIL_RECEIVER,
  RATE_LINK_ANDROID,
  RATE_LINK_IOS11,
  RATE_LINK_IOS7,
  RATE_LINK_IOS8,
  RATE_LINK_LOWER_IOS7,
  RATE_LINK_WEB,
  SHARE_LINK,
} from './supportConfig';
import { createSupportLinks, rateLinkFor } from './SupportLinks';
import type { ShareContent, ShareOptions, SupportPlatform, SystemAlertButton } from './supportTypes';

type Shown = { title: string; message: string; buttons: SystemAlertButton[]; onDismiss: () => void };

function fakePlatform(os: string, osVersion = '17.2') {
  const opened: string[] = [];
  const mails: { recipients: string[]; subject: string; body: string }[] = [];
  const shares: [ShareContent, ShareOptions][] = [];
  const alerts: Shown[] = [];
  // Read at the time of each call, so a test can flip a switch after setup, or between two calls,
  // and the same services see it.
  const behaviour = { canOpen: true, openFails: false, composer: true, shareResult: 'shared' as 'shared' | 'dismissed' | Error, review: true };
  const platform: SupportPlatform = {
    os,
    osVersion,
    canOpenURL: async () => behaviour.canOpen,
    openURL: async (url) => {
      // Throws before recording, so a failed attempt leaves `opened` empty.
      if (behaviour.openFails) throw new Error('no handler');
      opened.push(url);
    },
    isMailComposerAvailable: async () => behaviour.composer,
    composeMail: async (mail) => {
      mails.push(mail);
    },
    share: async (content, options) => {
      // An Error as shareResult stands for a sheet that fails; it is thrown before the share is
      // recorded.
      if (behaviour.shareResult instanceof Error) throw behaviour.shareResult;
      shares.push([content, options]);
      return behaviour.shareResult;
    },
    isStoreReviewAvailable: async () => behaviour.review,
    requestStoreReview: jest.fn(async () => undefined),
    // Keeps the buttons and the dismiss callback so the test can play the user's part later.
    showSystemAlert: (title, message, buttons, onDismiss) => alerts.push({ title, message, buttons, onDismiss }),
  };
  return { platform, opened, mails, shares, alerts, behaviour };
}

function setup(os: string, osVersion?: string) {
  const fake = fakePlatform(os, osVersion);
  const events: { name: string; params?: Record<string, unknown> }[] = [];
  const logEvent = (name: string, params?: Record<string, unknown>) => events.push(params ? { name, params } : { name });
  const links = createSupportLinks({ platform: fake.platform, logEvent });
  const rateApp = jest.fn();
  const sendMail = jest.fn();
  // The prompt receives jest mocks, not links.rateApp and links.sendMail, so its calls can be
  // counted apart from the links' own behaviour.
  const prompt = createRateAppPrompt({ platform: fake.platform, rateApp, sendMail, logEvent });
  return { ...fake, links, prompt, events, rateApp, sendMail };
}

describe('rateApp', () => {
  // Only the major version counts, and the rows sit at the borders: 11.0 takes the newest link,
  // 10.3.3 and 8.0 share one, 7.1 has its own, and 6.1.4 falls to the last. Outside iOS the
  // version is ignored, so a user agent string does no harm.
  it.each([
    ['ios', '16.4.1', RATE_LINK_IOS11],
    ['ios', '11.0', RATE_LINK_IOS11],
    ['ios', '10.3.3', RATE_LINK_IOS8],
    ['ios', '9.3', RATE_LINK_IOS8],
    ['ios', '8.0', RATE_LINK_IOS8],
    ['ios', '7.1', RATE_LINK_IOS7],
    ['ios', '6.1.4', RATE_LINK_LOWER_IOS7],
    ['android', '14', RATE_LINK_ANDROID],
    ['web', 'Mozilla/5.0', RATE_LINK_WEB],
  ])('%s %s opens %s', async (os, version, link) => {
    const t = setup(os, version);
    await t.links.rateApp();
    expect(t.opened).toEqual([link]);
    expect(rateLinkFor(os, version)).toBe(link);
  });

  it('has the store links of the app', () => {
    expect(RATE_LINK_ANDROID).toBe('market://details?id=app.pemblin');
    expect(RATE_LINK_IOS11).toBe('itms-apps://apps.apple.com/us/app/appName/id1234567890?action=write-review');
  });

  it('opens nothing when the link cannot be opened, and never throws', async () => {
    const t = setup('android');
    // Two separate paths: here the platform says no and openURL isn't called; below it says yes
    // and openURL then throws, which rateApp has to swallow.
    t.behaviour.canOpen = false;
    await t.links.rateApp();
    expect(t.opened).toEqual([]);
    t.behaviour.canOpen = true;
    t.behaviour.openFails = true;
    await expect(t.links.rateApp()).resolves.toBeUndefined();
  });
});

describe('sendMail', () => {
  it('opens an encoded mail link on Android with subject and body in double quotes', async () => {
    const t = setup('android');
    await t.links.sendMail();
    const [link] = t.opened;
    expect(link.startsWith(`mailto:${EMAIL_RECEIVER}?subject=`)).toBe(true);
    // Parsing the link decodes the parameters again, so the assertions compare readable text and
    // prove that the encoding can be undone.
    const url = new URL(link);
    expect(url.searchParams.get('subject')).toBe('"Feedback for Pemblin"');
    expect(url.searchParams.get('body')).toBe('"This is what we can do better: \n\nPlatform:android"');
  });

  it('keeps an error text with &, ? and line breaks whole in the Android link', async () => {
    const t = setup('android');
    // Each special character would break an unencoded link: & would start another parameter, #
    // would cut off the rest as a fragment, and a bare % is not a valid escape.
    await t.links.sendMail('Restore from file failed: ', 'bad & broken?\nsize=0 #1 100%');
    const url = new URL(t.opened[0]);
    // Exactly two keys shows that the & in the text didn't split off a third parameter.
    expect([...url.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(url.searchParams.get('subject')).toBe('"Restore from file failed: "');
    expect(url.searchParams.get('body')).toBe('"bad & broken?\nsize=0 #1 100%\n\nPlatform:android"');
  });

  it('writes through the mail composer on iOS', async () => {
    const t = setup('ios');
    await t.links.sendMail('Backup to Cloud failed: ', 'quota');
    // The composer takes plain fields, so there are no surrounding quotes and no encoding, unlike
    // in the mail link.
    expect(t.mails).toEqual([
      { recipients: [EMAIL_RECEIVER], subject: 'Backup to Cloud failed: ', body: 'quota\n\nPlatform:ios' },
    ]);
    expect(t.opened).toEqual([]);
  });

  it('falls back to a mail link on an iPhone without a mail account', async () => {
    const t = setup('ios');
    t.behaviour.composer = false;
    await t.links.sendMail();
    // The link form brings back the double quotes, while the platform line still says ios.
    expect(new URL(t.opened[0]).searchParams.get('body')).toBe('"This is what we can do better: \n\nPlatform:ios"');
  });

  it('ignores a failure to open the mail app', async () => {
    const t = setup('android');
    t.behaviour.openFails = true;
    await expect(t.links.sendMail()).resolves.toBeUndefined();
  });
});

describe('shareApp', () => {
  it('shares the message with link, title and subject on iOS and logs the origin', async () => {
    const t = setup('ios');
    await t.links.shareApp('journal');
    // On iOS the link travels in its own url field and the subject goes in the options.
    expect(t.shares).toEqual([
      [
        { message: 'Get the Pemblin app for tracking your self-care habits!', url: SHARE_LINK, title: 'Get the Pemblin app!' },
        { subject: 'Share Pemblin!' },
      ],
    ]);
    expect(t.events).toEqual([{ name: 'shared_journal' }]);
  });

  it('shares the Android message with the link inside and the chooser title', async () => {
    const t = setup('android');
    await t.links.shareApp();
    const [[content, options]] = t.shares;
    expect(content.message).toBe('Get the Pemblin app for tracking your self-care habits!\nhttps://pemblin.example.com/share/qbvQ');
    // The link is already in the Android message, so the url field stays unset.
    expect(content.url).toBeUndefined();
    expect(options).toEqual({ dialogTitle: 'Get the Pemblin app!' });
    // Called without an origin, shareApp falls back to 'settings', which gives shared_settings.
    expect(t.events).toEqual([{ name: 'shared_settings' }]);
  });

  it.each([
    ['dismissed', 'dismissed' as const],
    ['failed', new Error('no sheet')],
  ])('logs nothing when the sheet was %s', async (_label, result) => {
    // A dismissed sheet resolves normally and a failed one throws; neither may count as a share.
    const t = setup('ios');
    t.behaviour.shareResult = result;
    await expect(t.links.shareApp()).resolves.toBeUndefined();
    expect(t.events).toEqual([]);
  });
});

describe('showRateAppDialog', () => {
  it('makes the review request on iOS when available, with no usage event', async () => {
    const t = setup('ios');
    await t.prompt.showRateAppDialog();
    expect(t.platform.requestStoreReview).toHaveBeenCalledTimes(1);
    // The count stays at 1 after the second call, which shows that availability is asked anew each
    // time.
    t.behaviour.review = false;
    await t.prompt.showRateAppDialog();
    expect(t.platform.requestStoreReview).toHaveBeenCalledTimes(1);
    expect(t.events).toEqual([]);
    expect(t.alerts).toEqual([]);
  });

  it('shows nothing in a browser', async () => {
    const t = setup('web');
    await t.prompt.showRateAppDialog();
    expect(t.alerts).toEqual([]);
  });

  // Index 0 is the negative button and 1 the positive one, in the order showStep lists them.
  const press = (alert: Shown, index: 0 | 1) => alert.buttons[index].onPress?.();

  it('Android: like, then later logs both steps and opens nothing', async () => {
    const t = setup('android');
    await t.prompt.showRateAppDialog();
    expect(t.alerts[0]).toMatchObject({
      title: 'Tell us what you think!',
      message: 'Do you like this app?',
      buttons: [{ text: 'NOT REALLY', style: 'cancel' }, { text: 'YES' }],
    });
    // The press handler shows the next alert synchronously, so alerts[1] exists on the following
    // line without waiting.
    press(t.alerts[0], 1);
    expect(t.alerts[1]).toMatchObject({
      title: 'Thank you for your feedback!',
      buttons: [{ text: 'LATER', style: 'cancel' }, { text: 'RATE THE APP' }],
    });
    press(t.alerts[1], 0);
    // Each press logs under the same event name with its own parameter key, in the order of the
    // presses.
    expect(t.events).toEqual([
      { name: 'android_store_review_event', params: { like: 1 } },
      { name: 'android_store_review_event', params: { cancel_to_play: 1 } },
    ]);
    expect(t.rateApp).not.toHaveBeenCalled();
    expect(t.sendMail).not.toHaveBeenCalled();
  });

  it('Android: like, then rate opens the store', async () => {
    const t = setup('android');
    await t.prompt.showRateAppDialog();
    press(t.alerts[0], 1);
    press(t.alerts[1], 1);
    expect(t.events.map((e) => e.params)).toEqual([{ like: 1 }, { click_to_play: 1 }]);
    expect(t.rateApp).toHaveBeenCalledTimes(1);
  });

  it('Android: dislike leads to the mail step, never to the store', async () => {
    const t = setup('android');
    await t.prompt.showRateAppDialog();
    press(t.alerts[0], 0);
    // The second alert shown is the chain's third step; a dislike never passes through the store
    // question.
    expect(t.alerts[1]).toMatchObject({
      message: "We would like to hear your feedback. Don't hesitate to get in touch!",
      buttons: [{ text: 'LATER' }, { text: 'SEND MAIL' }],
    });
    press(t.alerts[1], 1);
    expect(t.events.map((e) => e.params)).toEqual([{ unlike: 1 }, { send_mail: 1 }]);
    expect(t.sendMail).toHaveBeenCalledTimes(1);
    expect(t.rateApp).not.toHaveBeenCalled();
  });

  it('Android: a tap outside logs the dismissal and ends the chain', async () => {
    const t = setup('android');
    await t.prompt.showRateAppDialog();
    t.alerts[0].onDismiss();
    expect(t.events).toEqual([{ name: 'android_store_review_event', params: { dismissed: 1 } }]);
    // Still one alert: dismissing only logs, it doesn't count as a negative answer that would open
    // the mail step.
    expect(t.alerts).toHaveLength(1);
  });
});
