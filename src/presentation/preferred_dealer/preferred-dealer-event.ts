import type { DealerModel } from "../../domain/dealers/dealer-model.ts";

export abstract class PreferredDealerEvent {}

/** The list for the search field's text and the brand choice, provisioning platform. */
export class FetchDealersEvent extends PreferredDealerEvent {
  constructor(
    readonly query: string,
    readonly brandFilter: Readonly<Record<string, boolean>>,
  ) {
    super();
  }
}

/** The same, mobile platform. */
export class FetchMobilePlatformDealersEvent extends PreferredDealerEvent {
  constructor(
    readonly query: string,
    readonly brandFilter: Readonly<Record<string, boolean>>,
  ) {
    super();
  }
}

export class SetPreferredDealerEvent extends PreferredDealerEvent {
  constructor(readonly dealer: DealerModel) {
    super();
  }
}

export class SetMobilePlatformPreferredDealerEvent extends PreferredDealerEvent {
  constructor(readonly dealer: DealerModel) {
    super();
  }
}
