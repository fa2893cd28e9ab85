import { realText } from "../../../utils/formatting/real-text.ts";
import { ClosestStationDto } from "../dto/closest-station-dto.ts";
import type {
  ClosestChargingStationsQuery,
  ClosestStationsPosition,
} from "../requests/closest-stations-query.ts";
import { encodedPath, type RestOperation, Results } from "./rest-operation.ts";

// The closest-station endpoints of both back ends. They load with the dashboard's stations, not at start.

/** Mobile platform: the query in this order; filters left unset send no parameter. */
export function closestChargingStationsOperation(
  query: ClosestChargingStationsQuery,
): RestOperation<ClosestStationDto[]> {
  return {
    method: "GET",
    path: "v1/charging/pois/closest",
    query: {
      latitude: realText(query.latitude),
      longitude: realText(query.longitude),
      max_stations: query.maxStations,
      available: query.available,
      yelbor_station: query.yelborStation,
      kivo_station: query.kivoStation,
      min_charging_power: query.minChargingPower,
      connector_type: query.connectorType,
    },
    result: Results.list(ClosestStationDto),
  };
}

/** Provisioning platform, on the fuel service with the station network's headers. */
export function closestStationsOperation(
  providerId: string,
  environment: string,
  provisioningId: string,
  position: ClosestStationsPosition,
): RestOperation<ClosestStationDto[]> {
  return {
    method: "GET",
    path: encodedPath`/v1/provisionings/${provisioningId}/stations/closest`,
    query: { latitude: realText(position.latitude), longitude: realText(position.longitude) },
    headers: { "fv-provider-id": providerId, "fv-environment": environment },
    result: Results.list(ClosestStationDto),
  };
}
