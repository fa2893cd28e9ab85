import { CTAType } from "../../../domain/cta/cta-type.ts";
import type { AcoisViewModel } from "./acois-view-model.ts";

export const privateTagModeActive = "private-tag-mode:active";
export const privateTagModeInactive = "private-tag-mode:inactive";

/** What a list of items tells the dashboard; each found by a lower-cased comparison. */
export interface AcoisScan {
  readonly hasPrivateTagMode: boolean;
  readonly hasChargeIndicator: boolean;
  readonly hasQuickFilter: boolean;
  /** The web-socket flag of the last quick-filter item. */
  readonly quickFilterFromWebSocket: boolean;
}

export function scanAcois(acois: readonly AcoisViewModel[]): AcoisScan {
  let hasPrivateTagMode = false;
  let hasChargeIndicator = false;
  let hasQuickFilter = false;
  let quickFilterFromWebSocket = false;
  for (const { model } of acois) {
    const reference = model.reference?.toLowerCase();
    const type = model.type?.toLowerCase();
    if (reference === privateTagModeActive || reference === privateTagModeInactive) hasPrivateTagMode = true;
    if (type === "charge_indicator") hasChargeIndicator = true;
    if (type === "quick_filter") {
      hasQuickFilter = true;
      quickFilterFromWebSocket = model.isFromWebSocket;
    }
  }
  return { hasPrivateTagMode, hasChargeIndicator, hasQuickFilter, quickFilterFromWebSocket };
}

/**
 * The items the quick-filter bar shows: those of type "quick_filter" whose first action is not a callback;
 * an item without actions counts as one that is not a callback.
 */
export function quickFilterItemsOf(acois: readonly AcoisViewModel[]): AcoisViewModel[] {
  return acois.filter((item) => item.action?.type !== CTAType.callback && item.model.type === "quick_filter");
}
