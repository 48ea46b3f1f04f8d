/**
 * @jest-environment jsdom
 */
import { loadLaterFonts } from './loadLaterFonts.web';

// Jest hoists this call above the import, so the module under test gets the fake Asset. A numeric
// source such as 7 becomes /assets/face-7.woff2.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/face-${id}.woff2` }) },
}));

describe('loadLaterFonts on the web', () => {
  beforeEach(() => {
    // Resetting the head also removes the sheet an earlier test appended, which the last test
    // relies on.
    document.head.innerHTML = '<style id="expo-generated-fonts">@font-face{font-family:"A";src:url("/a.woff2")}</style>';
  });

  it('registers each face for the browser to fetch on first use, leaving the loaded faces alone', () => {
    const loaded = document.getElementById('expo-generated-fonts');
    loadLaterFonts({ 'PulpDisplay-LightItalic': 7, 'Other "quoted"': '/direct.woff2' });
    // The same node in first place shows that the existing sheet was neither rebuilt nor moved.
    expect(document.head.firstElementChild).toBe(loaded);
    const rules = document.getElementById('pemblin-later-fonts')?.textContent ?? '';
    expect(rules).toContain('font-family:"PulpDisplay-LightItalic";src:url("/assets/face-7.woff2")');
    expect(rules).toContain('font-family:"Other \\"quoted\\"";src:url("/direct.woff2")');
  });

  it('adds nothing when no face has a file', () => {
    loadLaterFonts({ Broken: '' });
    expect(document.getElementById('pemblin-later-fonts')).toBeNull();
  });
});
