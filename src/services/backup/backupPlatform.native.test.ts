/*
 * Exercises the parts of the phone platform that need no device: the conversions between plain
 * paths and file URIs, and the wrapper around the native iCloud module. The wrapper gets its
 * native module and platform name as arguments, so each test hands in a double and sees what
 * reaches it or how the call fails. Creating the wrapper must succeed even without a native
 * module; the error comes with the first call, as a rejection.
 */
import { toFileUri } from './backupPlatform.native';
import { toPlainPath } from './filePaths';
import { createICloudDocuments } from './iCloudDocuments';

describe('file paths on the phone', () => {
  // Text that already has a scheme comes back untouched, which keeps an existing %20 from being
  // encoded twice. A plain path is encoded segment by segment, so its slashes survive while
  // "Mobile Documents" becomes Mobile%20Documents.
  it.each([
    ['file:///data/cache/backup_pemblin.txt', 'file:///data/cache/backup_pemblin.txt'],
    ['/var/mobile/Library/Mobile Documents/iCloud~app~pemblin/Documents/backup_pemblin.txt', 'file:///var/mobile/Library/Mobile%20Documents/iCloud~app~pemblin/Documents/backup_pemblin.txt'],
    ['content://media/external/downloads/12', 'content://media/external/downloads/12'],
  ])('%s is read as %s', (path, uri) => {
    expect(toFileUri(path)).toBe(uri);
  });

  // The opposite direction decodes %20 to a blank. In 100% the sign starts no valid escape, which
  // decodeURIComponent would throw on, so that path is expected back as it stands.
  it.each([
    ['file:///data/user/0/app.pemblin/cache/backup_pemblin.txt', '/data/user/0/app.pemblin/cache/backup_pemblin.txt'],
    ['file:///data/My%20Files/x.txt', '/data/My Files/x.txt'],
    ['file:///data/100%/x.txt', '/data/100%/x.txt'],
    ['/already/plain', '/already/plain'],
  ])('%s has the plain path %s', (uri, path) => {
    expect(toPlainPath(uri)).toBe(path);
  });
});

describe('iCloud documents module', () => {
  const copyOptions = { targetName: 'backup_pemblin.txt', mimeType: 'text/plain', scope: 'visible' as const, replace: true };

  // The last candidate does have copyToICloud, yet copyIn is refused too: a module with one
  // function missing counts as no module.
  it.each([
    ['not in the build', null],
    ['an empty object', {}],
    ['missing the listing', { copyToICloud: async () => undefined }],
  ])('fails with a clear message when the native module is %s', async (_label, candidate) => {
    const cloud = createICloudDocuments(candidate, 'ios');
    await expect(cloud.list({ targetPath: '', scope: 'visible' })).rejects.toThrow(/PemblinICloudDocuments is missing/);
    await expect(cloud.copyIn('/x', copyOptions)).rejects.toThrow(/PemblinICloudDocuments is missing/);
  });

  // Undefined selects the default module, unlike the null in the table above, which stands for a
  // module that is absent.
  it('uses the linked module by default, which a build without it (like this test runtime) lacks', async () => {
    await expect(createICloudDocuments(undefined, 'ios').list({ targetPath: '', scope: 'visible' })).rejects.toThrow(
      /PemblinICloudDocuments is missing/,
    );
  });

  it('hands a plain path to the native module', async () => {
    const copyToICloud = jest.fn(async () => undefined);
    const cloud = createICloudDocuments({ copyToICloud, listICloudFiles: async () => [] }, 'ios');
    await cloud.copyIn('file:///docs/My%20Backup.txt', copyOptions);
    expect(copyToICloud).toHaveBeenCalledWith('/docs/My Backup.txt', copyOptions);
  });

  it('passes a native rejection on unchanged, so "could not copy" still reads as no connection', async () => {
    const failure = new Error('ICloudUnavailableException: iCloud is not available, could not copy the file');
    const cloud = createICloudDocuments({ copyToICloud: async () => Promise.reject(failure), listICloudFiles: jest.fn() }, 'ios');
    // toBe compares identity, so even a new error with the same message would fail here.
    await expect(cloud.copyIn('/docs/backup_pemblin.txt', copyOptions)).rejects.toBe(failure);
  });

  it('lists through the native module with the options as given', async () => {
    const files = [{ name: 'backup_pemblin.txt', path: '/icloud/Documents/backup_pemblin.txt', lastModified: 1709300000000 }];
    const listICloudFiles = jest.fn(async () => files);
    const cloud = createICloudDocuments({ copyToICloud: jest.fn(), listICloudFiles }, 'ios');
    await expect(cloud.list({ targetPath: '', scope: 'visible' })).resolves.toEqual(files);
    expect(listICloudFiles).toHaveBeenCalledWith({ targetPath: '', scope: 'visible' });
  });

  // Both native functions are present, so the refusal can come only from the platform argument.
  it('is refused on Android', async () => {
    const cloud = createICloudDocuments({ copyToICloud: jest.fn(), listICloudFiles: jest.fn() }, 'android');
    await expect(cloud.list({ targetPath: '', scope: 'visible' })).rejects.toThrow('only available on iOS');
  });
});
