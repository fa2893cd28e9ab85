import type { InspectionServiceModel } from "../../../domain/vehicle/vehicle-model.ts";

const both = (a: number | undefined, b: number | undefined) => a !== undefined && b !== undefined;

/** The km part of a service record is known. */
export function hasKmPart(service: InspectionServiceModel): boolean {
  return service.kmToNext !== undefined || both(service.kmInterval, service.kmSinceLast);
}

/** A service record with something to show: a km part or a days part. */
export function hasServiceData(
  service: InspectionServiceModel | undefined,
): service is InspectionServiceModel {
  if (service === undefined) return false;
  return (
    hasKmPart(service) ||
    service.daysToNext !== undefined ||
    both(service.daysInterval, service.daysSinceLast)
  );
}
