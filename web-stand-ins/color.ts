// The few colour helpers React Navigation's elements and tabs call, in place of the `color`
// package family in the web build's first chunk (metro.config.js): parsing CSS colour texts
// (hex, rgb(a), hsl(a), hwb, names, "transparent"), and alpha, fade, darken, lighten, mix,
// isDark/isLight, rgb/hsl, hex and string, with the package's results to the digit
// (color.test.ts compares them). A method the package has and this one lacks fails loudly.
import { processColor } from 'react-native';

type Model = 'rgb' | 'hsl' | 'hwb';
/**
 * Red, green and blue from 0 to 255, or a hue in degrees followed by two percentages from 0 to
 * 100.
 */
type Channels = [number, number, number];

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);
/**
 * The remainder keeps the sign of its left side in JavaScript, so a turn is added and the
 * remainder taken again: -30 becomes 330 and 360 becomes 0.
 */
const hue = (value: number) => ((value % 360) + 360) % 360;
const upTo = (max: number) => (value: number) => clamp(value, 0, max);

// What the package's constructor does to each channel of a model.
const LIMITS: Record<Model, ((value: number) => number)[]> = {
  rgb: [upTo(255), upTo(255), upTo(255)],
  hsl: [hue, upTo(100), upTo(100)],
  hwb: [hue, upTo(100), upTo(100)],
};

/**
 * The largest channel selects the third of the colour circle, and the other two place the hue
 * within it. For [0, 122, 255] blue is largest: 4 - 0.478 = 3.522, times 60 is about 211.3
 * degrees, with saturation 100 and lightness 50.
 */
