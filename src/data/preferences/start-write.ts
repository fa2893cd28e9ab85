import { Log } from "../../platform/log/index.ts";

/**
 * Starts a preference write that nobody waits for. The store applies it in memory at once, so the next read
 * sees it; a failure to save is logged, as no caller is left to receive it.
 */
export function startWrite(key: string, write: Promise<void>): void {
  write.catch((error: unknown) => Log.w(`Preference "${key}" could not be saved`, error));
}
