import { isPlainObject } from '../model/isPlainObject';
import { isStoredEntry, isStoredPemblin, storedSettingFits, type StoredSettingField } from '../model/storedRecordShapes';

export type StoredStateCheck = {
  /** The stored state with every value that does not fit left out, so its default applies. */
  value: Record<string, unknown>;
  /** Where the stored state did not fit, as field paths; empty when all of it fits. */
  problems: string[];
};

const has = (object: object, field: string) => Object.prototype.hasOwnProperty.call(object, field);

function checkPemblinSlice(slice: Record<string, unknown>, problems: string[]): Record<string, unknown> {
  const checked = { ...slice };
  if (has(slice, 'pemblins')) {
    if (!Array.isArray(slice.pemblins)) {
      delete checked.pemblins;
      problems.push('pemblinReducer.pemblins');
    } else {
      const kept = slice.pemblins.filter(isStoredPemblin);
      if (kept.length !== slice.pemblins.length) problems.push('pemblinReducer.pemblins[]');
      checked.pemblins = kept;
    }
  }
  if (has(slice, 'donePemblinsByDateBucket')) {
    const days = slice.donePemblinsByDateBucket;
    if (!isPlainObject(days)) {
      delete checked.donePemblinsByDateBucket;
      problems.push('pemblinReducer.donePemblinsByDateBucket');
    } else {
      const map: Record<string, unknown> = {};
      for (const day of Object.keys(days)) {
        const entries = days[day];
        if (!Array.isArray(entries)) {
          // Read as a day without entries.
          problems.push(`pemblinReducer.donePemblinsByDateBucket.${day}`);
          continue;
        }
        const kept = entries.filter(isStoredEntry);
        if (kept.length !== entries.length) problems.push(`pemblinReducer.donePemblinsByDateBucket.${day}[]`);
        map[day] = kept;
      }
      checked.donePemblinsByDateBucket = map;
    }
  }
  if (has(slice, 'lastChangeTimestamp') && typeof slice.lastChangeTimestamp !== 'number') {
    delete checked.lastChangeTimestamp;
    problems.push('pemblinReducer.lastChangeTimestamp');
  }
  return checked;
}

function checkMiscSlice(slice: Record<string, unknown>, problems: string[]): Record<string, unknown> {
  const checked = { ...slice };
  for (const field of Object.keys(storedSettingFits) as StoredSettingField[]) {
    if (!has(slice, field)) continue;
    if (!storedSettingFits[field](slice[field])) {
      delete checked[field];
      problems.push(`miscReducer.${field}`);
    }
  }
  return checked;
}

/**
 * Checks a stored state against the record and setting shapes. What fits is kept as it is, also
 * fields this version does not know; what does not fit is left out, so the app starts on its
 * default there. Never throws.
 */
export function checkStoredState(stored: object): StoredStateCheck {
  const problems: string[] = [];
  const value: Record<string, unknown> = { ...(stored as Record<string, unknown>) };
  const slices = [
    ['pemblinReducer', checkPemblinSlice],
    ['miscReducer', checkMiscSlice],
  ] as const;
  for (const [name, check] of slices) {
    if (!has(value, name)) continue;
    const slice = value[name];
    if (isPlainObject(slice)) {
      value[name] = check(slice, problems);
    } else {
      delete value[name];
      problems.push(name);
    }
  }
  return { value, problems };
}
