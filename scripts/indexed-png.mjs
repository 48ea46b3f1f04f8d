// A small palette (colour type 3) PNG encoder with box-splitting quantisation.
// Flat drawings hold few colours besides their anti-aliased edges, so 256
// palette entries keep them visually unchanged at a fraction of the size of
// a truecolour PNG.

import { Buffer } from 'node:buffer';
import zlib from 'node:zlib';

const CRC_TABLE = new Int32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c;
});

function crc32(buf) {
  let c = -1;
  for (let i = 0; i < buf.length; i += 1) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ -1) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Straight (not premultiplied) RGBA; fully transparent pixels become one colour. */
function unpremultiply(pixels) {
  const out = Buffer.alloc(pixels.length);
  for (let i = 0; i < pixels.length; i += 4) {
    const a = pixels[i + 3];
    if (a === 0) continue;
    for (let c = 0; c < 3; c += 1) out[i + c] = Math.min(255, Math.round((pixels[i + c] * 255) / a));
    out[i + 3] = a;
  }
  return out;
}

function histogram(rgba) {
  const counts = new Map();
  const view = new Uint32Array(rgba.buffer, rgba.byteOffset, rgba.length / 4);
  for (const v of view) counts.set(v, (counts.get(v) ?? 0) + 1);
  return counts;
}

const channel = (v, c) => (v >>> (8 * c)) & 0xff; // little-endian: c=0 is R, c=3 is A

function splitBoxes(entries, maxColours) {
  // entries: [colour, count][]
  let boxes = [entries];
  const spread = (box) => {
    let best = { c: 0, range: -1 };
    for (let c = 0; c < 4; c += 1) {
      let lo = 255;
      let hi = 0;
      for (const [v] of box) {
        const x = channel(v, c);
        if (x < lo) lo = x;
        if (x > hi) hi = x;
      }
      if (hi - lo > best.range) best = { c, range: hi - lo };
    }
    return best;
  };
  while (boxes.length < maxColours) {
    let pick = -1;
    let pickScore = 0;
    let pickChannel = 0;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      const { c, range } = spread(box);
      const weight = box.reduce((s, [, n]) => s + n, 0);
      const score = range * Math.sqrt(weight);
      if (score > pickScore) {
        pickScore = score;
        pick = i;
        pickChannel = c;
      }
    });
    if (pick < 0) break;
    const box = boxes[pick].sort((a, b) => channel(a[0], pickChannel) - channel(b[0], pickChannel));
    // Cut at the middle of the range, not at the weighted median: a median
    // cut next to one heavy colour would only peel off one rare colour.
    const lo = channel(box[0][0], pickChannel);
    const hi = channel(box[box.length - 1][0], pickChannel);
    const middle = (lo + hi) / 2;
    let cut = box.findIndex(([v]) => channel(v, pickChannel) > middle);
    if (cut < 1) cut = 1;
    boxes = [...boxes.slice(0, pick), box.slice(0, cut), box.slice(cut), ...boxes.slice(pick + 1)];
  }
  return boxes.map((box) => {
    const sum = [0, 0, 0, 0];
    let n = 0;
    for (const [v, count] of box) {
      for (let c = 0; c < 4; c += 1) sum[c] += channel(v, c) * count;
      n += count;
    }
    return sum.map((s) => Math.round(s / n));
  });
}

function nearest(palette, v) {
  let best = 0;
  let bestD = Infinity;
  const r = channel(v, 0);
  const g = channel(v, 1);
  const b = channel(v, 2);
  const a = channel(v, 3);
  for (let i = 0; i < palette.length; i += 1) {
    const p = palette[i];
    // Colour differences matter less where the pixel is nearly transparent.
    const wa = (a + p[3]) / 510;
    const d = wa * ((p[0] - r) ** 2 + (p[1] - g) ** 2 + (p[2] - b) ** 2) + 2 * (p[3] - a) ** 2;
    if (d < bestD) {
      bestD = d;
      best = i;
    }
  }
  return best;
}

/**
 * Encodes premultiplied RGBA pixels (as resvg renders them) as a palette PNG.
 * Returns the PNG and the mean absolute error per channel against the input.
 */
export function encodeIndexedPng(width, height, premultiplied, maxColours = 256) {
  const rgba = unpremultiply(premultiplied);
  const counts = histogram(rgba);
  const entries = [...counts.entries()];
  const palette =
    entries.length <= maxColours
      ? entries.map(([v]) => [0, 1, 2, 3].map((c) => channel(v, c)))
      : splitBoxes(entries, maxColours);
  const indexOf = new Map();
  for (const [v] of entries) indexOf.set(v, nearest(palette, v));

  const view = new Uint32Array(rgba.buffer, rgba.byteOffset, rgba.length / 4);
  const raw = Buffer.alloc(height * (width + 1));
  let error = 0;
  for (let y = 0; y < height; y += 1) {
    raw[y * (width + 1)] = 0;
    for (let x = 0; x < width; x += 1) {
      const v = view[y * width + x];
      const idx = indexOf.get(v);
      raw[y * (width + 1) + 1 + x] = idx;
      const p = palette[idx];
      for (let c = 0; c < 4; c += 1) error += Math.abs(p[c] - channel(v, c));
    }
  }

  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 3; // palette
  const plte = Buffer.from(palette.flatMap((p) => [p[0], p[1], p[2]]));
  let lastTranslucent = -1;
  palette.forEach((p, i) => {
    if (p[3] < 255) lastTranslucent = i;
  });
  const parts = [
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
  ];
  if (lastTranslucent >= 0) {
    parts.push(chunk('tRNS', Buffer.from(palette.slice(0, lastTranslucent + 1).map((p) => p[3]))));
  }
  parts.push(chunk('IDAT', zlib.deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0)));
  return { png: Buffer.concat(parts), meanError: error / (width * height * 4) };
}
