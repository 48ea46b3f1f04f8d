// The shapes of stored records and settings, in one place for the check of a backup file and the
// check of the state stored on the device. They are plain data: the start-up check runs them as
// predicates, and the backup check (loaded with the backup screens) turns them into zod schemas.
// Unknown extra fields pass everywhere: a newer version may have written them, and they are kept.

import { isPlainObject } from './isPlainObject';

export type Shape =
  | 'string'
  | 'number'
  | 'boolean'
  | 'null'
  | { readonly oneOf: readonly Shape[] }
  | { readonly listOf: Shape }
  | { readonly textIn: readonly string[] }
  | { readonly fields: Readonly<Record<string, Field>> };

export type Field = { readonly shape: Shape; readonly optional: boolean };

const required = (shape: Shape): Field => ({ shape, optional: false });
const optional = (shape: Shape): Field => ({ shape, optional: true });

/** A Pemblin as stored; fields its constructor defaults may be missing. */
export const storedPemblinShape: Shape = {
  fields: {
    id: required('string'),
    title: required('string'),
    createdAt: optional('number'),
    color: optional('number'),
    subTitle: optional('string'),
  },
};

/** An entry of a day as stored. */
export const storedEntryShape: Shape = {
  fields: {
    id: required('string'),
    pemblinId: required('string'),
    doneDate: required({ oneOf: ['string', 'number'] }),
    note: optional('string'),
    feeling: optional({ oneOf: ['number', 'null'] }),
    createdAt: optional('number'),
    state: optional('number'),
  },
};

export const LANGUAGE_CODES = ['en', 'de', 'es'] as const;

/** Each stored setting by its field name; a field that is missing takes its default. */
export const storedSettingShapes = {
  checkInReminderNotification: {
    fields: {
      minute: optional('number'),
      hour: optional('number'),
      text: optional('string'),
      active: optional('boolean'),
    },
  },
  onboardingDone: 'boolean',
  lastTodayCheckInDoneDate: { oneOf: ['string', 'number', 'null'] },
  isFirstTodayCheckInDone: 'boolean',
  checkInOnboardingDone: 'boolean',
  successQuoteCounter: 'number',
  successQuotesSeen: { listOf: 'number' },
  localAuthentication: 'boolean',
  language: { oneOf: [{ textIn: LANGUAGE_CODES }, 'null'] },
  nextBackupReminder: { oneOf: ['number', 'null'] },
  lastBackup: { oneOf: ['number', 'null'] },
  darkModeUseSystem: 'boolean',
  useDarkMode: 'boolean',
} as const satisfies Record<string, Shape>;

export type StoredSettingField = keyof typeof storedSettingShapes;

/** `true` when both name the same fields, else `false`: ties a state type to its stored shapes. */
export type SameFields<A, B> = [Exclude<keyof A, keyof B> | Exclude<keyof B, keyof A>] extends [never] ? true : false;

/** A predicate for the shape, made once: the start-up check runs it on thousands of entries. */
export function predicateOf(shape: Shape): (value: unknown) => boolean {
  switch (shape) {
    case 'string':
      return (value) => typeof value === 'string';
    case 'number':
      // JSON holds no NaN or Infinity; a number in memory must be one JSON can keep.
      return (value) => typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return (value) => typeof value === 'boolean';
    case 'null':
      return (value) => value === null;
  }
  if ('oneOf' in shape) {
    const options = shape.oneOf.map(predicateOf);
    return (value) => {
      for (let i = 0; i < options.length; i += 1) if (options[i](value)) return true;
      return false;
    };
  }
  if ('listOf' in shape) {
    const element = predicateOf(shape.listOf);
    return (value) => Array.isArray(value) && value.every(element);
  }
  if ('textIn' in shape) {
    const texts = shape.textIn;
    return (value) => typeof value === 'string' && texts.includes(value);
  }
  // Plain loops over parallel lists: this runs for every stored entry at every start.
  const names = Object.keys(shape.fields);
  const optionals = names.map((name) => shape.fields[name].optional);
  const checks = names.map((name) => predicateOf(shape.fields[name].shape));
  return (value) => {
    if (!isPlainObject(value)) return false;
    for (let i = 0; i < names.length; i += 1) {
      const field = value[names[i]];
      if (field === undefined ? !optionals[i] : !checks[i](field)) return false;
    }
    return true;
  };
}

export const isStoredPemblin = predicateOf(storedPemblinShape);
export const isStoredEntry = predicateOf(storedEntryShape);

export const storedSettingFits = Object.fromEntries(
  Object.entries(storedSettingShapes).map(([field, shape]) => [field, predicateOf(shape)]),
) as Record<StoredSettingField, (value: unknown) => boolean>;
