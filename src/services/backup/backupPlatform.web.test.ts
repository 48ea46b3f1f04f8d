/*
 * Runs the browser platform against a fake page, without a real DOM, share sheet or file picker.
 * fakePage returns the environment together with the records it fills: clicks, live blob URLs,
 * attached links and shared files. A test usually writes a text first, since sharing and
 * downloading read it back from the platform's memory, and then checks which of the two routes was
 * taken. Each test builds its own page and platform, so no files carry over.
 */
import type { DocumentPickerResult } from 'expo-document-picker';

import { createWebBackupPlatform, type WebBackupEnv } from './backupPlatform.web';

/** A page with a link element that records its clicks, and an optional Web Share API. */
function fakePage(share?: { canShare: boolean; outcome?: Error }) {
  const clicks: { href: string; download: string }[] = [];
  const blobs = new Map<string, Blob>();
  const attached = new Set<unknown>();
  const shared: File[][] = [];
  // Kept in a holder object because pickDocument reads result at call time; a test can replace it
  // after the platform has been created.
  const picked: { result: DocumentPickerResult } = { result: { canceled: true, assets: null } };
  const env: WebBackupEnv = {
    document: {
      createElement: () => {
        const link = {
          href: '',
          download: '',
          rel: '',
          style: {},
          click: () => {
            // Checked at the moment of the click, since the link is removed right after it and a
            // later look would find nothing attached.
            expect(attached.has(link)).toBe(true);
            clicks.push({ href: link.href, download: link.download });
          },
        };
        return link;
      },
      body: {
        appendChild: (node) => attached.add(node),
        removeChild: (node) => attached.delete(node),
      },
    },
    createObjectURL: (blob) => {
      // Numbered from the blobs currently held, so the first download on a page gets blob:1.
      const url = `blob:${blobs.size + 1}`;
      blobs.set(url, blob);
      return url;
    },
    revokeObjectURL: (url) => blobs.delete(url),
    makeBlob: (text) => new Blob([text], { type: 'text/plain' }),
    makeFile: (text, name) => new File([text], name, { type: 'text/plain' }),
    navigator: share
      ? {
          canShare: () => share.canShare,
          share: async ({ files }) => {
            // Thrown before the files are recorded, so a refused share leaves shared empty.
            if (share.outcome) throw share.outcome;
            shared.push(files);
          },
        }
      : {},
    pickDocument: async () => picked.result,
    // Runs the delayed work at once, so a test sees the blob URL revoked without waiting ten
    // seconds.
    later: (fn) => fn(),
  };
  return { env, clicks, blobs, attached, shared, picked };
}

/**
 * The platform tells a cancel from other share failures by the error's name alone, so a plain
 * Error with that name is enough.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

describe('web backup facility', () => {
  it('downloads the written file as backup_pemblin.txt and tidies up the link', async () => {
    const page = fakePage();
    const platform = createWebBackupPlatform(page.env);
    await platform.writeText('memory://cache/backup_pemblin.txt', 'COMPRESSED');
    await platform.copyToDownloads('memory://cache/backup_pemblin.txt', 'backup_pemblin.txt');
    expect(page.clicks).toEqual([{ href: 'blob:1', download: 'backup_pemblin.txt' }]);
    expect(page.attached.size).toBe(0);
    expect(page.blobs.size).toBe(0); // revoked afterwards
  });

  it('fails clearly when there is no file to hand on', async () => {
    const platform = createWebBackupPlatform(fakePage().env);
    // copyToDownloads is async, so the throw from the file lookup arrives as a rejection.
    await expect(platform.copyToDownloads('memory://cache/none', 'x')).rejects.toThrow('File not found');
  });

  it('shares the file where the browser can share files', async () => {
    const page = fakePage({ canShare: true });
    const platform = createWebBackupPlatform(page.env);
    await platform.writeText('p', 'COMPRESSED');
    await platform.shareFile('p', 'share');
    expect(page.shared).toHaveLength(1);
    expect(page.shared[0][0].name).toBe('backup_pemblin.txt');
    await expect(page.shared[0][0].text()).resolves.toBe('COMPRESSED');
    expect(page.clicks).toEqual([]);
  });

  // Three routes to the same fallback: canShare says no, share rejects with something other than
  // AbortError, or navigator has neither function. One download is expected each time.
  it.each([
    ['cannot share files', { canShare: false }],
    ['refuses the share for another reason', { canShare: true, outcome: named('NotAllowedError') }],
    ['has no Web Share API', undefined],
  ])('downloads instead when the browser %s', async (_label, share) => {
    const page = fakePage(share);
    const platform = createWebBackupPlatform(page.env);
    await platform.writeText('p', 'COMPRESSED');
    await platform.shareFile('p', 'share');
    expect(page.clicks.map((c) => c.download)).toEqual(['backup_pemblin.txt']);
  });

  it('reports a closed share sheet as a cancel', async () => {
    const page = fakePage({ canShare: true, outcome: named('AbortError') });
    const platform = createWebBackupPlatform(page.env);
    await platform.writeText('p', 'COMPRESSED');
    await expect(platform.shareFile('p', 'share')).rejects.toThrow('User did not share');
    // A cancel must not fall through to the download, or closing the sheet would still save a
    // file.
    expect(page.clicks).toEqual([]);
  });

  it('reads the picked file through its File object, and null for a cancel', async () => {
    const page = fakePage();
    const platform = createWebBackupPlatform(page.env);
    await expect(platform.pickTextFile()).resolves.toBeNull();
    page.picked.result = {
      canceled: false,
      assets: [{ name: 'backup_pemblin.txt', uri: 'blob:x', lastModified: 1, file: new File(['TEXT'], 'backup_pemblin.txt') }],
    };
    const picked = await platform.pickTextFile();
    // The fake environment has no fetchText, so the text can come only from the asset's File
    // object.
    await expect(picked?.readText()).resolves.toBe('TEXT');
  });

  it('has no iCloud', async () => {
    const platform = createWebBackupPlatform(fakePage().env);
    await expect(platform.iCloud.list({ targetPath: '', scope: 'visible' })).rejects.toThrow('iCloud');
  });
});
