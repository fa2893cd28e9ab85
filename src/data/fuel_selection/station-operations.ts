import type {
  MobilePlatformStartTransactionRequest,
  StartTransactionRequest,
} from "../../domain/fuel_selection/start-transaction-request.ts";
import { MobilePlatformTransactionDto, TransactionDto } from "../fueling/transaction-dto.ts";
import { TransactionStatusDto } from "../fueling/transaction-status-dto.ts";
import { checkedId } from "../network/api/checked-id.ts";
import { encodedPath, RestBody, type RestOperation, Results } from "../network/api/rest-operation.ts";
import { FuelStationDto } from "../network/dto/fuel-station-dto.ts";
import { FuelTypeRestrictionsDto } from "../network/dto/fuel-type-restrictions-dto.ts";
import { MobilePlatformStationPointsDto } from "../network/dto/mobile-platform-station-points-dto.ts";
import { StationPointsDto } from "../network/dto/station-points-dto.ts";
import { startTransactionRequestToJson } from "../network/requests/start-transaction-request.ts";
import type { StopTransactionRequest } from "../network/requests/stop-transaction-request.ts";

// The station and transaction-start endpoints of both back ends. They load with the stations feature, so
// the REST clients at start hold only a call each. Ids with control characters fail before any request.

type Headers = Readonly<Record<string, string>>;

const startBody = (request: StartTransactionRequest) => {
  checkedId(request.stationId, "station id");
  return RestBody.object(startTransactionRequestToJson(request));
};

// Mobile platform: the shared interceptors add the common headers and the token.

export const fuellingStationById = (stationId: string) =>
  ({
    method: "GET",
    path: encodedPath`v1/fuelling/station/${checkedId(stationId, "station id")}`,
    result: Results.json(MobilePlatformStationPointsDto),
  }) satisfies RestOperation<MobilePlatformStationPointsDto>;

export const mobilePlatformStartTransaction = (
  request: MobilePlatformStartTransactionRequest,
  headers: Headers,
) =>
  ({
    method: "POST",
    path: "v1/fuelling/transaction/start",
    headers,
    body: startBody(request),
    result: Results.json(MobilePlatformTransactionDto),
  }) satisfies RestOperation<MobilePlatformTransactionDto>;

export const mobilePlatformStartChargingTransaction = (request: StartTransactionRequest, headers: Headers) =>
  ({
    method: "POST",
    path: "v1/charging/transaction/start",
    headers,
    body: startBody(request),
    result: Results.json(TransactionDto),
  }) satisfies RestOperation<TransactionDto>;

/** The body of the answer is not read: its status tells whether the stop took effect. */
export const stopChargingTransaction = (request: StopTransactionRequest) =>
  ({
    method: "POST",
    path: "v1/charging/transaction/stop",
    body: RestBody.object(request.toJson()),
    result: Results.withResponse(Results.none),
  }) satisfies RestOperation<unknown>;

/** Read with the record that carries the authentication type. */
export const chargingTransactionById = (transactionId: string) =>
  ({
    method: "GET",
    path: encodedPath`v2/charging/transaction/${transactionId}`,
    result: Results.json(TransactionStatusDto),
  }) satisfies RestOperation<TransactionStatusDto>;

// Provisioning platform's fuel service; a header whose value is absent is left out.

export const stationById = (
  providerId: string | undefined,
  environment: string,
  provisioningId: string,
  stationId: string,
) =>
  ({
    method: "GET",
    path: encodedPath`/v1/provisionings/${provisioningId}/stations/${checkedId(stationId, "station id")}`,
    headers: { "fv-provider-id": checkedId(providerId, "provider id"), "fv-environment": environment },
    result: Results.json(StationPointsDto),
  }) satisfies RestOperation<StationPointsDto>;

/** No "fv-environment" on this one. */
export const fuelStations = (providerId: string) =>
  ({
    method: "GET",
    path: "/v1/stations",
    headers: { "fv-provider-id": checkedId(providerId, "provider id") },
    result: Results.list(FuelStationDto),
  }) satisfies RestOperation<FuelStationDto[]>;

/** Only "fv-provider-id", no "fv-environment". */
export const fuelTypeRestrictions = (providerId: string | undefined, provisioningId: string) =>
  ({
    method: "GET",
    path: encodedPath`/v1/provisionings/${provisioningId}/restrictions`,
    headers: { "fv-provider-id": checkedId(providerId, "provider id") },
    result: Results.json(FuelTypeRestrictionsDto),
  }) satisfies RestOperation<FuelTypeRestrictionsDto>;

export const startTransaction = (
  providerId: string | undefined,
  environment: string,
  provisioningId: string,
  request: StartTransactionRequest,
  guardHeaders: Headers,
) =>
  ({
    method: "POST",
    path: encodedPath`/v1/provisionings/${provisioningId}/transactions/start`,
    headers: {
      "fv-provider-id": checkedId(providerId, "provider id"),
      "fv-environment": environment,
      ...guardHeaders,
    },
    body: startBody(request),
    result: Results.json(TransactionDto),
  }) satisfies RestOperation<TransactionDto>;
