/** A part of the build that is fetched on first use and then kept. */
export type PartLoader<T> = {
  /** Fetches the part, once for every caller at the same time; a failed fetch is forgotten. */
  load(): Promise<T>;
  /** The part once it has arrived, so a screen can draw it at once instead of waiting a turn. */
  loaded(): T | undefined;
};

/**
 * Wraps the fetch of a part. Only a success is kept: after a failure the next `load` fetches
 * again, so a part that could not be fetched once (offline for a moment) is not lost for the
 * session.
 */
export function partLoader<T>(fetch: () => Promise<T>): PartLoader<T> {
  let loading: Promise<T> | null = null;
  let arrived: { part: T } | null = null;
  return {
    load() {
      if (arrived) return Promise.resolve(arrived.part);
      if (!loading) {
        let started: Promise<T>;
        try {
          started = fetch();
        } catch (error) {
          started = Promise.reject(error);
        }
        loading = started.then(
          (part) => {
            arrived = { part };
            return part;
          },
          (error: unknown) => {
            loading = null;
            throw error;
          },
        );
      }
      return loading;
    },
    loaded: () => arrived?.part,
  };
}
