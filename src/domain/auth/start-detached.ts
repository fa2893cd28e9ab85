import { Log } from "../../platform/log/index.ts";

/** Runs work that nobody waits for; its failure is logged and reaches no caller. */
export function startDetached(what: string, work: () => unknown): void {
  try {
    Promise.resolve(work()).catch((error: unknown) => Log.w(`${what} failed`, error));
  } catch (error) {
    Log.w(`${what} failed`, error);
  }
}
