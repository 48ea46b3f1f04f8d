import { toFileUri, toPlainPath } from './backupPlatform.native';
import { createICloudDocuments } from './iCloudDocuments';

describe('file paths on the phone', () => {
  it.each([
    ['file:///data/cache/backup_pemblin.txt', 'file:///data/cache/backup_pemblin.txt'],
    ['/var/mobile/Library/Mobile Documents/iCloud~app~pemblin/Documents/backup_pemblin.txt', 'file:///var/mobile/Library/Mobile%20Documents/iCloud~app~pemblin/Documents/backup_pemblin.txt'],
    ['content://media/external/downloads/12', 'content://media/external/downloads/12'],
  ])('%s is read as %s', (path, uri) => {
    expect(toFileUri(path)).toBe(uri);
  });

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
  it('fails with a clear message when the native module is not in the build', async () => {
    const cloud = createICloudDocuments({}, 'ios');
    await expect(cloud.list({ targetPath: '', scope: 'visible' })).rejects.toThrow(/PemblinICloudDocuments is missing/);
    await expect(
      cloud.copyIn('/x', { targetName: 'x', mimeType: 'text/plain', scope: 'visible', replace: true }),
    ).rejects.toThrow(/PemblinICloudDocuments is missing/);
  });

  it('hands a plain path to the native module', async () => {
    const copyToICloud = jest.fn(async () => undefined);
    const cloud = createICloudDocuments({ PemblinICloudDocuments: { copyToICloud, listICloudFiles: async () => [] } }, 'ios');
    const options = { targetName: 'backup_pemblin.txt', mimeType: 'text/plain', scope: 'visible' as const, replace: true };
    await cloud.copyIn('file:///docs/My%20Backup.txt', options);
    expect(copyToICloud).toHaveBeenCalledWith('/docs/My Backup.txt', options);
  });

  it('is refused on Android', async () => {
    const cloud = createICloudDocuments({ PemblinICloudDocuments: { copyToICloud: jest.fn(), listICloudFiles: jest.fn() } }, 'android');
    await expect(cloud.list({ targetPath: '', scope: 'visible' })).rejects.toThrow('only available on iOS');
  });
});
