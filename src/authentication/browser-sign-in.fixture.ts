import type { SignInReturn } from "./url-matcher.ts";

/** A tab's session storage in memory; the map shows what is kept. */
export function memoryTabStorage(storage = new Map<string, string>()) {
  return {
    storage,
    tab: () => ({
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => void storage.set(key, value),
      removeItem: (key: string) => void storage.delete(key),
    }),
  };
}

/** The return the app was started with, as the start-up read would leave it; `comeBack` sets a new one. */
export function signInReturns(initial?: SignInReturn) {
  let waiting = initial;
  return {
    get waiting() {
      return waiting !== undefined;
    },
    take: () => {
      const taken = waiting;
      waiting = undefined;
      return taken;
    },
    comeBack: (returned: SignInReturn | undefined) => {
      waiting = returned;
    },
  };
}
