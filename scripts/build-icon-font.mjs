#!/usr/bin/env node
// Builds src/assets/fonts/Streamline.ttf (family "Streamline") and its glyph
// map src/assets/fonts/Streamline.json by taking glyphs of Material Design
// Icons (Pictogrammers, Apache License 2.0), as shipped in @expo/vector-icons,
// and placing them at the app's own private-use code points.
//
// Usage: node scripts/build-icon-font.mjs
// The output is byte-for-byte repeatable, so a re-run shows no diff.

import { createRequire } from 'node:module';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * An ES module has no require of its own; this one loads fonteditor-core.
 */
const require = createRequire(import.meta.url);
const { Font } = require('fonteditor-core');

/**
 * Taken from the script's own location, so the build works from any working directory.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const VENDOR = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const SOURCE_FONT = path.join(VENDOR, 'Fonts/MaterialCommunityIcons.ttf');
const SOURCE_MAP = path.join(VENDOR, 'glyphmaps/MaterialCommunityIcons.json');
const OUT_DIR = path.join(ROOT, 'src/assets/fonts');
const OUT_FONT = path.join(OUT_DIR, 'Streamline.ttf');
const OUT_MAP = path.join(OUT_DIR, 'Streamline.json');

const FAMILY = 'Streamline';
/**
 * Units per em of the built font; every outline and metric is rescaled to it, and the glyph map
 * repeats it.
 */
const EM_SIZE = 1024;
// 2001-01-01T00:00:00Z: a fixed stamp keeps the file identical between runs.
const FIXED_TIMESTAMP = Date.UTC(2001, 0, 1);

/** App glyph name, its code point, and the source glyph it is drawn with. */
export const GLYPHS = [
  ['study-light-idea', 0xe900, 'lightbulb-on-outline'],
  ['face-unlock', 0xe901, 'face-recognition'],
  ['face-id', 0xe902, 'face-recognition'],
  ['share', 0xe903, 'share-variant-outline'],
  ['touch-finger', 0xe904, 'fingerprint'],
  ['alarm-bell', 0xe905, 'bell-outline'],
  ['chat-translate', 0xe906, 'translate'],
  ['check', 0xe90b, 'check'],
  ['arrow-right-1', 0xe90c, 'chevron-right'],
  ['tags-favorite', 0xe90e, 'tag-heart-outline'],
  ['database-upload', 0xe90f, 'database-export-outline'],
  ['database-download', 0xe910, 'database-import-outline'],
  ['terms', 0xe911, 'file-document-outline'],
  ['pencil-write', 0xe913, 'pencil-outline'],
  ['feedback', 0xe914, 'message-text-outline'],
  ['rate', 0xe915, 'star-outline'],
  ['recommend', 0xe916, 'thumb-up-outline'],
  ['night-moon-new', 0xe920, 'weather-night'],
  ['wifi-off', 0xe924, 'wifi-off'],
  ['check-circle-1', 0xe92c, 'check-circle-outline'],
];

/**
 * Ends the process, so callers carry on below a fail() as if the check had passed.
 */
function fail(message) {
  console.error(`build-icon-font: ${message}`);
  process.exit(1);
}

/**
 * Returns a scaled copy and leaves the source glyph alone, which matters because two entries may
 * share one source, as face-unlock and face-id do. Values are rounded because TrueType coordinates
 * are whole numbers: with a 512-unit source the factor is 2, and x = 101 becomes 202.
 */
function scaleGlyph(glyph, factor) {
  const s = (v) => Math.round(v * factor);
  return {
    ...glyph,
    contours: (glyph.contours ?? []).map((contour) =>
      contour.map((p) => ({ ...p, x: s(p.x), y: s(p.y) })),
    ),
    xMin: s(glyph.xMin ?? 0),
    yMin: s(glyph.yMin ?? 0),
    xMax: s(glyph.xMax ?? 0),
    yMax: s(glyph.yMax ?? 0),
    advanceWidth: s(glyph.advanceWidth ?? 0),
    leftSideBearing: s(glyph.leftSideBearing ?? 0),
  };
}

