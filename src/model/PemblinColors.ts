import { PemblinColorValues } from '../theme/colors';

/** The 16 item colours by index; an index that names no colour gives the first one. */
export const PemblinColors = Object.freeze({
  getAll(): string[] {
    return [...PemblinColorValues];
  },

  getColorById(index: unknown): string {
    if (typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < PemblinColorValues.length) {
      return PemblinColorValues[index];
    }
    return PemblinColorValues[0];
  },
});
