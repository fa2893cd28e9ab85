/** A shared load that also tells, without waiting, what it has loaded. */
export interface LoadOnce<T> {
  (): Promise<T>;
  /** The loaded value once the load succeeded; undefined before that and after a failure. */
  readonly loaded: () => T | undefined;
}

/**
 * A load that runs once and is shared by every caller; a failed load is forgotten, so that the next call
 * tries again.
 */
export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let loading: Promise<T> | undefined;
  let value: { readonly of: T } | undefined;
  const get = () => {
    loading ??= load().then(
      (result) => {
        value = { of: result };
        return result;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return Object.assign(get, { loaded: () => value?.of });
}
