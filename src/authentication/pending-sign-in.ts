import { z } from "zod/mini";
import type { LoginBinding } from "./login-binding.ts";

/** A sign-in the tab left for the identity provider's page: its binding and when it left. */
export interface PendingSignIn {
  readonly state: string;
  readonly codeVerifier: string;
  readonly createdAt: number;
}

const PendingSignInRecord = z.object({ state: z.string(), codeVerifier: z.string(), createdAt: z.number() });

const storageKey = "browser-sign-in-pending";

/** How long a pending sign-in may wait for its return. */
export const pendingSignInLifetimeMs = 10 * 60_000;

type TabStorage = Pick<Storage, "getItem" | "setItem" | "removeItem">;

/**
 * The pending sign-in of this tab, kept in its session storage: it survives the trip to the identity
 * provider's page and back, no other tab sees it, and it is read once.
 */
export class PendingSignInStore {
  constructor(
    private readonly storage: () => TabStorage | undefined = () => globalThis.sessionStorage,
    private readonly now: () => number = Date.now,
  ) {}

  keep(binding: LoginBinding): void {
    const record: PendingSignIn = {
      state: binding.state,
      codeVerifier: binding.codeVerifier,
      createdAt: this.now(),
    };
    this.storage()?.setItem(storageKey, JSON.stringify(record));
  }

  /** The pending sign-in, deleted as it is read; none when missing, unreadable or older than its lifetime. */
  take(): PendingSignIn | undefined {
    const storage = this.storage();
    const text = storage?.getItem(storageKey) ?? null;
    storage?.removeItem(storageKey);
    if (text === null) return undefined;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return undefined;
    }
    const record = PendingSignInRecord.safeParse(parsed);
    if (!record.success) return undefined;
    const age = this.now() - record.data.createdAt;
    return age >= 0 && age <= pendingSignInLifetimeMs ? record.data : undefined;
  }

  drop(): void {
    this.storage()?.removeItem(storageKey);
  }
}
