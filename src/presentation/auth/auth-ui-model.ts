import type { CapabilitiesModel } from "../../domain/capabilities/capabilities-model.ts";
import { LocationModel } from "../../domain/common/models/location-model.ts";
import type { OnboardingStep } from "../../domain/onboarding/onboarding-step.ts";
import type { UserModel } from "../../domain/user/user-model.ts";
import type { Position } from "../../platform/location/index.ts";

/** What the signed-in part of the app is. */
export abstract class AuthUiModel {}

/** Nobody is signed in. */
export class UnauthorizedAuthUiModel extends AuthUiModel {
  static readonly instance = new UnauthorizedAuthUiModel();
  private constructor() {
    super();
  }
}

/** The stored token could not be checked (no answer, a broken one, a 5xx): the gate says so, with a retry. */
export class TokenCheckFailedAuthUiModel extends AuthUiModel {
  constructor(readonly failure: unknown) {
    super();
  }
}

/** The account was just deleted: the confirmation shows once. */
export class DeleteAccountUiModel extends AuthUiModel {
  equals(other: unknown): boolean {
    return other instanceof DeleteAccountUiModel;
  }
}

/** Signed in, with an onboarding step pending. */
export class OnboardingAuthUiModel extends AuthUiModel {
  constructor(
    readonly step: OnboardingStep,
    readonly capabilities: CapabilitiesModel | undefined,
  ) {
    super();
  }
}

/** The device position as the home screen starts from it: latitude clamped, longitude wrapped. */
export function positionOf(position: Pick<Position, "latitude" | "longitude">): LocationModel {
  const latitude = Math.min(90, Math.max(-90, position.latitude));
  const { longitude } = position;
  const wrapped =
    longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return new LocationModel(latitude, wrapped);
}

/**
 * Signed in. The id is the user id on the mobile platform and the VIN of the first provisioning on the
 * provisioning platform.
 */
export class AuthorizedAuthUiModel extends AuthUiModel {
  constructor(
    readonly id: string,
    readonly position: LocationModel,
    readonly valueTourShowAfter: number,
    readonly isAfterRegister: boolean,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AuthorizedAuthUiModel &&
      other.id === this.id &&
      other.position.equals(this.position) &&
      other.valueTourShowAfter === this.valueTourShowAfter &&
      other.isAfterRegister === this.isAfterRegister
    );
  }
}

/** Signed in after the value tour that follows login was finished. */
export class ValueTourAfterLoginAuthorizedAuthUiModel extends AuthUiModel {
  constructor(
    readonly user: UserModel,
    readonly position: LocationModel,
  ) {
    super();
  }
}

/** Signed in after the user chose to watch the value tour later. */
export class ValueTourAfterLoginWatchLaterState extends AuthUiModel {
  constructor(
    readonly user: UserModel,
    readonly position: LocationModel,
  ) {
    super();
  }
}
