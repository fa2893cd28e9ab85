import { VehicleModel } from "./vehicle-model.ts";

type Parts = Partial<Omit<VehicleModel, "id" | "isDevicePluggedIn">>;

/** A status of the given parts, the adapter plugged in unless said otherwise; every other part absent. */
export function vehicleModel(
  parts: Parts = {},
  isDevicePluggedIn = true,
  id = "TNW1DEMC2K0000001",
): VehicleModel {
  return new VehicleModel(
    id,
    parts.absoluteFuelLevel,
    parts.fuelLevel,
    parts.currentPosition,
    parts.milIndicator,
    parts.network,
    parts.odometer,
    parts.virtualOdometer,
    parts.batteryVoltageLevel,
    isDevicePluggedIn,
    parts.deviceLastContact,
    parts.inspectionService,
    parts.oilService,
    parts.chargeLevel,
  );
}
