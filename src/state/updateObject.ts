/** A shallow copy of the old object with the changed fields. */
export function updateObject<T extends object>(oldObject: T, newValues: Partial<T>): T {
  return { ...oldObject, ...newValues };
}
