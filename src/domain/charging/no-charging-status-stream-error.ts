/** The provisioning platform's status stream is asked for before anyone (the dashboard) started it. */
export class NoChargingStatusStreamError extends Error {
  constructor() {
    super("No charging status stream: the dashboard has not started it");
    this.name = "NoChargingStatusStreamError";
  }
}
