import { dequal } from "dequal";
import type { DealerModel } from "../../domain/dealers/dealer-model.ts";

interface Values {
  readonly loading: boolean;
  readonly loadingPreferredDealer: boolean;
  readonly dealers: readonly DealerModel[] | undefined;
  readonly dealersOrigin: readonly DealerModel[] | undefined;
  readonly preferredDealer: DealerModel | undefined;
  readonly error: unknown;
}

/** The dealer list, its filtered view and the last saved dealer; compared by its fields. */
export class PreferredDealerState implements Values {
  readonly loading: boolean;
  readonly loadingPreferredDealer: boolean;
  /** The filtered list the screen shows. */
  readonly dealers: readonly DealerModel[] | undefined;
  /** Every dealer, sorted, as fetched once. */
  readonly dealersOrigin: readonly DealerModel[] | undefined;
  readonly preferredDealer: DealerModel | undefined;
  readonly error: unknown;

  constructor(values: Partial<Values> = {}) {
    this.loading = values.loading ?? false;
    this.loadingPreferredDealer = values.loadingPreferredDealer ?? false;
    this.dealers = values.dealers;
    this.dealersOrigin = values.dealersOrigin;
    this.preferredDealer = values.preferredDealer;
    this.error = values.error;
    Object.freeze(this);
  }

  /** A copy with the given values; the error is always the given one, so a copy without one clears it. */
  copyWith(values: Partial<Values>): PreferredDealerState {
    return new PreferredDealerState({
      loading: values.loading ?? this.loading,
      loadingPreferredDealer: values.loadingPreferredDealer ?? this.loadingPreferredDealer,
      dealers: values.dealers ?? this.dealers,
      dealersOrigin: values.dealersOrigin ?? this.dealersOrigin,
      preferredDealer: values.preferredDealer ?? this.preferredDealer,
      error: values.error,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof PreferredDealerState && dequal(this, other);
  }
}
