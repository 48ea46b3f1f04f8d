/*
 * Gathers the app's pictures into one frozen catalogue of four groups. `as const satisfies` checks
 * each entry as an image source while keeping the literal keys; the key types are derived from
 * those, and the catalogue type from the key types. A picture added to a group therefore widens
 * its key type without a second list to update here. The group objects are not exported, so other
 * modules reach them through `Images`.
 */
import type { ImageSourcePropType } from 'react-native';

// Every picture is required statically so the bundler ships it; no picture is
// ever looked up by a computed name.

const Feeling = {
  ANXIOUS: require('../assets/feeling/anxious.png'),
  EXPRESSIONLESS: require('../assets/feeling/expressionless.png'),
  SMIRKING: require('../assets/feeling/smirking.png'),
  LAUGHING: require('../assets/feeling/laughing.png'),
  WINKING: require('../assets/feeling/winking.png'),
  FALLINLOVE: require('../assets/feeling/fallinlove.png'),
  SMILE: require('../assets/feeling/smile.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * The test expects these keys in this order, and each picture 300, 600 and 900 pixels wide at the
 * three densities.
 */
const Screen = {
  TODAY: require('../assets/screen/today.png'),
  SCHEDULE: require('../assets/screen/schedule.png'),
  INSPIRATION: require('../assets/screen/inspiration.png'),
  READING: require('../assets/screen/reading.png'),
  YOGA: require('../assets/screen/yoga.png'),
  DAYOFF: require('../assets/screen/dayoff.png'),
  HERO: require('../assets/screen/hero.png'),
  POSITIVE: require('../assets/screen/positive.png'),
  READING2: require('../assets/screen/reading2.png'),
  PHONE: require('../assets/screen/phone.png'),
  SUCCESS1: require('../assets/screen/success1.png'),
} as const satisfies Record<string, ImageSourcePropType>;

// One-colour glyphs drawn in white; callers tint them with `tintColor`.
const Icons = {
  LIST: require('../assets/icons/list.png'),
  PLUS: require('../assets/icons/plus.png'),
  CALENDAR: require('../assets/icons/calendar.png'),
  ARROWLEFT: require('../assets/icons/arrowleft.png'),
  CALENDARBUTTON: require('../assets/icons/calendarbutton.png'),
  CLOCK: require('../assets/icons/clock.png'),
  BADGE: require('../assets/icons/badge.png'),
  SETTINGS: require('../assets/icons/settings.png'),
  BELL: require('../assets/icons/bell.png'),
  DELETE: require('../assets/icons/delete.png'),
  ARROW_ONBOARDING: require('../assets/icons/arrowonboarding.png'),
  CHECK: require('../assets/icons/check.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * Required once and shared, so both appearance choices hold the very same value.
 */
const appIconTransparent: ImageSourcePropType = require('../assets/images/icon-transparent.png');

/**
 * The test asserts that the two entries are identical, so giving one its own picture means
 * changing that test as well.
 */
const DarkModePicker = {
  light: appIconTransparent,
  dark: appIconTransparent,
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * Taken from the object's own keys, so a misspelt key is a compile error at the caller.
 */
export type FeelingImageKey = keyof typeof Feeling;
export type ScreenImageKey = keyof typeof Screen;
export type IconImageKey = keyof typeof Icons;
export type DarkModePickerImageKey = keyof typeof DarkModePicker;

/**
 * Widens each picture to `ImageSourcePropType`, so callers do not come to rely on what `require`
 * happens to return.
 */
export type ImageCatalogue = {
  readonly Feeling: Readonly<Record<FeelingImageKey, ImageSourcePropType>>;
  readonly Screen: Readonly<Record<ScreenImageKey, ImageSourcePropType>>;
  readonly Icons: Readonly<Record<IconImageKey, ImageSourcePropType>>;
  readonly DarkModePicker: Readonly<Record<DarkModePickerImageKey, ImageSourcePropType>>;
};

/**
 * Each group is frozen on its own because freezing the outer object alone would still let
 * `Images.Icons.LIST` be replaced.
 */
export const Images: ImageCatalogue = Object.freeze({
  Feeling: Object.freeze(Feeling),
  Screen: Object.freeze(Screen),
  Icons: Object.freeze(Icons),
  DarkModePicker: Object.freeze(DarkModePicker),
});

export default Images;
