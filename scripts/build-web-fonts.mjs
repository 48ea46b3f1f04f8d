#!/usr/bin/env node
// Builds the web build's copies of the app typeface: src/assets/fonts/PulpDisplay-*.woff2 from
// the Lato faces in @expo-google-fonts/lato (SIL Open Font License 1.1). Phones draw the TrueType
// files as they are; the browser gets the same faces as WOFF2 without the TrueType hinting
// (instructions, fpgm, prep, cvt), which phone and Mac browsers do not use. Every glyph, code
// point, advance, kerning pair and line metric stays as it is, and the script checks that on
// the files it wrote, so text is laid out exactly as with the original files. The copies are
// named after the app's family, as the licence asks of modified versions of this release.
//
// The app's own icon font (src/assets/fonts/Streamline.ttf, built by build-icon-font.mjs) gets
// its WOFF2 copy the same way, under its own name.
//
// Usage: node scripts/build-web-fonts.mjs
// The output is byte-for-byte repeatable, so a re-run shows no diff.

import { createRequire } from 'node:module';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { isDeepStrictEqual } from 'node:util';

const require = createRequire(import.meta.url);
const { Font, woff2 } = require('fonteditor-core');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE_DIR = path.join(ROOT, 'node_modules/@expo-google-fonts/lato');
const OUT_DIR = path.join(ROOT, 'src/assets/fonts');

/** Output file (the web family name) and the Lato face it is made from. */
export const FACES = [
  ['PulpDisplay-Regular', '400Regular/Lato_400Regular.ttf'],
  ['PulpDisplay-Bold', '700Bold/Lato_700Bold.ttf'],
  ['PulpDisplay-Light', '300Light/Lato_300Light.ttf'],
  ['PulpDisplay-LightItalic', '300Light_Italic/Lato_300Light_Italic.ttf'],
];

// What decides how text is laid out; all of it must survive the conversion. (The font's
// bounding box is worked out again from the outlines, which are compared glyph by glyph.)
const LAYOUT_FIELDS = {
  head: ['unitsPerEm', 'macStyle'],
  hhea: ['ascent', 'descent', 'lineGap', 'advanceWidthMax', 'caretSlopeRise', 'caretSlopeRun'],
  'OS/2': [
    'usWeightClass',
    'usWidthClass',
    'fsSelection',
    'sTypoAscender',
    'sTypoDescender',
    'sTypoLineGap',
    'usWinAscent',
    'usWinDescent',
    'sxHeight',
    'sCapHeight',
  ],
  post: ['italicAngle', 'underlinePosition', 'underlineThickness'],
};

function fail(message) {
  console.error(`build-web-fonts: ${message}`);
  process.exit(1);
}

const read = (buffer) => Font.create(buffer, { type: 'ttf', hinting: false, kerning: true }).get();

// The component flags that say where a component goes (offsets as x/y, rounded to the grid,
// scaled offsets, overlap). The others tell how the numbers are stored, or are read only by
// the hinting (its instructions, whose hinted metrics a composite takes); the transform and
// the advances are compared themselves.
const PLACEMENT_FLAGS = 0x0002 | 0x0004 | 0x0400 | 0x0800 | 0x1000;

const outline = (glyph) => ({
  unicode: glyph.unicode ?? [],
  advanceWidth: glyph.advanceWidth,
  leftSideBearing: glyph.leftSideBearing,
  contours: glyph.contours ?? [],
  components: glyph.compound
    ? glyph.glyfs.map(({ flags, glyphIndex, transform }) => ({
        flags: flags & PLACEMENT_FLAGS,
        glyphIndex,
        transform,
      }))
    : undefined,
});

/** The differences that would change what a text looks like or where it is placed. */
function layoutDifferences(source, built) {
  const differences = [];
  for (const [table, fields] of Object.entries(LAYOUT_FIELDS)) {
    for (const field of fields) {
      if (source[table][field] !== built[table][field]) differences.push(`${table}.${field}`);
    }
  }
  if (!isDeepStrictEqual(source.cmap, built.cmap)) differences.push('cmap');
  if (!isDeepStrictEqual(source.GPOS, built.GPOS)) differences.push('GPOS (kerning)');
  if (source.glyf.length !== built.glyf.length) differences.push('glyph count');
  source.glyf.forEach((glyph, index) => {
    if (!isDeepStrictEqual(outline(glyph), outline(built.glyf[index] ?? {}))) differences.push(`glyph ${index}`);
  });
  return differences;
}

/**
 * This release of Lato names "Lato" a Reserved Font Name, which the licence keeps from modified
 * versions: the copies are named after the app's family. The copyright and licence notices stay.
 */
function renameFace(data, family) {
  const renamed = (text) => text.replace(/Lato/g, 'PulpDisplay');
  for (const field of ['fontFamily', 'fullName', 'uniqueSubFamily', 'preferredFamily', 'compatibleFull']) {
    if (typeof data.name[field] === 'string') data.name[field] = renamed(data.name[field]);
  }
  data.name.postScriptName = family;
  if (`${data.name.fontFamily}${data.name.fullName}${data.name.postScriptName}`.includes('Lato')) {
    fail(`${family}: the copy is still named Lato`);
  }
}

/** Writes the WOFF2 copy of a TrueType font, failing when the copy would lay text out otherwise. */
function writeWoff2(family, sourceBuffer, ttf) {
  const out = Buffer.from(woff2.encode(ttf));
  const differences = layoutDifferences(read(sourceBuffer), read(Buffer.from(woff2.decode(out))));
  if (differences.length) fail(`${family}: the conversion changed ${differences.slice(0, 8).join(', ')}`);
  const target = path.join(OUT_DIR, `${family}.woff2`);
  fs.writeFileSync(target, out);
  console.log(`${path.relative(ROOT, target)}: ${out.length} bytes (from ${sourceBuffer.length})`);
}

async function main() {
  await woff2.init();
  const icons = fs.readFileSync(path.join(OUT_DIR, 'Streamline.ttf'));
  writeWoff2('Streamline', icons, Font.create(icons, { type: 'ttf', hinting: false }).write({ type: 'ttf', toBuffer: true, hinting: false }));
  for (const [family, file] of FACES) {
    const sourcePath = path.join(SOURCE_DIR, file);
    if (!fs.existsSync(sourcePath)) fail(`${sourcePath} not found (npm install first)`);
    const sourceBuffer = fs.readFileSync(sourcePath);
    const font = Font.create(sourceBuffer, { type: 'ttf', hinting: false, kerning: true });
    renameFace(font.get(), family);
    writeWoff2(family, sourceBuffer, font.write({ type: 'ttf', toBuffer: true, hinting: false, kerning: true }));
  }
}

main().catch((error) => fail(error instanceof Error ? error.message : String(error)));
