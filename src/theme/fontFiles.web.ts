import type { FontSource } from 'expo-font';

import type { FontFace } from './fontFaces';

// The same Lato faces as WOFF2 without the TrueType hinting, which browsers on phones do not
// use: under half the bytes before the first screen (scripts/build-web-fonts.mjs).
// Metro takes .woff2 as an asset (metro.config.js); the lint rule's list of asset types does not.
/* eslint-disable @typescript-eslint/no-require-imports */
export const FACE_FILES: Readonly<Record<FontFace, FontSource>> = {
  pulp: require('../assets/fonts/PulpDisplay-Regular.woff2'),
  pulpBold: require('../assets/fonts/PulpDisplay-Bold.woff2'),
  pulpLight: require('../assets/fonts/PulpDisplay-Light.woff2'),
  pulpLightItalic: require('../assets/fonts/PulpDisplay-LightItalic.woff2'),
};
/** The icon font, as WOFF2 of the same outlines. */
export const ICON_FONT_FILE: FontSource = require('../assets/fonts/Streamline.woff2');
/* eslint-enable @typescript-eslint/no-require-imports */
