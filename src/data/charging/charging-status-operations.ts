import { checkedId } from "../network/api/checked-id.ts";
import { encodedPath, type RestOperation, Results } from "../network/api/rest-operation.ts";
import { MobilePlatformStationPointsDto } from "../network/dto/mobile-platform-station-points-dto.ts";
import { ChargingStatusDto, MobilePlatformChargingStatusDto } from "./charging-status-dto.ts";

// The charging status and charging station endpoints, built here so that they load with the charging
// feature; the REST clients send them. None has a body or a query.

const providerHeaders = (providerId: string, environment: string) => ({
  "fv-provider-id": providerId,
  "fv-environment": environment,
});

export const chargingStatusOperations = {
  /** The provisioning's charges at the provider, on the fuel service. */
  list: (
    providerId: string,
    environment: string,
    provisioningId: string,
  ): RestOperation<ChargingStatusDto[]> => ({
    method: "GET",
    path: encodedPath`/v3/provisionings/${provisioningId}/status`,
    headers: providerHeaders(providerId, environment),
    result: Results.list(ChargingStatusDto),
  }),

  one: (
    providerId: string,
    environment: string,
    provisioningId: string,
  ): RestOperation<ChargingStatusDto> => ({
    method: "GET",
    path: encodedPath`/v1/provisionings/${provisioningId}/status`,
    headers: providerHeaders(providerId, environment),
    result: Results.json(ChargingStatusDto),
  }),

  /** Every charge of the signed-in driver the mobile platform lists, running or just ended. */
  mobilePlatformList: (): RestOperation<MobilePlatformChargingStatusDto[]> => ({
    method: "GET",
    path: "v2/charging/transaction/statuses",
    result: Results.list(MobilePlatformChargingStatusDto),
  }),

  /** The driver's current charge; "NONE" as its status when there is none. */
  mobilePlatformCurrent: (): RestOperation<MobilePlatformChargingStatusDto> => ({
    method: "GET",
    path: "v1/charging/transaction/status",
    result: Results.json(MobilePlatformChargingStatusDto),
  }),

  /** A charging station with its charge points, in the same form as a fuelling station. */
  chargingStationById: (stationId: string): RestOperation<MobilePlatformStationPointsDto> => ({
    method: "GET",
    path: encodedPath`v1/charging/station/${checkedId(stationId, "station id")}`,
    result: Results.json(MobilePlatformStationPointsDto),
  }),
};
