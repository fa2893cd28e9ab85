/*
 * Sends the fuel, charge card, support, feedback and charging requests of a provisioning through
 * the inherited send. Most methods first await a dynamic import that supplies either a ready
 * operation builder or the record class used to read the answer, and then send. Records therefore
 * appear above as type-only imports, apart from the loyalty card. The client keeps no state of its
 * own between calls, and a failed import rejects the call before any request goes out. Provider
 * and environment travel as headers, ids mostly in the path.
 */
import { BuildSettings } from "../../../configurations/build-settings.ts";
import type {
  PostAuthenticatorsRequest,
  PostChargeCardAddressRequest,
} from "../../../domain/charge_card/charge-card-requests.ts";
import type { PostFeedbackRequest } from "../../../domain/feedback/post-feedback-request.ts";
import type { StartTransactionRequest } from "../../../domain/fuel_selection/start-transaction-request.ts";
import { checkedHeaderValue } from "../../../utils/header-value.ts";
import type { AuthenticatorsDto, AuthenticatorsOrderDto } from "../../charge_card/authenticators-dto.ts";
import { loadChargeCardRecords } from "../../charge_card/load-charge-card-records.ts";
import type { ChargingStatusDto } from "../../charging/charging-status-dto.ts";
import { loadChargingRecords } from "../../charging/load-charging-records.ts";
import { loadStationOperations } from "../../fuel_selection/load-station-records.ts";
import { loadTransactionRecords } from "../../fueling/load-transaction-records.ts";
import type { TransactionDto } from "../../fueling/transaction-dto.ts";
import type { TransactionStatusDto } from "../../fueling/transaction-status-dto.ts";
import { LoyaltyCardDto } from "../../payments/loyalty-card-dto.ts";
import { loadSupportRecords } from "../../support_and_assistance/load-support-records.ts";
import type { CheckStationCommunicationDto } from "../../support_and_assistance/support-questions-dto.ts";
import type { ClosestStationDto } from "../dto/closest-station-dto.ts";
import type { FuelStationDto } from "../dto/fuel-station-dto.ts";
import type { FuelTypeRestrictionsDto } from "../dto/fuel-type-restrictions-dto.ts";
import type { StationPointsDto } from "../dto/station-points-dto.ts";
import type { HttpClient } from "../http-client.ts";
import type { ClosestStationsPosition } from "../requests/closest-stations-query.ts";
import { loadClosestStationOperations } from "./load-closest-station-operations.ts";
import { RestClient } from "./rest-client.ts";
import { encodedPath, RestBody, Results } from "./rest-operation.ts";

/**
 * Used by all the authenticator calls, so list, order and deletion name provider and environment
 * in the same way. Both parameters are required strings, so neither header can be missing here.
 */
const chargeCardHeaders = (providerId: string, environment: string) => ({
  "fv-provider-id": providerId,
  "fv-environment": environment,
});

