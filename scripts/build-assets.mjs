#!/usr/bin/env node
// Renders the app's pictures from their SVG sources under assets-src/ into
// the PNG files the app ships (src/assets/**) and the app icon, splash,
// favicon and notification icon (assets/). Sizes aim at a 3x phone screen.
//
// Usage: npm run assets            (all)
//        npm run assets -- icons          (one folder of assets-src/)
//        npm run assets -- screen/yoga    (one picture)

import { Resvg } from '@resvg/resvg-js';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodeIndexedPng } from './indexed-png.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const FEELINGS = ['anxious', 'expressionless', 'smirking', 'laughing', 'winking', 'fallinlove', 'smile'];
const ICONS = [
  'list',
  'plus',
  'calendar',
  'arrowleft',
  'calendarbutton',
  'clock',
  'badge',
  'settings',
  'bell',
  'delete',
  'arrowonboarding',
  'check',
];
const SCREENS = [
  'today',
  'schedule',
  'inspiration',
  'reading',
  'yoga',
  'dayoff',
  'hero',
  'positive',
  'reading2',
  'phone',
  'success1',
];

/**
 * A picture drawn inside the app at three pixel densities: `name.png` at one pixel a point and
 * `name@2x.png`, `name@3x.png` beside it, so every screen (and the browser, by its pixel ratio)
 * fetches the one it needs. `width3x` is the width at three pixels a point.
 */
const scaled = (folder, name, width3x) =>
  [1, 2, 3].map((scale) => [
    `${folder}/${name}.svg`,
    `src/assets/${folder}/${name}${scale === 1 ? '' : `@${scale}x`}.png`,
    (width3x / 3) * scale,
  ]);

/** Source SVG (under assets-src/), output PNG (under the project), width in px. */
export const TARGETS = [
  ...FEELINGS.flatMap((n) => scaled('feeling', n, 192)),
  ...ICONS.flatMap((n) => scaled('icons', n, 96)),
  ...SCREENS.flatMap((n) => scaled('screen', n, 900)),
  ['app/icon-transparent.svg', 'src/assets/images/icon-transparent.png', 384],
  ['app/icon.svg', 'assets/icon.png', 1024],
  ['app/adaptive-icon.svg', 'assets/adaptive-icon.png', 1024],
  ['app/splash-icon.svg', 'assets/splash-icon.png', 1024],
  ['app/icon.svg', 'assets/favicon.png', 48],
  ['app/ic_notifications.svg', 'assets/ic_notifications.png', 96],
];

// Above this mean error per channel (0-255) the palette version is dropped.
const MAX_PALETTE_ERROR = 0.5;

function render(source, out, width) {
  const svg = fs.readFileSync(path.join(ROOT, 'assets-src', source), 'utf8');
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    background: 'rgba(0,0,0,0)',
    font: { loadSystemFonts: false },
  }).render();
  let png = image.asPng();
  // Pictures inside the app ship in the web bundle too: prefer the much
  // smaller palette PNG while it stays faithful.
  if (out.startsWith('src/')) {
    const indexed = encodeIndexedPng(image.width, image.height, image.pixels);
    if (indexed.meanError <= MAX_PALETTE_ERROR && indexed.png.length < png.length) png = indexed.png;
  }
  const file = path.join(ROOT, out);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, png);
  return png.length;
}

function main() {
  const filter = process.argv[2];
  let total = 0;
  let count = 0;
  for (const [source, out, width] of TARGETS) {
    if (filter && source !== `${filter}.svg` && !source.startsWith(`${filter}/`)) continue;
    const bytes = render(source, out, width);
    total += bytes;
    count += 1;
    console.log(`${out.padEnd(44)} ${String(width).padStart(5)} px ${(bytes / 1024).toFixed(1).padStart(7)} KB`);
  }
  console.log(`build-assets: ${count} pictures, ${(total / 1024).toFixed(1)} KB`);
}

main();
