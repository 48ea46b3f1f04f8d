/*
 * Checks errorMessage against one table of thrown values that reaches each of its branches.
 */
import { errorMessage } from './errorMessage';

describe('the message of an error', () => {
  // A message of 5 inside an object counts as no text, while the bare number 404 is turned into
  // "404".
  it.each<[string, unknown, string]>([
    ['an Error', new Error('disk full'), 'disk full'],
    ['an object with a message, as native modules reject', { message: 'PICKER_WAS_CANCELLED', code: 'E' }, 'PICKER_WAS_CANCELLED'],
    ['a thrown text', 'User did not share', 'User did not share'],
    ['an object without a text message', { message: 5 }, ''],
    ['an empty object', {}, ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['a number', 404, '404'],
  ])('of %s', (_name, error, message) => {
    expect(errorMessage(error)).toBe(message);
  });
});
