import { useDependency } from "../injector/scope-widget.tsx";
import { token } from "../platform/container/index.ts";
import type { AnalyticsCatalogue } from "./catalogue/analytics-catalogue.ts";
import type { CatalogueMethods } from "./catalogue-class.ts";

/**
 * What screens report to analytics: one operation per reported moment, plus the two that describe the user.
 * Every operation makes its one platform call at once, or, when called before the operation tables have
 * arrived, as soon as they do; callers do not wait for the result, and a failure of the platform call rejects
 * it, which the app's guarded error handler logs.
 */
export interface Analytics extends CatalogueMethods<AnalyticsCatalogue, Promise<void>> {
  /** The account identifier of the signed-in user, set after each sign-in. */
  setUserId(id: string): Promise<void>;
  /** Sets "is_free_subscription" to "freemium", whatever the flag. */
  setUserFreeSubscription(isFreeSubscription: boolean): Promise<void>;
}

/** The registry's shared analytics service; a hook, so a screen calls it while rendering and keeps the result. */
function useAnalytics(): Analytics {
  return useDependency(Analytics);
}

export const Analytics = Object.assign(token<Analytics>("Analytics"), { of: useAnalytics });
