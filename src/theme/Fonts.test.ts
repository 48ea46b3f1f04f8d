/*
 * Checks the family name of each face per platform and that a font file is listed under each of
 * those names. The names differ by platform, as in PulpDisplayBold on Android against
 * PulpDisplay-Bold elsewhere, so the expected keys are built from `fontFamiliesFor` for the same
 * platform.
 */
import {
  ANDROID_FONT_FAMILIES,
  DEFAULT_FONT_FAMILIES,
  FIRST_SCREEN_FACES,
  Fonts,
  fontFamiliesFor,
  fontSources,
  fontSourcesFor,
  type FontFace,
} from './Fonts';

describe('Fonts', () => {
  it.each([
    ['android', 'PulpDisplayRegular', 'PulpDisplayBold', 'PulpDisplayLight', 'PulpDisplayLightItalic'],
    ['ios', 'PulpDisplay-Regular', 'PulpDisplay-Bold', 'PulpDisplay-Light', 'PulpDisplay-LightItalic'],
    ['web', 'PulpDisplay-Regular', 'PulpDisplay-Bold', 'PulpDisplay-Light', 'PulpDisplay-LightItalic'],
  ] as const)('names the faces for %s', (os, pulp, pulpBold, pulpLight, pulpLightItalic) => {
    expect(fontFamiliesFor(os)).toEqual({ pulp, pulpBold, pulpLight, pulpLightItalic });
  });

  it.each(['android', 'ios', 'web'] as const)(
    'loads a file under every family name and the icon font on %s',
    (os) => {
      const sources = fontSourcesFor(os);
      const families = Object.values(fontFamiliesFor(os));
      // Both sides are sorted because the order of the keys does not matter; the icon font is
      // added by hand as it is no text face.
      expect(Object.keys(sources).sort()).toEqual([...families, 'Streamline'].sort());
      Object.values(sources).forEach((file) => expect(file).toBeTruthy());
    },
  );

  it.each(['android', 'ios', 'web'] as const)('loads every face once, first or later, on %s', (os) => {
    const first = Object.keys(fontSourcesFor(os, FIRST_SCREEN_FACES));
    const rest = (Object.keys(fontFamiliesFor(os)) as FontFace[]).filter((face) => !FIRST_SCREEN_FACES.includes(face));
    const later = Object.keys(fontSourcesFor(os, rest, false));
    // The two batches are joined without removing duplicates, so a font listed in both makes the
    // list too long and one listed in neither makes it too short.
    expect([...first, ...later].sort()).toEqual(Object.keys(fontSourcesFor(os)).sort());
  });

  it('uses the running platform (iOS under test)', () => {
    expect(Fonts).toEqual(DEFAULT_FONT_FAMILIES);
    expect(Object.keys(fontSources)).not.toContain(ANDROID_FONT_FAMILIES.pulp);
  });
});
