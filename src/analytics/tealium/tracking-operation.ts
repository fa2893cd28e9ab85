import type { TealiumDataLayer } from "../../platform/tealium/index.ts";
import type { CatalogueEntry } from "../catalogue-class.ts";

/** A view or an event with its name and data layer. */
export interface TrackingReport {
  readonly kind: "view" | "event";
  readonly name: string;
  readonly dataLayer: TealiumDataLayer;
}

export type TrackingOperation<A extends readonly unknown[]> = CatalogueEntry<A, TrackingReport>;

function layer(widgetName: string | undefined, data: TealiumDataLayer): TealiumDataLayer {
  return widgetName === undefined ? data : { widget_name: widgetName, ...data };
}

/** A view whose data layer holds only "widget_name". */
export function trackedView(name: string, widgetName: string): TrackingOperation<[]> {
  return { report: () => ({ kind: "view", name, dataLayer: layer(widgetName, {}) }) };
}

/** A view whose data layer holds "widget_name" and then the data made from the arguments. */
export function trackedViewWith<A extends readonly unknown[]>(
  name: string,
  widgetName: string,
  data: (...args: A) => TealiumDataLayer,
): TrackingOperation<A> {
  return { report: (...args) => ({ kind: "view", name, dataLayer: layer(widgetName, data(...args)) }) };
}

/** An event whose data layer holds only "widget_name". */
export function trackedEvent(name: string, widgetName: string): TrackingOperation<[]> {
  return { report: () => ({ kind: "event", name, dataLayer: layer(widgetName, {}) }) };
}

/** An event whose data layer holds "widget_name", unless there is none, and then the data of the arguments. */
export function trackedEventWith<A extends readonly unknown[]>(
  name: string,
  widgetName: string | undefined,
  data: (...args: A) => TealiumDataLayer,
): TrackingOperation<A> {
  return { report: (...args) => ({ kind: "event", name, dataLayer: layer(widgetName, data(...args)) }) };
}

/** The data layer of an error operation: the text the screen shows for the failure. */
export const messageData = (message: string): TealiumDataLayer => ({ message });
