import type { FontSource } from 'expo-font';
import { Platform } from 'react-native';

import { FACE_FILES, ICON_FONT_FILE } from './fontFiles';
import type { FontFace } from './fontFaces';

export type { FontFace } from './fontFaces';

type FamilyNames = Readonly<Record<FontFace, string>>;

// Android registers a font under its file name, which cannot hold a hyphen;
// iOS and the web use the PostScript-style name.
export const ANDROID_FONT_FAMILIES: FamilyNames = Object.freeze({
  pulp: 'PulpDisplayRegular',
  pulpBold: 'PulpDisplayBold',
  pulpLight: 'PulpDisplayLight',
  pulpLightItalic: 'PulpDisplayLightItalic',
});

export const DEFAULT_FONT_FAMILIES: FamilyNames = Object.freeze({
  pulp: 'PulpDisplay-Regular',
  pulpBold: 'PulpDisplay-Bold',
  pulpLight: 'PulpDisplay-Light',
  pulpLightItalic: 'PulpDisplay-LightItalic',
});

export const ICON_FONT_FAMILY = 'Streamline';

// The faces the first screens draw (main screen, onboarding, lock screen): the first drawing
// waits for these. The others load right after, so they do not hold up the start.
export const FIRST_SCREEN_FACES: readonly FontFace[] = ['pulp', 'pulpBold', 'pulpLight'];

export function fontFamiliesFor(os: typeof Platform.OS): FamilyNames {
  return os === 'android' ? ANDROID_FONT_FAMILIES : DEFAULT_FONT_FAMILIES;
}

/**
 * Family name -> font module, to be handed to `Font.loadAsync`: the faces given (all by
 * default) and, with them, the icon font.
 */
export function fontSourcesFor(
  os: typeof Platform.OS,
  faces: readonly FontFace[] = Object.keys(FACE_FILES) as FontFace[],
  withIcons = true,
): Record<string, FontSource> {
  const families = fontFamiliesFor(os);
  const sources: Record<string, FontSource> = {};
  faces.forEach((face) => {
    sources[families[face]] = FACE_FILES[face];
  });
  if (withIcons) sources[ICON_FONT_FAMILY] = ICON_FONT_FILE;
  return sources;
}

export const Fonts: FamilyNames = fontFamiliesFor(Platform.OS);

export const fontSources: Readonly<Record<string, FontSource>> = Object.freeze(
  fontSourcesFor(Platform.OS),
);

/** What the first drawing waits for: the first screens' faces and the icon font. */
export const firstScreenFontSources: Readonly<Record<string, FontSource>> = Object.freeze(
  fontSourcesFor(Platform.OS, FIRST_SCREEN_FACES),
);

/** The faces loaded once the first screen is up. */
export const laterFontSources: Readonly<Record<string, FontSource>> = Object.freeze(
  fontSourcesFor(
    Platform.OS,
    (Object.keys(FACE_FILES) as FontFace[]).filter((face) => !FIRST_SCREEN_FACES.includes(face)),
    false,
  ),
);

export default Fonts;
