/*
 * Carry the input for the address bloc, which picks its handler by the event's class. Several have
 * the same fields, so the class is what tells them apart. The flags choose a source, a back end or
 * an extra write.
 */
import type {
  CreateAuthenticatorOrderRequest,
  PostChargeCardAddressRequest,
} from "../../../../domain/charge_card/charge-card-requests.ts";

/** The events of `AddAddressBloc`, distinct from the profile screen's and the card list's namesakes. */
export abstract class AddAddressEvent {}

export class GetUserProfileEvent extends AddAddressEvent {
  constructor(readonly isMigrated: boolean) {
    super();
  }
}

/**
 * With the flag set, the account address is tried first and the profile serves as the fallback.
 */
export class PrefillUserAddress extends AddAddressEvent {
  constructor(readonly useAccountAddress: boolean) {
    super();
  }
}

export class PrefillMobilePlatformUserAddress extends AddAddressEvent {
  constructor(readonly useAccountAddress: boolean) {
    super();
  }
}

export class SubmitUserAddress extends AddAddressEvent {
  constructor(
    readonly street: string,
    readonly houseNumber: string,
    readonly zip: string,
    readonly city: string,
    /** The nationality id, such as 1184. */
    readonly nationality: number,
    readonly updateAccountAddress: boolean,
  ) {
    super();
  }
}

/**
 * Unlike its counterpart, it carries a locale, which is written to the profile.
 */
export class SubmitMobilePlatformUserAddress extends AddAddressEvent {
  constructor(
    readonly street: string,
    readonly houseNumber: string,
    readonly zip: string,
    readonly city: string,
    readonly nationality: number,
    readonly updateAccountAddress: boolean,
    readonly locale: string,
  ) {
    super();
  }
}

/**
 * When `isMigrated` is true, `orderRequest` must be set or the order fails.
 */
export class PostChargeCardsOrderEvent extends AddAddressEvent {
  constructor(
    readonly addressRequest: PostChargeCardAddressRequest | undefined,
    readonly orderRequest: CreateAuthenticatorOrderRequest | undefined,
    readonly isMigrated: boolean,
  ) {
    super();
  }
}
