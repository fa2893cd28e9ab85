import type { SimulatorState } from "../state.ts";

// What a deleted account leaves behind: nothing kept under its user id, except the records a back end keeps
// by law or for its own audit (transactions, the recorded requests, the termination itself).

const kept = new Set(["transactions", "requests", "errorReports", "terminations", "accounts"]);

const ownedBy = (userId: string) => (value: unknown) =>
  typeof value === "object" && value !== null && (value as { userId?: unknown }).userId === userId;

/** Deletes `userId` from every map, and its entries from every list, of `holder` and the holders in it. */
function forget(holder: object, userId: string, depth: number): void {
  for (const [name, value] of Object.entries(holder)) {
    if (kept.has(name)) continue;
    if (value instanceof Map) {
      value.delete(userId);
      for (const [key, entry] of value) if (entry === userId) value.delete(key);
    } else if (Array.isArray(value)) {
      const rest = value.filter((entry) => !ownedBy(userId)(entry));
      if (rest.length !== value.length) (holder as Record<string, unknown>)[name] = rest;
    } else if (depth > 0 && typeof value === "object" && value !== null) {
      forget(value, userId, depth - 1);
    }
  }
}

/** Removes the account of `userId` and everything kept under it; other accounts keep all of theirs. */
export function removeAccount(state: SimulatorState, userId: string): void {
  const account = state.accounts.find((a) => a.userId === userId);
  if (account === undefined) return;
  for (const provisioning of account.provisionings ?? []) state.filterSettings.delete(provisioning.id);
  state.conversations.forget(userId);
  forget(state, userId, 1);
  state.accounts = state.accounts.filter((a) => a !== account);
}
