/*
 * Holds the typed name list, the JSON selection and the font binary to one table of names and code
 * points. A rebuilt font that moves, drops or adds a glyph fails here before icons are drawn
 * wrongly. The font is parsed once, while the tests are being collected, and the later checks
 * share the result.
 */
import fs from 'fs';
import path from 'path';
import { Font } from 'fonteditor-core';

import {
  STREAMLINE_GLYPH_NAMES,
  StreamlineGlyphMap,
  StreamlineGlyphs,
} from './StreamlineGlyphs';

/**
 * The codes have gaps (0xe906 is followed by 0xe90b), so a glyph's code cannot be worked out from
 * its position.
 */
const EXPECTED: [string, number][] = [
  ['study-light-idea', 0xe900],
  ['face-unlock', 0xe901],
  ['face-id', 0xe902],
  ['share', 0xe903],
  ['touch-finger', 0xe904],
  ['alarm-bell', 0xe905],
  ['chat-translate', 0xe906],
  ['check', 0xe90b],
  ['arrow-right-1', 0xe90c],
  ['tags-favorite', 0xe90e],
  ['database-upload', 0xe90f],
  ['database-download', 0xe910],
  ['terms', 0xe911],
  ['pencil-write', 0xe913],
  ['feedback', 0xe914],
  ['rate', 0xe915],
  ['recommend', 0xe916],
  ['night-moon-new', 0xe920],
  ['wifi-off', 0xe924],
  ['check-circle-1', 0xe92c],
];

const FONT_FILE = path.join(__dirname, '../assets/fonts/Streamline.ttf');

function readFont() {
  return Font.create(fs.readFileSync(FONT_FILE), { type: 'ttf' }).get();
}

describe('StreamlineGlyphs glyph map', () => {
  it('holds exactly the app glyphs, in order, with their code points', () => {
    // Compares pairs in order, which ties each name to its code as well as fixing the sequence.
    expect(StreamlineGlyphs.icons.map((i) => [i.properties.name, i.properties.code])).toEqual(
      EXPECTED,
    );
    expect([...STREAMLINE_GLYPH_NAMES]).toEqual(EXPECTED.map(([name]) => name));
  });

  it('gives the icon renderer the same name to code point map', () => {
    expect(StreamlineGlyphMap).toEqual(Object.fromEntries(EXPECTED));
  });

  it('has no code point twice', () => {
    const codes = StreamlineGlyphs.icons.map((i) => i.properties.code);
    // A Set drops repeats, so a code used twice makes it smaller than the list.
    expect(new Set(codes).size).toBe(codes.length);
  });

  it('declares the family, version and em size of the font', () => {
    expect(StreamlineGlyphs.preferences.fontPref).toEqual({
      metadata: { fontFamily: 'Streamline', majorVersion: 1, minorVersion: 0 },
      metrics: { emSize: 1024 },
    });
  });
});

describe('Streamline.ttf', () => {
  const ttf = readFont();

  it('is registered under the family "Streamline"', () => {
    expect(ttf.name.fontFamily).toBe('Streamline');
    expect(ttf.name.postScriptName).toBe('Streamline');
    expect(ttf.head.unitsPerEm).toBe(1024);
  });

  it.each(EXPECTED)('draws a non-empty glyph for %s at its code point', (_name, code) => {
    const glyphIndex = ttf.cmap[code];
    // Glyph 0 is the font's missing-glyph shape, so a real mapping must be above it; an unmapped
    // code gives undefined and fails too.
    expect(glyphIndex).toBeGreaterThan(0);
    const glyph = ttf.glyf[glyphIndex];
    expect(glyph.contours.length).toBeGreaterThan(0);
    // A contour needs at least three points to enclose any area.
    expect(glyph.contours.every((contour) => contour.length > 2)).toBe(true);
    expect(glyph.advanceWidth).toBeGreaterThan(0);
  });

  it('maps no code point beyond the app glyphs', () => {
    // Object keys are strings, so they are turned into numbers and sorted by value; sorting both
    // sides leaves only the set of codes to compare.
    const mapped = Object.keys(ttf.cmap)
      .map(Number)
      .sort((a, b) => a - b);
    expect(mapped).toEqual(EXPECTED.map(([, code]) => code).sort((a, b) => a - b));
  });
});
