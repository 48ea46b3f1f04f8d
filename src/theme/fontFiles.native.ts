import type { FontSource } from 'expo-font';

import type { FontFace } from './fontFaces';

// The typeface files behind each face (Lato, SIL Open Font License 1.1), as the package ships them.
// Required one by one: the package index would pull all ten weights into the bundle.
export const FACE_FILES: Readonly<Record<FontFace, FontSource>> = {
  pulp: require('@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf'),
  pulpBold: require('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'),
  pulpLight: require('@expo-google-fonts/lato/300Light/Lato_300Light.ttf'),
  pulpLightItalic: require('@expo-google-fonts/lato/300Light_Italic/Lato_300Light_Italic.ttf'),
};

/** The app's icon font. */
export const ICON_FONT_FILE: FontSource = require('../assets/fonts/Streamline.ttf');
