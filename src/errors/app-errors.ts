/** The names of the members, in order. */
export type AppErrorsMember =
  | "serviceGatewayNotFound"
  | "serviceNotFound"
  | "serviceUrlIsEmpty"
  | "vehicleNotFound"
  | "vinMissing"
  | "unableToCreateLocationLink"
  | "wifiSettingsNotFound"
  | "generalErrorNetwork"
  | "gigyaSessionInfoNotFound"
  | "gigyaUnableToSendOtp"
  | "gigyaInvalidAccount"
  | "invalidTokenExchangeState"
  | "invalidDongleSerialNumber"
  | "invalidDealerUserId"
  | "invalidUserProfile"
  | "invalidUserAddress"
  | "invalidVin"
  | "noProvisioning"
  | "unknownOnboardingStep";

/**
 * The application errors that interactors raise. Each member is one shared value, compared by identity;
 * `textKey` is the text the user is shown for it, or none where the user sees the member's text form.
 */
export class AppErrors extends Error {
  static readonly serviceGatewayNotFound = new AppErrors(
    "serviceGatewayNotFound",
    "ERRORS_SERVICE_GATEWAY_NOT_FOUND",
  );
  static readonly serviceNotFound = new AppErrors("serviceNotFound", "ERRORS_SERVICE_NOT_FOUND");
  static readonly serviceUrlIsEmpty = new AppErrors("serviceUrlIsEmpty", "ERRORS_SERVICE_NOT_FOUND");
  static readonly vehicleNotFound = new AppErrors("vehicleNotFound", "ERRORS_VEHICLE_NOT_FOUND");
  static readonly vinMissing = new AppErrors("vinMissing", "VIN_MISSING_ERROR_MESSAGE");
  static readonly unableToCreateLocationLink = new AppErrors(
    "unableToCreateLocationLink",
    "ERRORS_UNABLE_TO_CREATE_LOCATION_LINK",
  );
  static readonly wifiSettingsNotFound = new AppErrors(
    "wifiSettingsNotFound",
    "ERRORS_WIFI_SETTINGS_NOT_FOUND",
  );
  static readonly generalErrorNetwork = new AppErrors("generalErrorNetwork", "GENERAL_ERROR_NETWORK");
  static readonly gigyaSessionInfoNotFound = new AppErrors("gigyaSessionInfoNotFound", undefined);
  static readonly gigyaUnableToSendOtp = new AppErrors("gigyaUnableToSendOtp", undefined);
  static readonly gigyaInvalidAccount = new AppErrors("gigyaInvalidAccount", undefined);
  static readonly invalidTokenExchangeState = new AppErrors(
    "invalidTokenExchangeState",
    "ERROR_INVALID_KIVO_DEALER_CODE",
  );
  static readonly invalidDongleSerialNumber = new AppErrors(
    "invalidDongleSerialNumber",
    "ERROR_INVALID_DONGLE_SERIAL_NUMBER",
  );
  static readonly invalidDealerUserId = new AppErrors(
    "invalidDealerUserId",
    "ERROR_INVALID_KIVO_DEALER_CODE",
  );
  // These two have texts of their own; showing "AppErrors.invalidUserProfile" to the user was a slip.
  static readonly invalidUserProfile = new AppErrors("invalidUserProfile", "ERROR_INVALID_USER_PROFILE");
  static readonly invalidUserAddress = new AppErrors("invalidUserAddress", "ERROR_INVALID_USER_ADDRESS");
  static readonly invalidVin = new AppErrors("invalidVin", "VEHICLE_DATA_INVALID_VIN_ERROR");
  /** A sign-in whose user has no provisioning to sign in with. */
  static readonly noProvisioning = new AppErrors("noProvisioning", "ERROR_NO_PROVISIONING");
  /** A stored onboarding step name that names no step. */
  static readonly unknownOnboardingStep = new AppErrors(
    "unknownOnboardingStep",
    "ERROR_ONBOARDING_STEP_NOT_COMPLETED",
  );

  /** Every member, in order; a member's position is its index. */
  static readonly values: readonly AppErrors[] = [
    AppErrors.serviceGatewayNotFound,
    AppErrors.serviceNotFound,
    AppErrors.serviceUrlIsEmpty,
    AppErrors.vehicleNotFound,
    AppErrors.vinMissing,
    AppErrors.unableToCreateLocationLink,
    AppErrors.wifiSettingsNotFound,
    AppErrors.generalErrorNetwork,
    AppErrors.gigyaSessionInfoNotFound,
    AppErrors.gigyaUnableToSendOtp,
    AppErrors.gigyaInvalidAccount,
    AppErrors.invalidTokenExchangeState,
    AppErrors.invalidDongleSerialNumber,
    AppErrors.invalidDealerUserId,
    AppErrors.invalidUserProfile,
    AppErrors.invalidUserAddress,
    AppErrors.invalidVin,
    AppErrors.noProvisioning,
    AppErrors.unknownOnboardingStep,
  ];

  private constructor(
    /** The member's name, as in "vinMissing". */
    readonly member: AppErrorsMember,
    readonly textKey: string | undefined,
  ) {
    super(`AppErrors.${member}`);
    this.name = "AppErrors";
    // A member is made once, when this module loads; a stack from there would only mislead a crash report.
    this.stack = this.message;
    Object.freeze(this);
  }

  get index(): number {
    return AppErrors.values.indexOf(this);
  }

  /** "AppErrors." followed by the member's name. */
  override toString(): string {
    return this.message;
  }
}
