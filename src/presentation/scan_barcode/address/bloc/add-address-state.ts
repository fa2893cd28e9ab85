import type { UserProfileModel } from "../../../../domain/user_profile/user-profile-model.ts";
import { valuesEqual } from "../../../../platform/bloc/index.ts";

interface AddAddressStateFields {
  readonly isLoading?: boolean;
  readonly error?: unknown;
  readonly isSuccess?: boolean;
  readonly userProfile?: UserProfileModel | undefined;
}

/**
 * The state of the order form's address: loading, a profile to show, a plain state after a failed prefill,
 * saved, or failed with an error. An accepted order is told by its class, not by `isSuccess`.
 */
export class AddAddressState {
  readonly isLoading: boolean;
  readonly error: unknown;
  readonly isSuccess: boolean;
  readonly userProfile: UserProfileModel | undefined;

  constructor(fields: AddAddressStateFields = {}) {
    this.isLoading = fields.isLoading ?? false;
    this.error = fields.error;
    this.isSuccess = fields.isSuccess ?? false;
    this.userProfile = fields.userProfile;
  }

  static readonly loading = new AddAddressState({ isLoading: true });
  /** A prefill failed: nothing to show, no error. */
  static readonly plain = new AddAddressState();
  /** An address was written. */
  static readonly saved = new AddAddressState({ isSuccess: true });

  static result(userProfile: UserProfileModel): AddAddressState {
    return new AddAddressState({ userProfile });
  }

  static failed(error: unknown): AddAddressState {
    return new AddAddressState({ error });
  }
}

export class InitialAddAddressState extends AddAddressState {
  static readonly instance = new InitialAddAddressState();
}

export class SuccessChargeCardsOrderState extends AddAddressState {
  static readonly instance = new SuccessChargeCardsOrderState();
}

export class ErrorChargeCardsOrderState extends AddAddressState {
  constructor(readonly exception: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof ErrorChargeCardsOrderState && valuesEqual(other.exception, this.exception);
  }
}
