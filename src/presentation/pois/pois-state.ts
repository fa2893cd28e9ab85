import type { POIViewModel } from "./poi-view-model.ts";

/** Where the POI list stands, in this order; `error` follows a fetch that failed, the previous list kept. */
export const LoadingPois = Object.freeze({
  initializing: "initializing",
  loading: "loading",
  none: "none",
  error: "error",
} as const);

export type LoadingPois = (typeof LoadingPois)[keyof typeof LoadingPois];

export class POIsState {
  static readonly initial = new POIsState(LoadingPois.initializing, []);

  constructor(
    readonly status: LoadingPois,
    readonly pois: readonly POIViewModel[],
  ) {
    Object.freeze(this);
  }

  /** The new status; the list replaced only when `pois` is given. */
  copyWith(status: LoadingPois, { pois }: { readonly pois?: readonly POIViewModel[] } = {}): POIsState {
    return new POIsState(status, pois ?? this.pois);
  }
}
