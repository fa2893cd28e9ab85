import type { AnalyticsParameterValue } from "../../platform/firebase/index.ts";
import type { CatalogueEntry } from "../catalogue-class.ts";

export type AnalyticsParameters = Readonly<Record<string, AnalyticsParameterValue>>;

/** A screen view with its path, or an event with its name and, unless it has none, its parameter map. */
export type AnalyticsReport =
  | { readonly kind: "screenView"; readonly path: string }
  | { readonly kind: "event"; readonly name: string; readonly parameters?: AnalyticsParameters };

export type AnalyticsOperation<A extends readonly unknown[]> = CatalogueEntry<A, AnalyticsReport>;

export { freemium } from "../freemium.ts";

/** A screen view with a fixed path. */
export function screenView(path: string): AnalyticsOperation<[]> {
  return { report: () => ({ kind: "screenView", path }) };
}

/** A screen view whose path the arguments select or complete. */
export function screenViewOf<A extends readonly unknown[]>(
  path: (...args: A) => string,
): AnalyticsOperation<A> {
  return { report: (...args) => ({ kind: "screenView", path: path(...args) }) };
}

/** An event with fixed parameters, or with no parameter map at all when none are given. */
export function event(name: string, parameters?: AnalyticsParameters): AnalyticsOperation<[]> {
  return { report: () => ({ kind: "event", name, parameters }) };
}

/** An event with fixed parameters whose caller passes the free-subscription flag, which changes nothing. */
export function flaggedEvent(
  name: string,
  parameters: AnalyticsParameters,
): AnalyticsOperation<[isFreeSubscription: boolean]> {
  return { report: () => ({ kind: "event", name, parameters }) };
}

/** An event whose parameters come from the arguments. */
export function eventWith<A extends readonly unknown[]>(
  name: string,
  parameters: (...args: A) => AnalyticsParameters,
): AnalyticsOperation<A> {
  return { report: (...args) => ({ kind: "event", name, parameters: parameters(...args) }) };
}

/** An event whose name, too, comes from the arguments. */
export function eventNamedBy<A extends readonly unknown[]>(
  build: (...args: A) => { readonly name: string; readonly parameters?: AnalyticsParameters },
): AnalyticsOperation<A> {
  return {
    report: (...args) => {
      const { name, parameters } = build(...args);
      return { kind: "event", name, parameters };
    },
  };
}

/** An event whose caller builds the whole parameter map; it is sent unchanged. */
export function callerMapEvent(name: string): AnalyticsOperation<[parameters: AnalyticsParameters]> {
  return { report: (parameters) => ({ kind: "event", name, parameters }) };
}

/** The onboarding funnel: one event that names the step left in "screen_name". */
export function funnelEvent(screenName: string): AnalyticsOperation<[]> {
  return event("onboarding_funnel", { screen_name: screenName });
}
