/** A module fetched once on demand or ahead of need; a failed fetch is tried again on the next call. */
export interface Preloadable<T> {
  /** Starts the fetch (the same promise while it runs or once it succeeded). */
  preload(): Promise<T>;
  /** The module once it is in. */
  current(): T | undefined;
}

export function preloadable<T>(load: () => Promise<T>): Preloadable<T> {
  let pending: Promise<T> | null = null;
  let loaded: { value: T } | null = null;
  return {
    preload() {
      pending ??= load().then(
        (value) => {
          loaded = { value };
          return value;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    current: () => loaded?.value,
  };
}
