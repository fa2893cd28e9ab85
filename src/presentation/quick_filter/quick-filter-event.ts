import type { Tenant } from "../../configurations/tenant.ts";
import type { AcoisViewModel } from "../dashboard_screen/acois/acois-view-model.ts";

export abstract class QuickFilterEvent {}

/** Reads the chip map from the map filter preferences. */
export class PopulateQuickFilterEvent extends QuickFilterEvent {
  static readonly instance = new PopulateQuickFilterEvent();
}

/** The chips to show: the built-in ones, or the action items the back end pushed. */
export class GetQuickFilterEvent extends QuickFilterEvent {
  constructor(
    readonly acois: readonly AcoisViewModel[],
    readonly fromWebSocket: boolean,
    readonly tenant: Tenant,
  ) {
    super();
  }
}

/** An action chip's request, with the list on show and the tapped chip's index. */
export class PatchQuickFilterEvent extends QuickFilterEvent {
  constructor(
    readonly url: string,
    readonly body: string,
    readonly quickFilters: readonly AcoisViewModel[],
    readonly position: number,
  ) {
    super();
  }
}
