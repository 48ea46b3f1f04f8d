import * as z from 'zod/mini';

// The shapes of stored records and settings, shared by the check of a backup file and the check
// of the state stored on the device. Unknown extra fields pass: a newer version may have written
// them, and they are kept as they are. zod's small build keeps the first chunk light.

type FieldKind = 'string' | 'number' | 'boolean' | 'null';
type FieldRule = { readonly kinds: readonly FieldKind[]; readonly optional: boolean };

const required = (...kinds: FieldKind[]): FieldRule => ({ kinds, optional: false });
const optional = (...kinds: FieldKind[]): FieldRule => ({ kinds, optional: true });

// Each record's fields once; the zod schema (with its messages, for a backup file) and a plain
// predicate (for the thousands of entries read at every start, ten times faster) are made from it.
const PEMBLIN_FIELDS = {
  id: required('string'),
  title: required('string'),
  createdAt: optional('number'),
  color: optional('number'),
  subTitle: optional('string'),
} as const;

const ENTRY_FIELDS = {
  id: required('string'),
  pemblinId: required('string'),
  doneDate: required('string', 'number'),
  note: optional('string'),
  feeling: optional('number', 'null'),
  createdAt: optional('number'),
  state: optional('number'),
} as const;

const KIND_SCHEMAS = { string: z.string(), number: z.number(), boolean: z.boolean(), null: z.null() } as const;

function schemaOf(fields: Record<string, FieldRule>) {
  const shape: Record<string, z.ZodMiniType> = {};
  for (const [name, rule] of Object.entries(fields)) {
    const kinds = rule.kinds.map((kind) => KIND_SCHEMAS[kind]);
    const type = kinds.length === 1 ? kinds[0] : z.union(kinds);
    shape[name] = rule.optional ? z.optional(type) : type;
  }
  return z.looseObject(shape);
}

function kindOf(value: unknown): FieldKind | undefined {
  if (value === null) return 'null';
  if (typeof value === 'string') return 'string';
  if (typeof value === 'number') return Number.isFinite(value) ? 'number' : undefined;
  if (typeof value === 'boolean') return 'boolean';
  return undefined;
}

function predicateOf(fields: Record<string, FieldRule>) {
  const rules = Object.entries(fields);
  return (value: unknown): boolean => {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
    const record = value as Record<string, unknown>;
    return rules.every(([name, rule]) => {
      const field = record[name];
      if (field === undefined) return rule.optional;
      const kind = kindOf(field);
      return kind !== undefined && rule.kinds.includes(kind);
    });
  };
}

/** A Pemblin as stored; fields its constructor defaults may be missing. */
export const storedPemblinSchema = schemaOf(PEMBLIN_FIELDS);
export const isStoredPemblin = predicateOf(PEMBLIN_FIELDS);

/** An entry of a day as stored. */
export const storedEntrySchema = schemaOf(ENTRY_FIELDS);
export const isStoredEntry = predicateOf(ENTRY_FIELDS);

export const storedLanguageSchema = z.nullable(z.enum(['en', 'de', 'es']));

/** Each stored setting by its field name; a field that is missing takes its default. */
export const storedSettingSchemas = {
  checkInReminderNotification: z.looseObject({
    minute: z.optional(z.number()),
    hour: z.optional(z.number()),
    text: z.optional(z.string()),
    active: z.optional(z.boolean()),
  }),
  onboardingDone: z.boolean(),
  lastTodayCheckInDoneDate: z.union([z.string(), z.number(), z.null()]),
  isFirstTodayCheckInDone: z.boolean(),
  checkInOnboardingDone: z.boolean(),
  successQuoteCounter: z.number(),
  successQuotesSeen: z.array(z.number()),
  localAuthentication: z.boolean(),
  language: storedLanguageSchema,
  nextBackupReminder: z.nullable(z.number()),
  lastBackup: z.nullable(z.number()),
  darkModeUseSystem: z.boolean(),
  useDarkMode: z.boolean(),
} as const;

export type StoredSettingField = keyof typeof storedSettingSchemas;

/** Whether the value has the shape of the schema. */
export function fits(schema: z.ZodMiniType, value: unknown): boolean {
  return z.safeParse(schema, value).success;
}
