/**
 * A stop the back end accepted, while the charge still showed running in the status lists that followed:
 * the user is asked to try again, so the end button comes back.
 */
export class ChargingStopNotConfirmedError extends Error {
  readonly textKey = "ERRORS_UNKNOWN_ERROR_DESCRIPTION_TRY_AGAIN";

  constructor() {
    super("The charge still runs after its stop");
    this.name = "ChargingStopNotConfirmedError";
  }
}
