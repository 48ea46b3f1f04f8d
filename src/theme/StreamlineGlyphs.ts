import selection from '../assets/fonts/Streamline.json';

// Generated beside the font by scripts/build-icon-font.mjs; the shapes live in
// Streamline.ttf, only each icon's name and code are read at run time.

export const STREAMLINE_GLYPH_NAMES = [
  'study-light-idea',
  'face-unlock',
  'face-id',
  'share',
  'touch-finger',
  'alarm-bell',
  'chat-translate',
  'check',
  'arrow-right-1',
  'tags-favorite',
  'database-upload',
  'database-download',
  'terms',
  'pencil-write',
  'feedback',
  'rate',
  'recommend',
  'night-moon-new',
  'wifi-off',
  'check-circle-1',
] as const;

export type StreamlineGlyphName = (typeof STREAMLINE_GLYPH_NAMES)[number];

export type StreamlineSelectionIcon = {
  icon: { paths: string[]; tags: string[] };
  properties: { name: string; code: number };
};

/** The icon-font tool's "selection" form. */
export type StreamlineSelection = {
  icons: StreamlineSelectionIcon[];
  preferences: {
    fontPref: {
      metadata: { fontFamily: string; majorVersion: number; minorVersion: number };
      metrics: { emSize: number };
    };
  };
};

export const StreamlineGlyphs: StreamlineSelection = selection;

/** Glyph name -> code point, as an icon renderer's glyph map. */
export const StreamlineGlyphMap: Readonly<Record<StreamlineGlyphName, number>> = Object.freeze(
  Object.fromEntries(
    StreamlineGlyphs.icons.map((icon) => [icon.properties.name, icon.properties.code]),
  ) as Record<StreamlineGlyphName, number>,
);

export default StreamlineGlyphs;
