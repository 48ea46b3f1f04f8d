/*
 * Drives the loader with fetches whose outcome the test controls, to show that calls share one
 * pending fetch, that a success is kept and that a failure is not.
 */
import { partLoader } from './partLoader';

function deferred<T>() {
  let resolve!: (value: T) => void;
  // A promise runs its executor at once, so both functions are assigned before the return, which
  // the compiler cannot see.
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('partLoader', () => {
  it('shares one fetch between callers and keeps the part once it has arrived', async () => {
    const pending = deferred<string>();
    const fetch = jest.fn(() => pending.promise);
    const loader = partLoader(fetch);
    // Both loads start before the fetch settles, so the second must join the first.
    const both = Promise.all([loader.load(), loader.load()]);
    expect(loader.loaded()).toBeUndefined();
    pending.resolve('part');
    await expect(both).resolves.toEqual(['part', 'part']);
    expect(loader.loaded()).toBe('part');
    await expect(loader.load()).resolves.toBe('part');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws before it returns',
      () => {
        // The loader has to turn this throw into a rejection; otherwise load itself would throw
        // before the rejects check gets a promise.
        throw new Error('no dynamic import here');
      },
    ],
  ])('forgets a fetch that %s, so the next load fetches again', async (_how, failing) => {
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockImplementationOnce(failing)
      .mockImplementation(() => Promise.resolve('part'));
    const loader = partLoader(fetch);
    await expect(loader.load()).rejects.toThrow();
    expect(loader.loaded()).toBeUndefined();
    await expect(loader.load()).resolves.toBe('part');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
