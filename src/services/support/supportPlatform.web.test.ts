/*
 * Checks the browser side of the support contract by building it on small fake environments
 * instead of a real window. The fakes write opened links and share data into local arrays, and the
 * tests compare these with the returned outcome. Each test passes just the facilities it needs;
 * leaving out `share` is what turns sharing into a mail.
 */
import { createWebSupportPlatform } from './supportPlatform.web';

describe('web support facility', () => {
  it('hands mail links to this tab and web pages to a new one', async () => {
    const assigned: string[] = [];
    const windows: string[] = [];
    const platform = createWebSupportPlatform({
      assignLocation: (url) => assigned.push(url),
      openWindow: (url) => windows.push(url),
    });
    await platform.openURL('mailto:support@pemblin.example.com?subject=%22x%22');
    await platform.openURL('https://apps.apple.com/app/id1234567890');
    expect(assigned).toEqual(['mailto:support@pemblin.example.com?subject=%22x%22']);
    expect(windows).toEqual(['https://apps.apple.com/app/id1234567890']);
    // Only `http:`, `https:` and `mailto:` count as openable, so a store app scheme is refused
    // without asking the browser.
    await expect(platform.canOpenURL('itms-apps://apps.apple.com')).resolves.toBe(false);
  });

  // Both outcomes resolve: a rejected share promise is turned into 'dismissed', so callers need no
  // catch for a closed sheet.
  it.each([
    ['shares', async () => undefined, 'shared'],
    ['is closed by the user', async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })), 'dismissed'],
  ])('reports a share sheet that %s', async (_label, share, result) => {
    const calls: unknown[] = [];
    const platform = createWebSupportPlatform({
      navigator: {
        share: (data) => {
          calls.push(data);
          return share();
        },
      },
    });
    await expect(platform.share({ message: 'Get it', url: 'https://x', title: 'T' }, {})).resolves.toBe(result);
    // The contract's `message` reaches the Web Share API under the name `text`.
    expect(calls).toEqual([{ title: 'T', text: 'Get it', url: 'https://x' }]);
  });

  it('opens a mail with the subject and the text in its body without the Web Share API', async () => {
    const assigned: string[] = [];
    const platform = createWebSupportPlatform({ navigator: {}, assignLocation: (url) => assigned.push(url) });
    const content = { message: 'Get it & smile: 100%!', url: 'https://x.example/share?a=1', title: 'T' };
    // The mail program reports nothing back, so the outcome is 'dismissed' even though a mail was
    // opened.
    await expect(platform.share(content, { subject: 'Share Pemblin!' })).resolves.toBe('dismissed');
    expect(assigned).toHaveLength(1);
    const mail = new URL(assigned[0]);
    expect(mail.protocol).toBe('mailto:');
    // An empty path means no recipient; the user picks one in the mail program.
    expect(mail.pathname).toBe('');
    expect(mail.searchParams.get('subject')).toBe('Share Pemblin!');
    // The text holds `&`, `%` and `=` on purpose. Without encoding, the first `&` would end the
    // body after "Get it ".
    expect(mail.searchParams.get('body')).toBe('Get it & smile: 100%!\nhttps://x.example/share?a=1');
  });

  it.each([
    ['no subject: the title', { message: 'Get it', title: 'T' }, {}, 'T', 'Get it'],
    ['no link: the message alone', { message: 'Get it' }, { subject: 'S' }, 'S', 'Get it'],
  ])('mails %s', async (_label, content, options, subject, body) => {
    const assigned: string[] = [];
    const platform = createWebSupportPlatform({ navigator: {}, assignLocation: (url) => assigned.push(url) });
    await platform.share(content, options);
    const mail = new URL(assigned[0]);
    expect([mail.searchParams.get('subject'), mail.searchParams.get('body')]).toEqual([subject, body]);
  });

  it('has no store review or mail composer', async () => {
    // An empty environment is enough, since neither answer looks at it.
    const platform = createWebSupportPlatform({});
    await expect(platform.isStoreReviewAvailable()).resolves.toBe(false);
    await expect(platform.isMailComposerAvailable()).resolves.toBe(false);
  });
});
