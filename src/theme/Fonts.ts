import type { FontSource } from 'expo-font';
import { Platform } from 'react-native';

export type FontFace = 'pulp' | 'pulpBold' | 'pulpLight' | 'pulpLightItalic';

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

// The typeface files behind each face (Lato, SIL Open Font License 1.1).
// Required one by one: the package index would pull all ten weights into the bundle.
const FACE_FILES: Readonly<Record<FontFace, FontSource>> = {
  pulp: require('@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf'),
  pulpBold: require('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'),
  pulpLight: require('@expo-google-fonts/lato/300Light/Lato_300Light.ttf'),
  pulpLightItalic: require('@expo-google-fonts/lato/300Light_Italic/Lato_300Light_Italic.ttf'),
};

export function fontFamiliesFor(os: typeof Platform.OS): FamilyNames {
  return os === 'android' ? ANDROID_FONT_FAMILIES : DEFAULT_FONT_FAMILIES;
}

/** Family name -> font module, to be handed to `Font.loadAsync` at start. */
export function fontSourcesFor(os: typeof Platform.OS): Record<string, FontSource> {
  const families = fontFamiliesFor(os);
  const sources: Record<string, FontSource> = {};
  (Object.keys(FACE_FILES) as FontFace[]).forEach((face) => {
    sources[families[face]] = FACE_FILES[face];
  });
  sources[ICON_FONT_FAMILY] = require('../assets/fonts/Streamline.ttf');
  return sources;
}

export const Fonts: FamilyNames = fontFamiliesFor(Platform.OS);

export const fontSources: Readonly<Record<string, FontSource>> = Object.freeze(
  fontSourcesFor(Platform.OS),
);

export default Fonts;
