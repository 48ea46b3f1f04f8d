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
    await expect(platform.canOpenURL('itms-apps://apps.apple.com')).resolves.toBe(false);
  });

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
    expect(calls).toEqual([{ title: 'T', text: 'Get it', url: 'https://x' }]);
  });

  it('does nothing without the Web Share API', async () => {
    const platform = createWebSupportPlatform({ navigator: {} });
    await expect(platform.share({ message: 'Get it' }, {})).resolves.toBe('dismissed');
  });

  it('has no store review or mail composer', async () => {
    const platform = createWebSupportPlatform({});
    await expect(platform.isStoreReviewAvailable()).resolves.toBe(false);
    await expect(platform.isMailComposerAvailable()).resolves.toBe(false);
  });
});
