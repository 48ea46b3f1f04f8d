/*
 * Checks that startDetached lets neither a throw nor a rejection reach its caller, and accepts a
 * plain value.
 */
import { startDetached } from './startDetached';

describe('startDetached', () => {
  it.each([
    ['a thrown error', () => { throw new Error('boom'); }],
    ['a rejected promise', () => Promise.reject(new Error('boom'))],
    ['a plain value', () => 42],
  ])('swallows %s', async (_name, run) => {
    expect(() => startDetached(run)).not.toThrow();
    // Waits one timer turn so the rejection is settled before the test ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