function main() {
  for (const file of [SOURCE_FONT, SOURCE_MAP]) {
    if (!fs.existsSync(file)) fail(`missing ${path.relative(ROOT, file)}; run npm install first`);
  }
  const sourceMap = JSON.parse(fs.readFileSync(SOURCE_MAP, 'utf8'));

  // Runs parallel to GLYPHS: entry i here is the source code point of GLYPHS[i], and the loop
  // below relies on that order.
  const sourceCodes = GLYPHS.map(([name, , source]) => {
    const code = sourceMap[source];
    if (typeof code !== 'number') fail(`source glyph "${source}" for "${name}" not found`);
    return code;
  });

  // Only the needed glyphs are read, and the Set drops repeats: 20 entries need 19 source glyphs.
  // Composite glyphs become plain contours, so reordering the glyph list cannot leave component
  // indexes pointing at the wrong glyph.
  const font = Font.create(fs.readFileSync(SOURCE_FONT), {
    type: 'ttf',
    subset: [...new Set(sourceCodes)],
    hinting: false,
    kerning: false,
    compound2simple: true,
  });
  const ttf = font.get();
  // Must be worked out before unitsPerEm is overwritten below, or it would always be 1.
  const factor = EM_SIZE / ttf.head.unitsPerEm;

  // A glyph can carry several code points, so each one is mapped to it.
  const byCode = new Map();
  ttf.glyf.forEach((glyph) => (glyph.unicode ?? []).forEach((u) => byCode.set(u, glyph)));

  // TrueType reserves glyph 0 for the missing-character shape, so it goes first and carries no
  // code point.
  const notdef = scaleGlyph({ ...ttf.glyf[0], unicode: [], name: '.notdef' }, factor);
  const glyf = [notdef];
  GLYPHS.forEach(([name, code, source], i) => {
    const glyph = byCode.get(sourceCodes[i]);
    // An empty outline would show up in the app as a blank icon, so the build stops instead.
    if (!glyph || !glyph.contours || glyph.contours.length === 0) {
      fail(`source glyph "${source}" has no outline`);
    }
    // The copy answers only to the app's code point; the source's own code points are dropped.
    glyf.push(scaleGlyph({ ...glyph, unicode: [code], name }, factor));
  });
  ttf.glyf = glyf;

  ttf.head.unitsPerEm = EM_SIZE;
  ttf.head.created = FIXED_TIMESTAMP;
  ttf.head.modified = FIXED_TIMESTAMP;
  ttf.head.fontRevision = 1;
  // Line metrics take the same factor as the outlines, so their proportion to the em stays as it
  // was, apart from rounding.
  const scale = (v) => Math.round(v * factor);
  ttf.hhea.ascent = scale(ttf.hhea.ascent);
  ttf.hhea.descent = scale(ttf.hhea.descent);
  ttf.hhea.lineGap = scale(ttf.hhea.lineGap);
  const os2 = ttf['OS/2'];
  // Fields that hold no number are skipped, so none of them turns into NaN.
  for (const key of ['sTypoAscender', 'sTypoDescender', 'sTypoLineGap', 'usWinAscent', 'usWinDescent', 'sxHeight', 'sCapHeight', 'xAvgCharWidth']) {
    if (typeof os2[key] === 'number') os2[key] = scale(os2[key]);
  }
  os2.achVendID = 'PMBL';
  ttf.post.underlinePosition = scale(ttf.post.underlinePosition ?? 0);
  ttf.post.underlineThickness = scale(ttf.post.underlineThickness ?? 0);

  // Replaces the whole name table, so the source font's family name does not carry over while its
  // credit and licence are stated anew.
  ttf.name = {
    copyright:
      'Glyphs from Material Design Icons by Pictogrammers, Apache License 2.0 (https://pictogrammers.com/docs/general/license/)',
    fontFamily: FAMILY,
    fontSubFamily: 'Regular',
    uniqueSubFamily: `${FAMILY}:Regular:1.0`,
    fullName: FAMILY,
    version: 'Version 1.0',
    postScriptName: FAMILY,
    description: 'Icon font of the Pemblin app, built by scripts/build-icon-font.mjs',
    licence: 'Apache License 2.0',
    urlOfLicence: 'https://www.apache.org/licenses/LICENSE-2.0',
  };

  font.set(ttf);
  const out = font.write({ type: 'ttf', toBuffer: true, hinting: false, kerning: false });
  fs.mkdirSync(OUT_DIR, { recursive: true });
  fs.writeFileSync(OUT_FONT, out);

  // Pairs each name with its code point for looking icons up; paths stay empty because the
  // outlines are in the TTF. JSON writes the codes in decimal, so 0xe900 appears as 59648.
  const selection = {
    icons: GLYPHS.map(([name, code]) => ({
      icon: { paths: [], tags: [name] },
      properties: { name, code },
    })),
    preferences: {
      fontPref: {
        metadata: { fontFamily: FAMILY, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM_SIZE },
      },
    },
  };
  fs.writeFileSync(OUT_MAP, `${JSON.stringify(selection, null, 2)}\n`);

  console.log(
    `build-icon-font: wrote ${path.relative(ROOT, OUT_FONT)} (${out.length} bytes, ${GLYPHS.length} glyphs) and ${path.relative(ROOT, OUT_MAP)}`,
  );
}

main();