function rgbToHsl([red, green, blue]: number[]): Channels {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  // For a grey the spread is 0, so hue and saturation are set to 0 without dividing by it.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // With red largest and blue above green the hue comes out negative: [255, 0, 128] gives about
  // -30.1 and becomes 329.9.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s: number;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

/**
 * Example: [210, 50, 40] gives t2 = 0.6 and t1 = 0.2. The shifted hues are 0.917, 0.583 and 0.25,
 * which yield 0.2, 0.4 and 0.6, so the result is [51, 102, 153].
 */
function hslToRgb([hDegrees, sPercent, lPercent]: number[]): Channels {
  const h = hDegrees / 360;
  const s = sPercent / 100;
  const l = lPercent / 100;
  if (s === 0) {
    const value = l * 255;
    return [value, value, value];
  }
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb: Channels = [0, 0, 0];
  for (let i = 0; i < 3; i += 1) {
    // Red looks a third of a turn ahead, green at the hue itself and blue a third behind; the next
    // two lines wrap the result into 0 to 1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

/**
 * Example: [90, 10, 20] lies in sextant 1 with v = 0.8 and n = 0.45, which gives [114.75, 204,
 * 25.5].
 */
function hwbToRgb([hDegrees, whitePercent, blackPercent]: number[]): Channels {
  const h = hDegrees / 360;
  let white = whitePercent / 100;
  let black = blackPercent / 100;
  const ratio = white + black;
  // White and black above 100% together are scaled to add up to 1. At 60% and 70% both `white` and
  // `v` become about 0.46, so whatever the hue the result is a grey.
  if (ratio > 1) {
    white /= ratio;
    black /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - black;
  let f = 6 * h - i;
  // In the odd sextants the middle channel falls while the hue rises, so the fraction is mirrored.
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = white + f * (v - white);
  const sextants: Channels[] = [
    [v, n, white],
    [n, v, white],
    [white, v, n],
    [white, n, v],
    [n, white, v],
    [v, white, n],
  ];
  // An index outside 1 to 5 takes the first row, so a hue of exactly 360 would count like 0.
  const [r, g, b] = sextants[i >= 1 && i <= 5 ? i : 0];
  return [r * 255, g * 255, b * 255];
}

const toRgb = (model: Model, channels: number[]): Channels =>
  model === 'rgb' ? [channels[0], channels[1], channels[2]] : model === 'hsl' ? hslToRgb(channels) : hwbToRgb(channels);

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * Whole numbers only, separated by commas or blanks. The lookaheads demand a separator after the
 * first two numbers; otherwise "rgb(123)" could be split into 1, 2 and 3. Unlike the hex patterns
 * this one accepts lower case only.
 */
const RGB = /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT = /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const KEYWORD = /^(\w+)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

/**
 * A missing alpha means opaque; "50" with a percent sign gives 0.5.
 */
const alphaOf = (text: string | undefined, percent: string | undefined) =>
  text ? (percent ? parseFloat(text) * 0.01 : parseFloat(text)) : 1;

/**
 * Tries hex, short hex, whole numbers, percentages and a single word in that order. Gives red,
 * green, blue and alpha, or null when none fits; channels out of range are clamped, so "rgb(300,
 * -4, 12)" becomes [255, 0, 12, 1].
 */
function parseRgb(text: string): number[] | null {
  let match: RegExpMatchArray | null;
  let rgba: number[];
  if ((match = text.match(HEX))) {
    rgba = [0, 2, 4].map((at) => parseInt(match![1].slice(at, at + 2), 16));
    // The fourth pair is the alpha on a scale of 255: in "#12345678" it is 0x78, so 120 / 255,
    // about 0.47.
    rgba.push(match[2] ? parseInt(match[2], 16) / 255 : 1);
  } else if ((match = text.match(SHORT_HEX))) {
    const digits = match[1];
    // Each digit is doubled: "#ABCD" reads as AA, BB, CC with alpha DD, that is 170, 187, 204 and
    // about 0.87.
    rgba = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16));
    rgba.push(digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1);
  } else if ((match = text.match(RGB))) {
    rgba = [parseInt(match[1], 0), parseInt(match[2], 0), parseInt(match[3], 0), alphaOf(match[4], match[5])];
  } else if ((match = text.match(RGB_PERCENT))) {
    // Percentages become whole channel values: 20% gives 51 and 10.5% gives 26.775, rounded to 27.
    rgba = [1, 2, 3].map((at) => Math.round(parseFloat(match![at]) * 2.55));
    rgba.push(alphaOf(match[4], match[5]));
  } else if ((match = text.match(KEYWORD))) {
    // Answered before the name lookup, because named colours are returned as opaque.
    if (match[1] === 'transparent') return [0, 0, 0, 0];
    // The platform already knows the CSS colour names (as 0xAARRGGBB); only names count here.
    const named = /^[a-z]+$/.test(match[1]) ? processColor(match[1]) : null;
    // An unknown word gives no number and is refused. "White" and "123" never reach the platform,
    // as only lower-case letters pass the test above.
    if (typeof named !== 'number') return null;
    return [(named >>> 16) & 0xff, (named >>> 8) & 0xff, named & 0xff, 1];
  } else {
    return null;
  }
  return [clamp(rgba[0], 0, 255), clamp(rgba[1], 0, 255), clamp(rgba[2], 0, 255), clamp(rgba[3], 0, 1)];
}

/**
 * Serves both hsl and hwb, since both patterns capture hue, two percentages and alpha in groups 1
 * to 4. Without an alpha `parseFloat` gives NaN, which is taken as 1. "hsl(-30, 120%, 40%)"
 * becomes [330, 100, 40, 1].
 */
function parseAngled(pattern: RegExp, text: string): number[] | null {
  const match = text.match(pattern);
  if (!match) return null;
  const alpha = parseFloat(match[4]);
  return [
    hue(parseFloat(match[1])),
    clamp(parseFloat(match[2]), 0, 100),
    clamp(parseFloat(match[3]), 0, 100),
    clamp(Number.isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

/**
 * The first three letters choose the notation; hex texts and names fall to the rgb parser. The
 * prefix is compared without regard to case, but the patterns for hsl and hwb still need lower
 * case.
 */
function parse(text: string): { model: Model; value: number[] } | null {
  const prefix = text.substring(0, 3).toLowerCase();
  const model: Model = prefix === 'hsl' ? 'hsl' : prefix === 'hwb' ? 'hwb' : 'rgb';
  const value = model === 'rgb' ? parseRgb(text) : parseAngled(model === 'hsl' ? HSL : HWB, text);
  return value ? { model, value } : null;
}

/**
 * Two digits for each channel, padded with a zero: 10 gives "0A".
 */
const hexDouble = (value: number) => {
  const digits = Math.round(value).toString(16).toUpperCase();
  return digits.length < 2 ? `0${digits}` : digits;
};

type ColorInput = string | number | null | undefined | ColorValue | ArrayLike<number>;

/**
 * The face of a colour towards its callers. `color` holds three channels in the ranges of `model`,
 * and `valpha` is the alpha from 0 to 1. The methods that return a colour build a new one and
 * leave the one they are called on as it was.
 */
export interface ColorValue {
  readonly model: Model;
  readonly color: number[];
  readonly valpha: number;
  string(places?: number): string;
  toString(): string;
  rgb(): ColorValue;
  hsl(): ColorValue;
  hex(): string;
  alpha(): number;
  alpha(value: number): ColorValue;
  fade(ratio: number): ColorValue;
  darken(ratio: number): ColorValue;
  lighten(ratio: number): ColorValue;
  mix(other: ColorValue, weight?: number): ColorValue;
  isDark(): boolean;
  isLight(): boolean;
  red(): number;
  green(): number;
  blue(): number;
  round(places?: number): ColorValue;
}

/**
 * Keeps the channels in the notation they were given in and converts only when a method needs
 * another. The object is frozen but its `color` array is not; `darken` and `lighten` rely on that
 * and write into a copy of their own.
 */
class ColorImpl implements ColorValue {
  readonly model: Model;
  readonly color: number[];
  readonly valpha: number;

  constructor(input: ColorInput, model?: Model) {
    // No input gives opaque black.
    if (input === null || input === undefined) {
      this.model = 'rgb';
      this.color = [0, 0, 0];
      this.valpha = 1;
    } else if (input instanceof ColorImpl) {
      this.model = input.model;
      // A copy of the array, so that changing the channels of the new colour does not reach the
      // old one.
      this.color = [...input.color];
      this.valpha = input.valpha;
    } else if (typeof input === 'string') {
      const parsed = parse(input);
      if (!parsed) throw new Error(`Unable to parse color from string: ${input}`);
      this.model = parsed.model;
      this.color = parsed.value.slice(0, 3);
      this.valpha = typeof parsed.value[3] === 'number' ? parsed.value[3] : 1;
    } else if (typeof input === 'number') {
      this.model = 'rgb';
      // The number is read as 0xRRGGBB; higher bits are ignored and the colour is opaque.
      this.color = [(input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff];
      this.valpha = 1;
    } else if ((input as ArrayLike<number>).length > 0) {
      const list = input as ArrayLike<number>;
      this.model = model ?? 'rgb';
      // Entries that are missing or not numbers count as 0. A fourth number is the alpha, which is
      // how the methods below hand it on.
      this.color = [0, 1, 2].map((at) => (typeof list[at] === 'number' ? list[at] : 0));
      this.valpha = typeof list[3] === 'number' ? list[3] : 1;
    } else {
      throw new Error(`Unable to parse color from object: ${JSON.stringify(input)}`);
    }
    // Every way in ends here, so a new colour starts within the limits of its model, however its
    // channels were computed.
    const limits = LIMITS[this.model];
    for (let i = 0; i < 3; i += 1) this.color[i] = limits[i](this.color[i]);
    this.valpha = clamp(this.valpha, 0, 1);
    // Must stay last, as no field can be assigned after it.
    Object.freeze(this);
  }

  toString(): string {
    return this.string();
  }

  string(places?: number): string {
    // Channels are rounded to one place unless told otherwise, and those of rgb to whole numbers
    // when printed. The alpha is printed unrounded and left out when it is 1.
    const self = this.round(typeof places === 'number' ? places : 1);
    const [a, b, c] = self.color;
    const withAlpha = self.valpha !== 1;
    if (self.model === 'rgb') {
      const rgb = `${Math.round(a)}, ${Math.round(b)}, ${Math.round(c)}`;
      return withAlpha ? `rgba(${rgb}, ${this.valpha})` : `rgb(${rgb})`;
    }
    if (self.model === 'hsl') {
      return withAlpha ? `hsla(${a}, ${b}%, ${c}%, ${this.valpha})` : `hsl(${a}, ${b}%, ${c}%)`;
    }
    return `hwb(${a}, ${b}%, ${c}%${withAlpha ? `, ${this.valpha}` : ''})`;
  }

  round(places?: number): ColorImpl {
    const digits = Math.max(places || 0, 0);
    // Going through `Number` drops trailing zeros, so 50.0 prints as 50. The alpha is passed on
    // untouched.
    return new ColorImpl([...this.color.map((value) => Number(value.toFixed(digits))), this.valpha], this.model);
  }

  rgb(): ColorImpl {
    // A copy even when there is nothing to convert, so the result never shares its channels with
    // this colour.
    if (this.model === 'rgb') return new ColorImpl(this);
    return new ColorImpl([...toRgb(this.model, this.color), this.valpha], 'rgb');
  }

  hsl(): ColorImpl {
    if (this.model === 'hsl') return new ColorImpl(this);
    // Goes by way of rgb, also from hwb. The copy made for a colour already in hsl is what
    // `darken` and `lighten` may change.
    return new ColorImpl([...rgbToHsl(toRgb(this.model, this.color)), this.valpha], 'hsl');
  }

  hex(): string {
    // The alpha is not part of the result: "rgba(28, 28, 30, 0.5)" gives "#1C1C1E".
    const [r, g, b] = this.rgb().round().color;
    return `#${hexDouble(r)}${hexDouble(g)}${hexDouble(b)}`;
  }

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    // Compared with undefined because 0 is a value to set, not a request to read.
    if (value !== undefined) return new ColorImpl([...this.color, clamp(value, 0, 1)], this.model);
    return this.valpha;
  }

  fade(ratio: number): ColorValue {
    // Takes away a share of the present alpha: 0.5 faded by 0.85 leaves 0.075.
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): ColorImpl {
    const hsl = this.hsl();
    // Relative to the present lightness: 40 darkened by 0.71 gives 11.6. The result stays in hsl,
    // so its text form is hsl too.
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  lighten(ratio: number): ColorImpl {
    const hsl = this.hsl();
    // Also relative: 40 lightened by 0.3 gives 52, while black stays black. A sum above 100 stands
    // in the array until the next colour built from it is clamped.
    hsl.color[2] += hsl.color[2] * ratio;
    return hsl;
  }

  red(): number {
    return clamp(this.rgb().color[0], 0, 255);
  }

  green(): number {
    return clamp(this.rgb().color[1], 0, 255);
  }

  blue(): number {
    return clamp(this.rgb().color[2], 0, 255);
  }

  // The package's port of Sass's mix.
  mix(other: ColorValue, weight?: number): ColorImpl {
    if (!other || !other.rgb) {
      throw new Error(`Argument to "mix" was not a Color instance, but rather an instance of ${typeof other}`);
    }
    // `color1` is the other colour, so the weight is the share of the argument, not of this
    // colour.
    const color1 = other.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.alpha() - color2.alpha();
    // With equal alphas `a` is 0 and `w1` is simply the weight. At weight 0.5 an opaque other
    // colour against an alpha of 0.4 gives a = 0.6 and w1 = 0.8, so the more opaque one counts for
    // more. The comparison with -1 avoids a division by zero.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new ColorImpl(
      [
        w1 * color1.red() + w2 * color2.red(),
        w1 * color1.green() + w2 * color2.green(),
        w1 * color1.blue() + w2 * color2.blue(),
        color1.alpha() * p + color2.alpha() * (1 - p),
      ],
      'rgb',
    );
  }

  // YIQ, as the package weighs it.
  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    // The weights add up to 10000, so the sum is a brightness from 0 to 255. [0, 122, 255] gives
    // about 105.7 and is dark; the alpha plays no part.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }
}

type ColorFactory = {
  (input?: ColorInput, model?: Model): ColorValue;
  rgb(...channels: number[]): ColorValue;
};

/** Called with or without `new`, as the package allows. */
const Color = function Color(input?: ColorInput, model?: Model) {
  // An object returned from a function called with `new` replaces the one being constructed, so
  // both ways of calling give a `ColorImpl`.
  return new ColorImpl(input, model);
} as ColorFactory;
// A fourth number becomes the alpha. Without arguments the empty list makes the constructor throw.
Color.rgb = (...channels: number[]) => new ColorImpl(channels, 'rgb');

export default Color;