/** The provisioning platform's fuel and charging service. Features add their endpoints here. */
export class FuelApiClient extends RestClient {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }

  /** The provisioning's loyalty cards; "fv-provider-id" is left out when there is no provider. */
  async getLoyaltyCards(providerId: string | undefined, provisioningId: string): Promise<LoyaltyCardDto[]> {
    // The loyalty record is imported as a value at the top, so this call goes straight to send
    // without waiting for a module.
    return this.send({
      method: "GET",
      path: encodedPath`/v1/provisionings/${provisioningId}/loyalty_cards`,
      headers: { "fv-provider-id": providerId },
      result: Results.list(LoyaltyCardDto),
    });
  }

  // Stations, restrictions and the start of the provisioning platform; a null header is left out.

  async getStationById(
    providerId: string | undefined,
    environment: string,
    provisioningId: string,
    stationId: string,
  ): Promise<StationPointsDto> {
    // The module is awaited before the operation can be built, since the builder itself lives in
    // it. Once it has loaded, the module system hands out the same instance, so later calls do not
    // evaluate it again.
    const ops = await loadStationOperations();
    return this.send(ops.stationById(providerId, environment, provisioningId, stationId));
  }

  /** The provider's stations; no "fv-environment" on this one. */
  async getFuelStations(providerId: string): Promise<FuelStationDto[]> {
    return this.send((await loadStationOperations()).fuelStations(providerId));
  }

  /** Only "fv-provider-id", no "fv-environment". */
  async getFuelTypeRestrictions(
    providerId: string | undefined,
    provisioningId: string,
  ): Promise<FuelTypeRestrictionsDto> {
    return this.send((await loadStationOperations()).fuelTypeRestrictions(providerId, provisioningId));
  }

  /** The charging stations closest to a position; always the build's station network in production. */
  async getClosestStations(
    provisioningId: string,
    position: ClosestStationsPosition,
  ): Promise<ClosestStationDto[]> {
    // The builder sends latitude and longitude as query text and turns the first two arguments
    // into the provider and environment headers. Callers supply only the provisioning and the
    // position, so they cannot point this call at another network.
    const { closestStationsOperation } = await loadClosestStationOperations();
    return this.send(
      closestStationsOperation(BuildSettings.fuelProviderId, "PRODUCTION", provisioningId, position),
    );
  }

  /**
   * The guard headers are handed to the operation builder unchanged. A caller that omits them
   * passes an empty record, so the builder receives an object in either case.
   */
  async startTransaction(
    providerId: string | undefined,
    environment: string,
    provisioningId: string,
    request: StartTransactionRequest,
    guardHeaders: Readonly<Record<string, string>> = {},
  ): Promise<TransactionDto> {
    const ops = await loadStationOperations();
    return this.send(ops.startTransaction(providerId, environment, provisioningId, request, guardHeaders));
  }

  /** The status of a transaction; a station or point id that is absent is left out of the query. */
  async getTransactionById(
    provisioningId: string,
    transactionId: string,
    providerId: string,
    environment: string,
    stationId?: string,
    pointId?: string,
  ): Promise<TransactionStatusDto> {
    // This constant shadows the type-only import of the same name. The import disappears at
    // compile time, so the class loaded here is the one that can be handed to Results.json; the
    // return type above still refers to the imported type.
    const { TransactionStatusDto } = await loadTransactionRecords();
    // The status is read under /v2, while stopTransaction posts under /v1, so the two paths cannot
    // be merged into one helper. For provisioning "p1" and transaction "t9" the path is
    // /v2/provisionings/p1/transactions/t9.
    return this.send({
      method: "GET",
      path: encodedPath`/v2/provisionings/${provisioningId}/transactions/${transactionId}`,
      headers: { "fv-provider-id": providerId, "fv-environment": environment },
      query: { station_id: stationId, point_id: pointId },
      result: Results.json(TransactionStatusDto),
    });
  }

  /**
   * Stopping needs no station or point id, and no body: the transaction id in the path identifies
   * what to stop. The answer is read as a TransactionDto, not as the status record that
   * getTransactionById returns.
   */
  async stopTransaction(
    provisioningId: string,
    transactionId: string,
    providerId: string,
    environment: string,
  ): Promise<TransactionDto> {
    const { TransactionDto } = await loadTransactionRecords();
    return this.send({
      method: "POST",
      path: encodedPath`/v1/provisionings/${provisioningId}/transactions/${transactionId}/stop`,
      headers: { "fv-provider-id": providerId, "fv-environment": environment },
      result: Results.json(TransactionDto),
    });
  }

  // Charge cards of the provisioning, filed under a partner and an environment sent as headers.

  async getAuthenticators(
    providerId: string,
    environment: string,
    vehicleId: string,
  ): Promise<AuthenticatorsDto[]> {
    // As with the transactions, the loaded class takes the place of the type-only import, here to
    // read each element of the list.
    const { AuthenticatorsDto } = await loadChargeCardRecords();
    // The argument called vehicleId fills the provisionings segment of the path, here and in the
    // other authenticator calls, so it must hold the id the service knows the provisioning by.
    return this.send({
      method: "GET",
      path: encodedPath`/v1/provisionings/${vehicleId}/authenticators`,
      headers: chargeCardHeaders(providerId, environment),
      result: Results.list(AuthenticatorsDto),
    });
  }

  /**
   * Nothing is read from the answer, so no record module is loaded first. A caller that wants to
   * show the new card has to fetch the list again.
   */
  async postAuthenticators(
    providerId: string,
    environment: string,
    request: PostAuthenticatorsRequest,
    vehicleId: string,
  ): Promise<void> {
    return this.send({
      method: "POST",
      path: encodedPath`/v1/provisionings/${vehicleId}/authenticators`,
      headers: chargeCardHeaders(providerId, environment),
      body: RestBody.object(request.toJson()),
      result: Results.none,
    });
  }

  /** The card is addressed by its printed number. */
  async deleteAuthenticators(
    providerId: string,
    environment: string,
    identifier: string,
    vehicleId: string,
  ): Promise<void> {
    // Card and provisioning are both path segments: identifier "123" under "p1" gives
    // /v1/provisionings/p1/authenticators/123. The argument order matters, because both are
    // strings and the compiler would not notice a swap.
    return this.send({
      method: "DELETE",
      path: encodedPath`/v1/provisionings/${vehicleId}/authenticators/${identifier}`,
      headers: chargeCardHeaders(providerId, environment),
      result: Results.none,
    });
  }

  /**
   * Reads one order record, unlike getAuthenticators, which reads a list from the parent path.
   */
  async getAuthenticatorsOrder(
    providerId: string,
    environment: string,
    vehicleId: string,
  ): Promise<AuthenticatorsOrderDto> {
    const { AuthenticatorsOrderDto } = await loadChargeCardRecords();
    return this.send({
      method: "GET",
      path: encodedPath`/v1/provisionings/${vehicleId}/authenticators/order`,
      headers: chargeCardHeaders(providerId, environment),
      result: Results.json(AuthenticatorsOrderDto),
    });
  }

  /** Without a request the body is an empty object. */
  async postAuthenticatorsOrder(
    providerId: string,
    environment: string,
    request: PostChargeCardAddressRequest | undefined,
    vehicleId: string,
  ): Promise<void> {
    // With no request, the optional call yields undefined and the fallback supplies the object, so
    // RestBody.object is never given undefined for a missing address.
    return this.send({
      method: "POST",
      path: encodedPath`/v1/provisionings/${vehicleId}/authenticators/order`,
      headers: chargeCardHeaders(providerId, environment),
      body: RestBody.object(request?.toJson() ?? {}),
      result: Results.none,
    });
  }

  /** The station's communication check; "fv-provider-id" is left out when there is no provider. */
  async checkStationCommunication(
    providerId: string | undefined,
    environment: string,
    stationId: string,
    evseId: string,
  ): Promise<CheckStationCommunicationDto> {
    // Both values are checked before the record module is loaded. If a check throws, the promise
    // rejects with no import and no request made; moving this below the await would delay that
    // failure.
    const headers = {
      "fv-environment": checkedHeaderValue("fv-environment", environment),
      "fv-provider-id": checkedHeaderValue("fv-provider-id", providerId),
    };
    const { CheckStationCommunicationDto } = await loadSupportRecords();
    return this.send({
      method: "GET",
      path: encodedPath`/v1/stations/${stationId}/evses/${evseId}/status`,
      headers,
      result: Results.json(CheckStationCommunicationDto),
    });
  }

  /** A charge's feedback under the provisioning or mobile-platform user id; no provider, no provider header. */
  async postFeedback(
    providerId: string | undefined,
    request: PostFeedbackRequest,
    id: string,
  ): Promise<void> {
    // The feedback module is imported in place, so it is first loaded when feedback is sent. The
    // id goes to the builder as given, and this method does not distinguish between the two kinds
    // of user id.
    const { postFeedbackOperation } = await import("../../feedback/feedback-operations.ts");
    return this.send(postFeedbackOperation(providerId, request, id));
  }

  // Charging statuses of the provisioning at a charge provider.

  async getChargingStatusList(
    providerId: string,
    environment: string,
    provisioningId: string,
  ): Promise<ChargingStatusDto[]> {
    // The loaded object holds both status builders. They take the same arguments in the same
    // order, so list and one differ in the operation they build and in the shape of the answer.
    const { chargingStatusOperations } = await loadChargingRecords();
    return this.send(chargingStatusOperations.list(providerId, environment, provisioningId));
  }

  /**
   * Resolves to a single status, where getChargingStatusList resolves to an array for the same
   * three arguments.
   */
  async getChargingStatus(
    providerId: string,
    environment: string,
    provisioningId: string,
  ): Promise<ChargingStatusDto> {
    const { chargingStatusOperations } = await loadChargingRecords();
    return this.send(chargingStatusOperations.one(providerId, environment, provisioningId));
  }
}
