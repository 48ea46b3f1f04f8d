import * as z from 'zod/mini';

import type { Shape } from '../../model/storedRecordShapes';

// zod's small build, loaded with the backup screens only: its messages say where a file is damaged.
const BASIC = { string: z.string(), number: z.number(), boolean: z.boolean(), null: z.null() } as const;

/** The zod schema of a stored shape; unknown extra fields pass, as in the start-up check. */
export function schemaOf(shape: Shape): z.ZodMiniType {
  if (typeof shape === 'string') return BASIC[shape];
  if ('oneOf' in shape) return z.union(shape.oneOf.map(schemaOf));
  if ('listOf' in shape) return z.array(schemaOf(shape.listOf));
  if ('textIn' in shape) return z.enum(shape.textIn as [string, ...string[]]);
  const fields: Record<string, z.ZodMiniType> = {};
  for (const [name, field] of Object.entries(shape.fields)) {
    const schema = schemaOf(field.shape);
    fields[name] = field.optional ? z.optional(schema) : schema;
  }
  return z.looseObject(fields);
}
