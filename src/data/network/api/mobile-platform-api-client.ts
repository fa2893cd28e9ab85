import type {
  CreateAuthenticatorOrderRequest,
  CreateAuthenticatorRequest,
} from "../../../domain/charge_card/charge-card-requests.ts";
import type {
  MobilePlatformStartTransactionRequest,
  StartTransactionRequest,
} from "../../../domain/fuel_selection/start-transaction-request.ts";
import type { MobilePlatformLoginRequest } from "../../../domain/login/mobile-platform-login-request.ts";
import type { MobilePlatformResetPasswordCodeRequest } from "../../../domain/native_reset_password/mobile-platform-reset-password-code-request.ts";
import type { MobilePlatformResetPasswordRequest } from "../../../domain/native_reset_password/mobile-platform-reset-password-request.ts";
import type { MobilePlatformUpdatePasswordRequest } from "../../../domain/user_profile/mobile-platform-update-password-request.ts";
import type { MobilePlatformUpdateUserNameRequest } from "../../../domain/user_profile/mobile-platform-update-user-name-request.ts";
import type { MobilePlatformUserProfileRequest } from "../../../domain/user_profile/mobile-platform-user-profile-request.ts";
import type { HttpResponse } from "../../../errors/http/http-response.ts";
import type { CheckReferralCodeRequest } from "../../account_creation/check-referral-code-request.ts";
import type { MobilePlatformRegisterCreateAccountRequest } from "../../account_creation/mobile-platform-register-create-account-request.ts";
import type { MobilePlatformRequestOTPVerificationRequest } from "../../account_creation/mobile-platform-request-otp-verification-request.ts";
import type { MobilePlatformRequestPhoneNumberVerificationRequest } from "../../account_creation/mobile-platform-request-phone-number-verification-request.ts";
import type { MobilePlatformAcoisDto } from "../../acois/acois-dto.ts";
import type {
  AuthenticatorsOrderDto,
  MobilePlatformAuthenticatorsDto,
} from "../../charge_card/authenticators-dto.ts";
import { loadChargeCardRecords } from "../../charge_card/load-charge-card-records.ts";
import type { MobilePlatformChargingStatusDto } from "../../charging/charging-status-dto.ts";
import { loadChargingRecords } from "../../charging/load-charging-records.ts";
import type { TariffGroupDto } from "../../customer_benefit/tariff-group-dto.ts";
import type { ENodeTokenExchangeDto } from "../../enode/e-node-token-exchange-dto.ts";
import { loadENodeRecords } from "../../enode/load-e-node-records.ts";
import { loadStationOperations } from "../../fuel_selection/load-station-records.ts";
import { loadFuellingRestrictionRecords } from "../../fueling/load-fuelling-restriction-records.ts";
import { loadTransactionRecords } from "../../fueling/load-transaction-records.ts";
import type { MobilePlatformFuellingRestrictionsDto } from "../../fueling/mobile-platform-fuelling-restrictions-dto.ts";
import type { MobilePlatformTransactionDto, TransactionDto } from "../../fueling/transaction-dto.ts";
import type {
  MobilePlatformTransactionStatusDto,
  TransactionStatusDto,
} from "../../fueling/transaction-status-dto.ts";
import type {
  KivoCheckStateRequest,
  KivoCheckStateResponseDto,
  KivoTokenExchangeRequest,
  KivoTokenExchangeResponse,
} from "../../login/kivo/kivo-login-dto.ts";
import { MobilePlatformLoginDto } from "../../login/mobile-platform-login-dto.ts";
import { MobilePlatformRequestCodeDto } from "../../native_reset_password/mobile-platform-request-code-dto.ts";
import { MobilePlatformSubmitCodeDto } from "../../native_reset_password/mobile-platform-submit-code-dto.ts";
import type { GetPaymentMethodUrlRequest } from "../../payments/get-payment-method-url-request.ts";
import type { MobilePlatformLoyaltyCardsDto } from "../../payments/loyalty-card-dto.ts";
import type { MobilePlatformAddPaymentMethodRequest } from "../../payments/mobile-platform-add-payment-method-request.ts";
import type { MobilePlatformAddPaymentMethodUrlDto } from "../../payments/mobile-platform-add-payment-method-url-dto.ts";
import type { MobilePlatformPaymentMethodsListsDto } from "../../payments/payment-methods-dto.ts";
import { MobilePlatformChallengePayloadDto } from "../../pow/mobile-platform-challenge-payload-dto.ts";
import type { MobilePlatformChallengePayloadRequest } from "../../pow/mobile-platform-challenge-payload-request.ts";
import type { ReferFriendDto } from "../../refer_friend/refer-friend-dto.ts";
import { loadSupportRecords } from "../../support_and_assistance/load-support-records.ts";
import type { CheckStationCommunicationDto } from "../../support_and_assistance/support-questions-dto.ts";
import { MobilePlatformUserDto } from "../../user/mobile-platform-user-dto.ts";
import { loadVoucherRecords } from "../../voucher/load-voucher-records.ts";
import type { AddVoucherDto, GetVouchersDto } from "../../voucher/voucher-records.ts";
import type { LinkXEPAccountRequest } from "../../xep_manager/link-xep-account-request.ts";
import type { XEPProfileDto } from "../../xep_manager/xep-profile-dto.ts";
import type { ClosestStationDto } from "../dto/closest-station-dto.ts";
import type { MobilePlatformPOIsDataDto } from "../dto/mobile-platform-poi-dto.ts";
import type { MobilePlatformStationPointsDto } from "../dto/mobile-platform-station-points-dto.ts";
import type { MobilePlatformStationsGeoDto } from "../dto/mobile-platform-stations-geo-dto.ts";
import type { ReceiptDto } from "../dto/receipt-dto.ts";
import type { MobilePlatformVehicleTypeSelectionDto } from "../dto/vehicle-type-selection-dto.ts";
import type { HttpClient } from "../http-client.ts";
import type { ClosestChargingStationsQuery } from "../requests/closest-stations-query.ts";
import type { ChargingPOIsQuery, FuellingPOIsQuery } from "../requests/pois-query.ts";
import type { StopTransactionRequest } from "../requests/stop-transaction-request.ts";
import { loadAcoisOperations } from "./load-acois-operations.ts";
import { loadClosestStationOperations } from "./load-closest-station-operations.ts";
import { loadContractOperations } from "./load-contract-operations.ts";
import { loadKivoLoginOperations } from "./load-kivo-login-operations.ts";
import { loadPOIOperations } from "./load-poi-operations.ts";
import { loadReceiptOperations } from "./load-receipt-operations.ts";
import { loadSignInChangeOperations } from "./load-sign-in-change-operations.ts";
import { RestClient } from "./rest-client.ts";

