import type { AcoisViewModel } from "./acois-view-model.ts";

/** A live list of actionable items, fired on the app's event bus for the quick filter. */
export class QuickFilterRefreshEvent {
  constructor(readonly acois: readonly AcoisViewModel[]) {}
}
