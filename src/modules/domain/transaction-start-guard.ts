import { BuildSettings } from "../../configurations/build-settings.ts";
import { isStartOutcomeUnknown } from "../../data/fueling/start-outcome.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { TransactionStartGuard } from "../../domain/transactions/transaction-start-guard.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

const guards = new WeakMap<ServiceContainer, TransactionStartGuard>();

/**
 * The registry's one start guard, made on first use: the interactors that start fuelling or charging
 * transactions take it in their factories, so that starts from any screen are joined in one place.
 */
export function transactionStartGuard(c: ServiceContainer): TransactionStartGuard {
  let guard = guards.get(c);
  if (guard === undefined) {
    guard = new TransactionStartGuard(() => c.get(UserPreferences).getInstance(), {
      headerName: BuildSettings.idempotencyHeaderName,
      isOutcomeUnknown: isStartOutcomeUnknown,
      currentUserId: () => c.get(UserPreferences).getCurrentUserId(),
    });
    guards.set(c, guard);
  }
  return guard;
}