/** The payment endpoints with their records; they load with the first payment request. */
const loadPaymentOperations = () => import("./payment-operations.ts");

import { encodedPath, RestBody, type RestOperation, Results } from "./rest-operation.ts";

/** The mobile platform, at its address with the path "/api/". Features add their endpoints here. */
export class MobilePlatformApiClient extends RestClient {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }

  // The kivo onboarding of a migrated tenant: the e-mail's state and the ID token's exchange.

  async postKivoCheckState(request: KivoCheckStateRequest): Promise<KivoCheckStateResponseDto> {
    const { kivoCheckStateOperation } = await loadKivoLoginOperations();
    return this.send(kivoCheckStateOperation("v1/kivo/onboarding/check-state", request));
  }

  async postKivoTokenExchange(request: KivoTokenExchangeRequest): Promise<KivoTokenExchangeResponse> {
    const { kivoTokenExchangeOperation } = await loadKivoLoginOperations();
    return this.send(kivoTokenExchangeOperation("v1/kivo/onboarding/token-exchange", request));
  }

  // Account creation and its proof of work happen before sign-in, so none of these carries a token.

  requestProofOfWorkChallenge(
    request: MobilePlatformChallengePayloadRequest,
  ): Promise<MobilePlatformChallengePayloadDto> {
    return this.send({
      method: "POST",
      path: "v1/challenges/request-challenge",
      body: RestBody.object(request.toJson()),
      marker: "noAuth",
      result: Results.json(MobilePlatformChallengePayloadDto),
    });
  }

  /** The answer's body is not read. */
  checkReferralCode(request: CheckReferralCodeRequest): Promise<void> {
    return this.send({
      method: "POST",
      path: "v1/referral/check-code",
      body: RestBody.object(request.toJson()),
      marker: "noAuth",
      result: Results.none,
    });
  }

  /** The raw answer: the caller tests its status. */
  async requestPhoneNumberVerification(
    request: MobilePlatformRequestPhoneNumberVerificationRequest,
  ): Promise<HttpResponse> {
    const { response } = await this.send({
      method: "POST",
      path: "v1/register/phone-number-verification",
      body: RestBody.object(request.toJson()),
      marker: "noAuth",
      result: Results.withResponse(Results.none),
    });
    return response;
  }

  /** The raw answer: the caller tests its status. */
  async requestOTPVerification(request: MobilePlatformRequestOTPVerificationRequest): Promise<HttpResponse> {
    const { response } = await this.send({
      method: "POST",
      path: "v1/register/phone-number-verification/pre-verify",
      body: RestBody.object(request.toJson()),
      marker: "noAuth",
      result: Results.withResponse(Results.none),
    });
    return response;
  }

  /**
   * The raw answer: the caller tests its status. The proof-of-work answer goes in two headers; the code is
   * never bypassed.
   */
  async requestRegisterCreateAccount(
    request: MobilePlatformRegisterCreateAccountRequest,
    challengeId: string | undefined,
    solution: number | undefined,
  ): Promise<HttpResponse> {
    const { response } = await this.send({
      method: "POST",
      path: "v1/register/create",
      headers: {
        "x-bypass-otp": "false",
        "X-Pow-Challenge-Id": challengeId,
        "X-Pow-Challenge-Solution": solution === undefined ? undefined : String(solution),
      },
      body: RestBody.object(request.toJson()),
      marker: "noAuth",
      result: Results.withResponse(Results.none),
    });
    return response;
  }

  /** The sign-in: the password goes out and the token comes back, so neither body is logged. */
  login(request: MobilePlatformLoginRequest): Promise<MobilePlatformLoginDto> {
    return this.send({
      method: "POST",
      path: "v1/login",
      body: RestBody.object(request.toJson()),
      marker: "credentials",
      result: Results.json(MobilePlatformLoginDto),
    });
  }

  /** The user the stored token belongs to, or the one of the authorization given. */
  currentUser(authorization?: string): Promise<MobilePlatformUserDto> {
    return this.send({
      method: "GET",
      path: "v1/user/authenticated",
      headers: { authorization },
      result: Results.json(MobilePlatformUserDto),
    });
  }

  /** The reset code by SMS, before sign-in; the proof-of-work answer goes in two headers. */
  resetPasswordCodeRequest(
    request: MobilePlatformResetPasswordCodeRequest,
    challengeId: string | undefined,
    solution: number | undefined,
  ): Promise<MobilePlatformRequestCodeDto> {
    return this.send({
      method: "POST",
      path: "v1/reset-password/request",
      headers: {
        "X-Pow-Challenge-Id": challengeId,
        "X-Pow-Challenge-Solution": solution === undefined ? undefined : String(solution),
      },
      body: RestBody.object(request.toJson()),
      marker: "noAuth",
      result: Results.json(MobilePlatformRequestCodeDto),
    });
  }

  /** The new password, before sign-in: the password goes out, so the bodies are never logged. */
  resetPasswordVerify(request: MobilePlatformResetPasswordRequest): Promise<MobilePlatformSubmitCodeDto> {
    return this.send({
      method: "POST",
      path: "v1/reset-password/verify",
      body: RestBody.object(request.toJson()),
      marker: "credentials",
      result: Results.json(MobilePlatformSubmitCodeDto),
    });
  }

  /** Changes the signed-in user's profile; only the fields the request holds are sent, the answer is not read. */
  updateUserProfile(request: MobilePlatformUserProfileRequest): Promise<void> {
    return this.send({
      method: "PATCH",
      path: "v1/user/profile",
      body: RestBody.object(request.toJson()),
      result: Results.none,
    });
  }

  /** Changes the signed-in user's sign-in name; the answer is not read. */
  async updateUsername(request: MobilePlatformUpdateUserNameRequest): Promise<void> {
    return this.send((await loadSignInChangeOperations()).mobilePlatformUsernameOperation(request));
  }

  /** Changes the signed-in user's password; the answer is not read. */
  async updatePassword(request: MobilePlatformUpdatePasswordRequest): Promise<void> {
    return this.send((await loadSignInChangeOperations()).mobilePlatformPasswordOperation(request));
  }

  // Points of interest around a position (radius in whole metres).

  async getChargingPOIs(query: ChargingPOIsQuery): Promise<MobilePlatformPOIsDataDto> {
    return this.send((await loadPOIOperations()).chargingPOIsOperation(query));
  }

  async getFuellingPOIs(query: FuellingPOIsQuery): Promise<MobilePlatformPOIsDataDto> {
    return this.send((await loadPOIOperations()).fuellingPOIsOperation(query));
  }

  /** The charging stations closest to a position, nearest first as the back end ranks them. */
  async getClosestChargingStations(query: ClosestChargingStationsQuery): Promise<ClosestStationDto[]> {
    return this.send((await loadClosestStationOperations()).closestChargingStationsOperation(query));
  }

  /** The position of every fuelling station. */
  async getFuellingStationsGeo(): Promise<MobilePlatformStationsGeoDto[]> {
    return this.send((await loadPOIOperations()).fuellingStationsGeoOperation);
  }

  /** The actionable items of the signed-in user. */
  async getAcois(): Promise<MobilePlatformAcoisDto> {
    return this.send((await loadAcoisOperations()).mobilePlatformAcoisOperation);
  }

  // Payment methods and loyalty cards of the signed-in user. Async, so that a refused path segment fails the
  // returned promise.

  async getPaymentMethods(): Promise<MobilePlatformPaymentMethodsListsDto> {
    return this.send((await loadPaymentOperations()).paymentMethodsOperation);
  }

  /** The answer's body is not read: success is the absence of an error. */
  async addPaymentMethod(request: MobilePlatformAddPaymentMethodRequest): Promise<void> {
    return this.send((await loadPaymentOperations()).addPaymentMethodOperation(request));
  }

  /** Makes the method the preferred one: a PUT without a body. */
  async putPaymentMethod(paymentMethodId: string): Promise<void> {
    return this.send((await loadPaymentOperations()).putPaymentMethodOperation(paymentMethodId));
  }

  async deletePaymentMethod(paymentMethodId: string): Promise<void> {
    return this.send((await loadPaymentOperations()).deletePaymentMethodOperation(paymentMethodId));
  }

  /** The address of the hosted page on which the user enters a new method. */
  async getAddPaymentMethodUrl(
    request: GetPaymentMethodUrlRequest,
  ): Promise<MobilePlatformAddPaymentMethodUrlDto> {
    return this.send((await loadPaymentOperations()).addPaymentMethodUrlOperation(request));
  }

  async getLoyaltyCards(): Promise<MobilePlatformLoyaltyCardsDto> {
    return this.send((await loadPaymentOperations()).loyaltyCardsOperation);
  }

  // Stations and the starts, stop and read of transactions. The starts carry the start guard's headers.

  async getFuellingStationById(stationId: string): Promise<MobilePlatformStationPointsDto> {
    return this.send((await loadStationOperations()).fuellingStationById(stationId));
  }

  async mobilePlatformStartTransaction(
    request: MobilePlatformStartTransactionRequest,
    headers: Readonly<Record<string, string>> = {},
  ): Promise<MobilePlatformTransactionDto> {
    return this.send((await loadStationOperations()).mobilePlatformStartTransaction(request, headers));
  }

  async mobilePlatformStartChargingTransaction(
    request: StartTransactionRequest,
    headers: Readonly<Record<string, string>> = {},
  ): Promise<TransactionDto> {
    return this.send(
      (await loadStationOperations()).mobilePlatformStartChargingTransaction(request, headers),
    );
  }

  /** The body is not read: the status tells whether the stop took effect. */
  async stopTransaction(request: StopTransactionRequest): Promise<HttpResponse> {
    return (await this.send((await loadStationOperations()).stopChargingTransaction(request))).response;
  }

  async mobilePlatformGetTransactionById(transactionId: string): Promise<TransactionStatusDto> {
    return this.send((await loadStationOperations()).chargingTransactionById(transactionId));
  }

  /** The status of the signed-in user's fuelling transaction at a station's point. */
  async getFuellingTransactionStatus(
    transactionId: string,
    stationId: string,
    pointId: string,
  ): Promise<MobilePlatformTransactionStatusDto> {
    const { MobilePlatformTransactionStatusDto } = await loadTransactionRecords();
    return this.send({
      method: "GET",
      path: encodedPath`v1/fuelling/transaction/${transactionId}`,
      query: { station_id: stationId, point_id: pointId },
      result: Results.json(MobilePlatformTransactionStatusDto),
    });
  }

  /** The fuel groups the signed-in user may not buy. */
  async getFuellingRestrictions(): Promise<MobilePlatformFuellingRestrictionsDto> {
    const { MobilePlatformFuellingRestrictionsDto } = await loadFuellingRestrictionRecords();
    return this.send({
      method: "GET",
      path: "v1/fuelling/restrictions",
      result: Results.json(MobilePlatformFuellingRestrictionsDto),
    });
  }

  /** A token of the vehicle-data service for the signed-in user: a POST without a body. */
  async tokenExchangeCreate(): Promise<ENodeTokenExchangeDto> {
    const { ENodeTokenExchangeDto } = await loadENodeRecords();
    return this.send({
      method: "POST",
      path: "v1/user/token-exchange/create",
      marker: "secretAnswer",
      result: Results.json(ENodeTokenExchangeDto),
    });
  }

  // Charge cards of the signed-in user. The writes answer their raw response: the caller reads the status.

  /** The car type of the user (the user id) or of the user's provisioning on the platform (its id). */
  async getCarType(id: string): Promise<MobilePlatformVehicleTypeSelectionDto> {
    const { MobilePlatformVehicleTypeSelectionDto } = await import("../dto/vehicle-type-selection-dto.ts");
    return this.send({
      method: "GET",
      path: encodedPath`v1/user/provisioning/${id}/car-type`,
      result: Results.json(MobilePlatformVehicleTypeSelectionDto),
    });
  }

  /** Sets the user's car type; the path's last segment is singular here ("car-type"). */
  patchCarType(carType: string, userId: string): Promise<void> {
    return this.send({
      method: "PATCH",
      path: encodedPath`v1/user/provisioning/${userId}/car-type/${carType}`,
      result: Results.none,
    });
  }

  async getAuthenticators(): Promise<MobilePlatformAuthenticatorsDto> {
    const { MobilePlatformAuthenticatorsDto } = await loadChargeCardRecords();
    return this.send({
      method: "GET",
      path: "v1/charging/authenticator",
      result: Results.json(MobilePlatformAuthenticatorsDto),
    });
  }

  async postAuthenticator(request: CreateAuthenticatorRequest): Promise<HttpResponse> {
    const { response } = await this.send({
      method: "POST",
      path: "v1/charging/authenticator",
      body: RestBody.object(request.toJson()),
      result: Results.withResponse(Results.none),
    });
    return response;
  }

  /** The card is addressed by its printed number. */
  async deleteAuthenticator(identifier: string): Promise<HttpResponse> {
    const { response } = await this.send({
      method: "DELETE",
      path: encodedPath`v1/charging/authenticator/${identifier}`,
      result: Results.withResponse(Results.none),
    });
    return response;
  }

  async getAuthenticatorsOrder(): Promise<AuthenticatorsOrderDto> {
    const { AuthenticatorsOrderDto } = await loadChargeCardRecords();
    return this.send({
      method: "GET",
      path: "v1/charging/authenticator/order",
      result: Results.json(AuthenticatorsOrderDto),
    });
  }

  async postAuthenticatorOrder(request: CreateAuthenticatorOrderRequest): Promise<HttpResponse> {
    const { response } = await this.send({
      method: "POST",
      path: "v1/charging/authenticator/order",
      body: RestBody.object(request.toJson()),
      result: Results.withResponse(Results.none),
    });
    return response;
  }

  /** Whether the charge point's station has gone quiet for longer than the back end allows. */
  async checkStationStatus(stationId: string, evseId: string): Promise<CheckStationCommunicationDto> {
    const { CheckStationCommunicationDto } = await loadSupportRecords();
    return this.send({
      method: "GET",
      path: encodedPath`v1/charging/station/${stationId}/evse/${evseId}/status`,
      result: Results.json(CheckStationCommunicationDto),
    });
  }

  // Charging statuses of the signed-in user.

  /** Every charge of the driver the platform lists, running or just ended. */
  async getChargingStatusList(): Promise<MobilePlatformChargingStatusDto[]> {
    const { chargingStatusOperations } = await loadChargingRecords();
    return this.send(chargingStatusOperations.mobilePlatformList());
  }

  /** The driver's current charge; "NONE" as its status when there is none. */
  async getChargingStatus(): Promise<MobilePlatformChargingStatusDto> {
    const { chargingStatusOperations } = await loadChargingRecords();
    return this.send(chargingStatusOperations.mobilePlatformCurrent());
  }

  async getChargingStationById(stationId: string): Promise<MobilePlatformStationPointsDto> {
    const { chargingStatusOperations } = await loadChargingRecords();
    return this.send(chargingStatusOperations.chargingStationById(stationId));
  }

  /** A page of the signed-in user's receipts. */
  async getReceipts(
    nextPageToken: string | undefined,
    dateFrom: string | null | undefined,
    dateTo: string | null | undefined,
  ): Promise<ReceiptDto> {
    return this.send(
      (await loadReceiptOperations()).mobilePlatformReceiptsOperation({ nextPageToken, dateFrom, dateTo }),
    );
  }

  /** The signed-in user's charging tariff group. */
  async getTariffGroup(): Promise<TariffGroupDto> {
    const { TariffGroupDto } = await import("../../customer_benefit/tariff-group-dto.ts");
    return this.send({
      method: "GET",
      path: "v1/charging/tariff-group",
      result: Results.json(TariffGroupDto),
    });
  }

  /** Links the account to the insurer's customer profile of the plate; the answer is not read. */
  linkXEPAccount(request: LinkXEPAccountRequest): Promise<void> {
    return this.send({
      method: "POST",
      path: "v1/xep-manager/link-account",
      body: RestBody.object(request.toJson()),
      result: Results.none,
    });
  }

  /** Asks the insurer to contact the signed-in user; no body. */
  createYelborContact(): Promise<void> {
    return this.send({ method: "POST", path: "v1/xep-manager/contact", result: Results.none });
  }

  /** The insurer profile linked to the signed-in user. */
  async getXEPProfile(): Promise<XEPProfileDto> {
    return this.send((await loadContractOperations()).xepProfileOperation);
  }

  /** Deletes the signed-in account; the answer is not read. */
  async deleteAccount(): Promise<void> {
    return this.send((await loadContractOperations()).deleteAccountOperation);
  }

  /** A new referral code of the signed-in user; no body. */
  async createReferralCode(): Promise<ReferFriendDto> {
    return this.send((await loadContractOperations()).createReferralCodeOperation);
  }

  // Vouchers of the signed-in user, under the tenant's segment.

  async getVouchers(tenant: string): Promise<GetVouchersDto> {
    const { GetVouchersDto } = await loadVoucherRecords();
    return this.send({
      method: "GET",
      path: encodedPath`v1/user/vouchers/tenants/${tenant}`,
      result: Results.json(GetVouchersDto),
    });
  }

  async addVoucher(code: string, tenant: string): Promise<AddVoucherDto> {
    const { AddVoucherDto } = await loadVoucherRecords();
    return this.send({
      method: "POST",
      path: encodedPath`v1/user/vouchers/codes/${code}/tenants/${tenant}`,
      result: Results.json(AddVoucherDto),
    });
  }

  async deleteVoucher(voucherId: string, tenant: string): Promise<void> {
    return this.send({
      method: "DELETE",
      path: encodedPath`v1/user/vouchers/${voucherId}/tenants/${tenant}/remove`,
      result: Results.none,
    });
  }

  /**
   * Sends one of the "v1/service-providers/" calls to the partners on the user's behalf; the operations load
   * with their feature (service-provider-platform-operations.ts).
   */
  sendServiceProviderCall<R>(operation: RestOperation<R>): Promise<R> {
    return this.send(operation);
  }
}
