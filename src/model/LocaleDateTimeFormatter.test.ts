/*
 * Compares the formatter with the platform's own Intl output for one instant, then covers omitted
 * parts and rejected input.
 */
import { getLocaleDateTimeFormat } from './LocaleDateTimeFormatter';

const instant = new Date(2024, 4, 10, 15, 7);
const ms = String(instant.getTime());
/**
 * An undefined locale means the runtime's default, so no locale's wording is fixed here.
 */
const expected = (options: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat(undefined, options).format(instant);

describe('getLocaleDateTimeFormat', () => {
  it.each([
    ['none', 'short', { timeStyle: 'short' }],
    ['long', 'short', { dateStyle: 'long', timeStyle: 'short' }],
    ['short', 'none', { dateStyle: 'short' }],
    ['long', 'long', { dateStyle: 'long', timeStyle: 'long' }],
  ] as const)('formats date style %s and time style %s like the platform', async (dateStyle, timeStyle, options) => {
    await expect(getLocaleDateTimeFormat(ms, dateStyle, timeStyle)).resolves.toBe(expected(options));
  });

  it('leaves the date out with "none"', async () => {
    const text = await getLocaleDateTimeFormat(ms, 'none', 'short');
    expect(text).not.toMatch(/2024/);
    expect(text).toMatch(/07/);
  });

  // Intl given no styles would print a default date, so this case needs its own early return.
  it('gives an empty text when both parts are left out', async () => {
    await expect(getLocaleDateTimeFormat(ms, 'none', 'none')).resolves.toBe('');
  });

  // Number('') is 0, which would show 1970; '1e400' becomes Infinity, and the last value is finite
  // but beyond the range of Date.
  it.each(['', 'abc', 'NaN', '1e400', '99999999999999999'])('rejects %p, which names no instant', async (text) => {
    await expect(getLocaleDateTimeFormat(text, 'long', 'short')).rejects.toThrow('Not a time in milliseconds');
  });
});
