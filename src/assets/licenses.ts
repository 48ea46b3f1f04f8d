// Third-party material that ships inside the app, with its licence. Everything
// else under src/assets (feeling faces, icons, illustrations, app icon) is the
// app's own drawing, made from the SVG sources in assets-src/.

export type AssetLicence = {
  /**
   * Names the work itself, which can differ from the package it comes in: the icon font's glyphs
   * and the package that distributes them have an entry each.
   */
  name: string;
  /**
   * Free text for credit, so it may hold a person, an organisation or a group of contributors.
   */
  author: string;
  licence: string;
  /**
   * Points to the text of the licence, while url points to the work's own site; entries under the
   * same licence repeat this value.
   */
  licenceUrl: string;
  url: string;
  packageName: string;
  /**
   * Says which part of the work is used and whether it was altered, so it has to change together
   * with the asset, for example when glyphs are added to the icon font.
   */
  usedFor: string;
};

export const OWN_ASSETS_NOTE =
  'The feeling faces, icons, illustrations, the success animation and the app icon are original drawings made for Pemblin.';

/**
 * The readonly type stops pushes and replaced entries at compile time only; nothing is frozen at
 * run time, and the fields of an entry stay writable.
 */
export const assetLicences: readonly AssetLicence[] = [
  {
    name: 'Lato',
    author: 'Łukasz Dziedzic (tyPoland)',
    licence: 'SIL Open Font License 1.1',
    licenceUrl: 'https://openfontlicense.org',
    url: 'https://www.latofonts.com',
    packageName: '@expo-google-fonts/lato',
    usedFor:
      'The app typeface: Lato Regular, Bold, Light and Light Italic, registered as the families PulpDisplay-Regular, -Bold, -Light and -LightItalic. The web version uses copies converted to WOFF2 without the TrueType hinting (glyphs, metrics and kerning unchanged).',
  },
  {
    name: 'Material Design Icons',
    author: 'Pictogrammers (Austin Andrews and contributors)',
    licence: 'Apache License 2.0',
    licenceUrl: 'https://www.apache.org/licenses/LICENSE-2.0',
    url: 'https://pictogrammers.com/library/mdi/',
    packageName: '@expo/vector-icons',
    usedFor:
      'The 20 glyphs of the "Streamline" icon font, taken from MaterialCommunityIcons.ttf and placed at new code points.',
  },
  {
    name: '@expo/vector-icons (react-native-vector-icons)',
    author: 'Joel Arvidsson, 650 Industries',
    licence: 'MIT License',
    licenceUrl: 'https://opensource.org/license/mit',
    url: 'https://github.com/expo/vector-icons',
    packageName: '@expo/vector-icons',
    usedFor: 'The package that distributes the Material Design Icons font the icon font is cut from.',
  },
  {
    name: 'Ionicons',
    author: 'Ionic (Drifty Co.)',
    licence: 'MIT License',
    licenceUrl: 'https://opensource.org/license/mit',
    url: 'https://ionic.io/ionicons',
    packageName: '@expo/vector-icons',
    usedFor:
      'The stock arrows ("chevron-back", "chevron-down") of the settings, check-in and entry pages, drawn from Ionicons.ttf unchanged.',
  },
  {
    name: 'React Native Calendars',
    author: 'Wix.com',
    licence: 'MIT License',
    licenceUrl: 'https://opensource.org/license/mit',
    url: 'https://github.com/wix/react-native-calendars',
    packageName: 'react-native-calendars',
    usedFor: 'The month arrows of the calendars (previous.png, next.png), tinted to the palette.',
  },
  {
    name: 'React Navigation',
    author: 'React Navigation contributors',
    licence: 'MIT License',
    licenceUrl: 'https://opensource.org/license/mit',
    url: 'https://reactnavigation.org',
    packageName: '@react-navigation/elements',
    usedFor:
      'The header pictures that come with the navigation (back, close, clear and search icons); shipped with it, while the app draws its own headers.',
  },
];
