/** The address to open with the vehicle-data token is not the vehicle-data service's: no token goes there. */
export class ForeignVehicleDataAddressError extends Error {
  constructor(readonly origin: string) {
    super(`The vehicle-data token is not sent to ${origin}`);
    this.name = "ForeignVehicleDataAddressError";
  }
}
