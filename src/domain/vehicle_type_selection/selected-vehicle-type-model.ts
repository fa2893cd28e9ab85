/** The car type of the current vehicle on the provisioning back end, with the car's fuel product value. */
export class SelectedVehicleTypeModel {
  constructor(
    readonly carType: string,
    /** Such as "petrol_type_euro_95"; may be absent. */
    readonly selectedValue: string | undefined,
  ) {}

  toString(): string {
    return `VehicleTypeSelectionModel{carType: ${this.carType}, selectedValue: ${this.selectedValue ?? null}}`;
  }
}

/** The car type of the signed-in user on the mobile platform, with the id of the user's provisioning there. */
export class MobilePlatformSelectedVehicleTypeModel {
  constructor(
    readonly carType: string,
    readonly tovilId: string,
  ) {}

  toString(): string {
    return `VehicleTypeSelectionModel{carType: ${this.carType}}`;
  }
}
