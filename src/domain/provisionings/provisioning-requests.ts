/** A new VIN for the provisioning's car. */
export class PatchVehicleRequest {
  constructor(readonly vin: string) {}

  toJson(): { vehicle_identification_number: string } {
    return { vehicle_identification_number: this.vin };
  }
}

/** The serial number of the adapter now plugged into the car. */
export class PatchDeviceRequest {
  constructor(readonly serialNumber: string) {}

  toJson(): { serial_number: string } {
    return { serial_number: this.serialNumber };
  }
}
