import type { PostAuthenticatorsRequest } from "../../../../domain/charge_card/charge-card-requests.ts";

/** The events of `ChargeCardsBloc`; each that reaches a back end says which. */
export abstract class ChargeCardEvent {}

export class GetChargeCardsEvent extends ChargeCardEvent {
  constructor(readonly isMigrated: boolean) {
    super();
  }
}

export class AddChargeCardEvent extends ChargeCardEvent {
  constructor(
    readonly request: PostAuthenticatorsRequest,
    readonly isMigrated: boolean,
  ) {
    super();
  }
}

export class DeleteChargeCardEvent extends ChargeCardEvent {
  constructor(
    readonly identifier: string,
    readonly isMigrated: boolean,
  ) {
    super();
  }
}

/** The provisioning platform's stored payment methods of the comma-separated card types. */
export class GetPaymentsMethodEvent extends ChargeCardEvent {
  constructor(readonly typesFilter: string) {
    super();
  }
}

export class GetGetMobilePlatformPaymentsMethodEvent extends ChargeCardEvent {
  static readonly instance = new GetGetMobilePlatformPaymentsMethodEvent();
}

/** Declared for the list screen's reactions; cards are ordered through the order form's own component. */
export class PostChargeCardsOrderEvent extends ChargeCardEvent {}
