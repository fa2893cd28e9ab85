// The reported status of the current vehicle. Every time is an instant, read in the device's zone when shown.
// Models compare by class and fields, in the order given here (`valuesEqual`).

/** Fuel in the tank, in litres. */
export class AbsoluteFuelLevelModel {
  constructor(
    readonly timestamp: Date,
    readonly volume: number,
  ) {}
}

/** Fuel in the tank as a fraction of it, 0 to 1. */
export class FuelLevelModel {
  constructor(
    readonly timestamp: Date,
    readonly value: number,
  ) {}
}

/** Charge of the traction battery, in percent. */
export class ChargeLevelModel {
  constructor(
    readonly timestamp: Date,
    readonly value: number,
  ) {}
}

/** The voltage the car battery reported. */
export class BatteryLvlModel {
  constructor(
    readonly timestamp: Date,
    readonly value: number,
  ) {}
}

/** The car's last known position, in degrees. */
export class PositionModel {
  constructor(
    readonly timestamp: Date,
    readonly address: string,
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}

/** The engine warning lamp; `value` is true while it is on. */
export class MilIndicatorModel {
  constructor(
    readonly timestamp: Date,
    readonly distance: number | undefined,
    readonly value: boolean,
  ) {}
}

/** The adapter's mobile signal: strength 0 to 1, the network type as sent. */
export class NetworkModel {
  constructor(
    readonly timestamp: Date,
    readonly signalStrength: number,
    readonly type: string,
  ) {}
}

/** The odometer as read from the car, in metres. */
export class OdometerModel {
  constructor(
    readonly timestamp: Date,
    readonly distance: number,
  ) {}
}

/** The reading the user entered last, in metres. */
export class LastUserReadingModel {
  constructor(
    readonly timestamp: Date,
    readonly value: number,
  ) {}
}

/** The mileage the back end keeps and the user can correct, in metres. */
export class VirtualOdometerModel {
  constructor(
    readonly odometerValue: number,
    readonly lastUserReading: LastUserReadingModel | undefined,
  ) {}
}

/** The next periodic inspection or oil change: kilometres and days, each may be absent. */
export class InspectionServiceModel {
  constructor(
    readonly timestamp: Date,
    readonly kmInterval: number | undefined,
    readonly kmSinceLast: number | undefined,
    readonly kmToNext: number | undefined,
    readonly daysInterval: number | undefined,
    readonly daysSinceLast: number | undefined,
    readonly daysToNext: number | undefined,
  ) {}
}

/**
 * The current vehicle with its reported status. `id` is the id that addressed the status request (the
 * provisioning's VIN, or the user id on the mobile platform); every other part but `isDevicePluggedIn` may be
 * absent when the back end sent nothing for it.
 */
export class VehicleModel {
  constructor(
    readonly id: string,
    readonly absoluteFuelLevel: AbsoluteFuelLevelModel | undefined,
    readonly fuelLevel: FuelLevelModel | undefined,
    readonly currentPosition: PositionModel | undefined,
    readonly milIndicator: MilIndicatorModel | undefined,
    readonly network: NetworkModel | undefined,
    readonly odometer: OdometerModel | undefined,
    readonly virtualOdometer: VirtualOdometerModel | undefined,
    readonly batteryVoltageLevel: BatteryLvlModel | undefined,
    readonly isDevicePluggedIn: boolean,
    readonly deviceLastContact: Date | undefined,
    readonly inspectionService: InspectionServiceModel | undefined,
    readonly oilService: InspectionServiceModel | undefined,
    readonly chargeLevel: ChargeLevelModel | undefined,
  ) {}
}
