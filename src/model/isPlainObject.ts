/** An object that is neither null nor a list: a record, a slice, a map of days. */
export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
