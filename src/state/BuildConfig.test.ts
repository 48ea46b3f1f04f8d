/*
 * Runs `buildConfigFrom` over a table of environment values; an unlisted name such as 'staging' is
 * passed on as it is, with both flags false.
 */
import { buildConfigFrom } from './BuildConfig';

describe('build flags', () => {
  it.each([
    [undefined, 'production', false, false],
    ['', 'production', false, false],
    ['dev', 'dev', true, false],
    ['releasedev', 'releasedev', false, true],
    ['production', 'production', false, false],
    ['staging', 'staging', false, false],
  ])('ENV %p reads %p', (value, ENV, ISDEV, ISRELEASEDEV) => {
    expect(buildConfigFrom(value)).toEqual({ ENV, ISDEV, ISRELEASEDEV });
  });
});
