import { dequal } from "dequal";
import type { DealerModel } from "../../../domain/dealers/dealer-model.ts";

/** The preferred-dealer lookup; compared by its fields. */
export class DealerActionState {
  constructor(
    readonly loading: boolean,
    readonly error: unknown,
    readonly loaded: boolean,
    /** None when the user has no preferred dealer, or it is not in the list. */
    readonly preferredDealer: DealerModel | undefined,
  ) {
    Object.freeze(this);
  }

  static readonly loadingState = new DealerActionState(true, undefined, false, undefined);

  static found(preferredDealer: DealerModel | undefined): DealerActionState {
    return new DealerActionState(false, undefined, true, preferredDealer);
  }

  static failed(error: unknown): DealerActionState {
    return new DealerActionState(false, error, false, undefined);
  }

  equals(other: unknown): boolean {
    return other instanceof DealerActionState && dequal(this, other);
  }
}

/** Before any lookup: neither loading nor loaded. */
export class InitialDealerActionState extends DealerActionState {
  static readonly instance = new InitialDealerActionState(false, undefined, false, undefined);
}
