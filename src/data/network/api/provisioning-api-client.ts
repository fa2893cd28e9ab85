import { BuildSettings } from "../../../configurations/build-settings.ts";
import type { PatchContentFilterRequest } from "../../../domain/content_filter/patch-content-filter-request.ts";
import type { LocationLinkOptions } from "../../../domain/location_link/location-link-options.ts";
import type { MessageCenterRequest } from "../../../domain/message_center/message-center-request.ts";
import type { NotificationsRequest } from "../../../domain/notifications/notifications-request.ts";
import type { PostPrivateTagModeRequest } from "../../../domain/private_tag_mode/post-private-tag-mode-request.ts";
import type { FeaturePromosRequest } from "../../../domain/promo/feature-promos-request.ts";
import type {
  CreateLoginRequest,
  PhoneVerificationRequest,
  ResendCodeRequest,
  SaveCustomerFlagsRequest,
  VerifyCodeRequest,
} from "../../../domain/registration/registration-requests.ts";
import type {
  ResetPasswordRequest,
  ResetPasswordVerifyRequest,
} from "../../../domain/reset_password/reset-password-requests.ts";
import type { CreateTagRequest, PatchTagRequest } from "../../../domain/tag/tag-requests.ts";
import type { UpdatePasswordRequest } from "../../../domain/user_profile/update-password-request.ts";
import type { UpdateUsernameRequest } from "../../../domain/user_profile/update-username-request.ts";
import type { UserProfileRequest } from "../../../domain/user_profile/user-profile-request.ts";
import type { SetValueVirtualOdometerRequest } from "../../../domain/vehicle/set-value-virtual-odometer-request.ts";
import type { HttpResponse } from "../../../errors/http/http-response.ts";
import type { PhoneVerificationDto } from "../../account_creation/phone-verification-dto.ts";
import type { AcoisDto } from "../../acois/acois-dto.ts";
import { loadChargeCardRecords } from "../../charge_card/load-charge-card-records.ts";
import type { ContentFilterDto } from "../../content_filter/content-filter-dto.ts";
import { loadContentFilterRecords } from "../../content_filter/load-content-filter-records.ts";
import type { ContractServiceDto } from "../../contract/contract-service-dto.ts";
import type { DriveScoreDto } from "../../drive_score/drive-score-dto.ts";
import type { LocationLinkDto } from "../../location_link/location-link-dto.ts";
import { AuthProviderDto } from "../../login/auth-provider-dto.ts";
import type {
  JWTRequest,
  KivoCheckStateRequest,
  KivoCheckStateResponseDto,
  KivoJWTResponse,
  KivoTokenExchangeRequest,
  KivoTokenExchangeResponse,
} from "../../login/kivo/kivo-login-dto.ts";
import type { MessageCenterDetailsDto } from "../../message_center/message-center-details-dto.ts";
import { MessageCenterDto } from "../../message_center/message-center-dto.ts";
import type { MyCouponDto, MyRedeemedCouponDto } from "../../my_coupons/my-coupon-records.ts";
import type { NotificationDto } from "../../notifications/notification-dto.ts";
import type { OnboardingProgressCompleteRequest } from "../../onboarding/onboarding-progress-complete-request.ts";
import type { OnboardingProgressDto } from "../../onboarding/onboarding-progress-dto.ts";
import type { PromoDto } from "../../promo/promo-dto.ts";
import type { VerifyCodeDto } from "../../registration/verify-code-dto.ts";
import { loadSupportRecords } from "../../support_and_assistance/load-support-records.ts";
import type { SupportQuestionsDto } from "../../support_and_assistance/support-questions-dto.ts";
import type { TagDto } from "../../tag/tag-dto.ts";
import type { UserProfileDto } from "../../user_profile/user-profile-dto.ts";
import { loadMyCouponRecords, loadVoucherRecords } from "../../voucher/load-voucher-records.ts";
import type { AddVoucherDto, GetVouchersDto } from "../../voucher/voucher-records.ts";
import type { BatteryHistoryDto } from "../dto/battery-history-dto.ts";
import type { POIDto } from "../dto/poi-dto.ts";
import type { ReceiptDto } from "../dto/receipt-dto.ts";
import type { ReceiptsStatisticsDto } from "../dto/receipts-statistics-dto.ts";
import type { VehicleDto } from "../dto/vehicle-dto.ts";
import type { VehicleTypeSelectionDto } from "../dto/vehicle-type-selection-dto.ts";
import type { HttpClient } from "../http-client.ts";
import type { AccountData } from "../requests/account-data.ts";
import type { KivoAccountInfoRequest } from "../requests/kivo-account-info-request.ts";
import type { POIsArea } from "../requests/pois-query.ts";
import type { SupportCreateTicketRequest } from "../requests/support-create-ticket-request.ts";
import { loadAcoisOperations } from "./load-acois-operations.ts";
import { loadContractOperations } from "./load-contract-operations.ts";
import { type DriveScoreOperations, loadDriveScoreOperations } from "./load-drive-score-operations.ts";
import { loadKivoLoginOperations } from "./load-kivo-login-operations.ts";
import { loadLocationLinkOperations } from "./load-location-link-operations.ts";
import {
  loadMessageCenterOperations,
  type MessageCenterOperations,
} from "./load-message-center-operations.ts";
import { loadPOIOperations } from "./load-poi-operations.ts";
import { loadPromoOperations } from "./load-promo-operations.ts";
import { loadReceiptOperations } from "./load-receipt-operations.ts";
import { loadRegistrationOperations } from "./load-registration-operations.ts";
import { loadResetPasswordOperations } from "./load-reset-password-operations.ts";
import { loadSignInChangeOperations } from "./load-sign-in-change-operations.ts";
import { loadTagOperations, type TagOperations } from "./load-tag-operations.ts";
import { RestClient } from "./rest-client.ts";
import { encodedPath, RestBody, type RestOperation, Results, withAuthTarget } from "./rest-operation.ts";

// The vehicle status record loads with its first request, not at start.
const loadVehicleDto = async () => (await import("../dto/vehicle-dto.ts")).VehicleDto;

async function vehicleStatusOperation(id: string): Promise<RestOperation<VehicleDto>> {
  return {
    method: "GET",
    path: encodedPath`/v1/provisionings/${id}/vehicle_status`,
    marker: "cache",
    result: Results.json(await loadVehicleDto()),
  };
}

async function batteryHistoryOperation(
  id: string,
  fromDate: string | undefined,
  toDate: string | undefined,
): Promise<RestOperation<BatteryHistoryDto>> {
  const { BatteryHistoryDto } = await import("../dto/battery-history-dto.ts");
  return {
    method: "GET",
    path: encodedPath`/v1/provisionings/${id}/battery_history`,
    query: { from_date: fromDate, to_date: toDate },
    result: Results.json(BatteryHistoryDto),
  };
}

const conversationsOperation = (id: string): RestOperation<MessageCenterDto[]> => ({
  method: "GET",
  path: encodedPath`/v1/provisionings/${id}/conversations`,
  result: Results.list(MessageCenterDto),
});

function privateTagModeOperation(
  method: "POST" | "DELETE",
  id: string,
  request?: PostPrivateTagModeRequest,
): RestOperation<void> {
  return {
    method,
    path: encodedPath`/v1/provisionings/${id}/private-tag-mode`,
    ...(request === undefined ? {} : { body: RestBody.object(request.toJson()) }),
    result: Results.none,
  };
}

const virtualOdometerOperation = (
  id: string,
  request: SetValueVirtualOdometerRequest,
): RestOperation<void> => ({
  method: "POST",
  path: encodedPath`/v1/provisionings/${id}/virtual_odometer`,
  body: RestBody.object(request.toJson()),
  result: Results.none,
});

const filterSettingsPath = (id: string) => encodedPath`/v1/provisionings/${id}/pois/filter_settings`;

/** The dashboard's notification endpoints with their record; they load with the first notification call. */
const loadNotificationOperations = () => import("./notification-operations.ts");
type NotificationOperations = Awaited<ReturnType<typeof loadNotificationOperations>>;

/** The onboarding-progress endpoints with their record; they load with the first progress request. */
const onboardingProgressOperations = () => import("./onboarding-progress-operations.ts");

/** The provisioning platform's app service. Features add their endpoints here. */
export class ProvisioningApiClient extends RestClient {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }

  /** The auth providers of the tenant, their texts in the given language. */
  getAuthProviders(locale?: string): Promise<AuthProviderDto[]> {
    return this.send({
      method: "GET",
      path: "/v1/auth-providers",
      headers: { "accept-language": locale },
      marker: "noAuth",
      result: Results.list(AuthProviderDto),
    });
  }

  /** The account and code of an activation code sent to the phone; no stored token goes with it. */
  async verifyCode(authProviderId: string, request: VerifyCodeRequest): Promise<VerifyCodeDto> {
    return this.send((await loadRegistrationOperations()).verifyCodeOperation(authProviderId, request));
  }

  async resendCode(authProviderId: string, request: ResendCodeRequest): Promise<void> {
    return this.send((await loadRegistrationOperations()).resendCodeOperation(authProviderId, request));
  }

  async createLogin(authProviderId: string, request: CreateLoginRequest): Promise<void> {
    return this.send((await loadRegistrationOperations()).createLoginOperation(authProviderId, request));
  }

  async resetPasswordRequest(
    authProviderId: string,
    request: ResetPasswordRequest,
  ): Promise<PhoneVerificationDto> {
    const { resetPasswordRequestOperation } = await loadResetPasswordOperations();
    return this.send(resetPasswordRequestOperation(authProviderId, request));
  }

  async phoneVerificationRequest(
    authProviderId: string,
    request: PhoneVerificationRequest,
  ): Promise<PhoneVerificationDto> {
    const { phoneVerificationRequestOperation } = await loadResetPasswordOperations();
    return this.send(phoneVerificationRequestOperation(authProviderId, request));
  }

  async resetPasswordVerify(
    authProviderId: string,
    request: ResetPasswordVerifyRequest,
  ): Promise<PhoneVerificationDto> {
    const { resetPasswordVerifyOperation } = await loadResetPasswordOperations();
    return this.send(resetPasswordVerifyOperation(authProviderId, request));
  }

  /** Authorised by the given value, the new customer's token, not the stored one. */
  async saveCustomerFlag(
    authorization: string | null,
    provisioningKey: string,
    request: SaveCustomerFlagsRequest,
  ): Promise<void> {
    const { saveCustomerFlagOperation } = await loadRegistrationOperations();
    return this.send(saveCustomerFlagOperation(authorization, provisioningKey, request));
  }

  /** The reported status of a vehicle, addressed by its provisioning's VIN. */
  async getVehicle(id: string): Promise<VehicleDto> {
    return this.send(await vehicleStatusOperation(id));
  }

  /** The same status of a mobile-platform user, addressed by the user id; `target` is always "mps". */
  async getVehicleWithMpsHeader(target: string, id: string): Promise<VehicleDto> {
    return this.send(withAuthTarget(target, await vehicleStatusOperation(id)));
  }

  /** Sets the back end's mileage of a vehicle; the answer is not read. */
  setVirtualOdometerValue(id: string, request: SetValueVirtualOdometerRequest): Promise<void> {
    return this.send(virtualOdometerOperation(id, request));
  }

  /** The same for a mobile-platform user; `target` is always "mps". */
  setVirtualOdometerValueWithMpsHeader(
    target: string,
    id: string,
    request: SetValueVirtualOdometerRequest,
  ): Promise<void> {
    return this.send(withAuthTarget(target, virtualOdometerOperation(id, request)));
  }

  /** The onboarding progress of a vehicle at an identity provider. */
  async getOnboardingProgress(vehicleId: string, providerId: string): Promise<OnboardingProgressDto> {
    return this.send(
      (await onboardingProgressOperations()).onboardingProgressOperation(vehicleId, providerId),
    );
  }

  /** Completes a step of that progress; the answer is not read. */
  async patchOnboardingProgress(
    vehicleId: string,
    providerId: string,
    request: OnboardingProgressCompleteRequest,
  ): Promise<void> {
    const { patchOnboardingProgressOperation } = await onboardingProgressOperations();
    return this.send(patchOnboardingProgressOperation(vehicleId, providerId, request));
  }

  /** The location links of a provisioning, in the back end's order. */
  async getLocationLinks(id: string): Promise<LocationLinkDto[]> {
    return this.send((await loadLocationLinkOperations()).locationLinksOperation(id));
  }

  /** The same of a mobile-platform user; `authTarget` is always "mps". */
  async getLocationLinksWithMpsHeader(authTarget: string, id: string): Promise<LocationLinkDto[]> {
    return this.send(
      withAuthTarget(authTarget, (await loadLocationLinkOperations()).locationLinksOperation(id)),
    );
  }

  async createLocationLinks(id: string, options: LocationLinkOptions): Promise<LocationLinkDto> {
    return this.send((await loadLocationLinkOperations()).createLocationLinkOperation(id, options));
  }

  async createLocationLinksWithMpsHeader(
    authTarget: string,
    id: string,
    options: LocationLinkOptions,
  ): Promise<LocationLinkDto> {
    const { createLocationLinkOperation } = await loadLocationLinkOperations();
    return this.send(withAuthTarget(authTarget, createLocationLinkOperation(id, options)));
  }

  async deleteLocationLinks(id: string, linkId: string): Promise<void> {
    return this.send((await loadLocationLinkOperations()).deleteLocationLinkOperation(id, linkId));
  }

  async deleteLocationLinksWithMpsHeader(authTarget: string, id: string, linkId: string): Promise<void> {
    const { deleteLocationLinkOperation } = await loadLocationLinkOperations();
    return this.send(withAuthTarget(authTarget, deleteLocationLinkOperation(id, linkId)));
  }

  /** The battery voltages of a vehicle's provisioning; a date left out leaves its query key out. */
  async getBatteryHistory(
    provisioningId: string,
    fromDate: string | undefined,
    toDate: string | undefined,
  ): Promise<BatteryHistoryDto> {
    return this.send(await batteryHistoryOperation(provisioningId, fromDate, toDate));
  }

  async getBatteryHistoryWithMpsHeader(
    target: string,
    userId: string,
    fromDate: string | undefined,
    toDate: string | undefined,
  ): Promise<BatteryHistoryDto> {
    return this.send(withAuthTarget(target, await batteryHistoryOperation(userId, fromDate, toDate)));
  }

  /** Starts private trip mode of a vehicle until the request's end; the answer is not read. */
  postPrivateTagMode(id: string, request: PostPrivateTagModeRequest): Promise<void> {
    return this.send(privateTagModeOperation("POST", id, request));
  }

  postPrivateTagModeWithMpsHeader(
    target: string,
    id: string,
    request: PostPrivateTagModeRequest,
  ): Promise<void> {
    return this.send(withAuthTarget(target, privateTagModeOperation("POST", id, request)));
  }

  /** Ends private trip mode at once. */
  deletePrivateTagMode(id: string): Promise<void> {
    return this.send(privateTagModeOperation("DELETE", id));
  }

  deletePrivateTagModeWithMpsHeader(target: string, id: string): Promise<void> {
    return this.send(withAuthTarget(target, privateTagModeOperation("DELETE", id)));
  }

  /** The actionable items of a vehicle, a JSON list. */
  async getAcois(id: string): Promise<AcoisDto[]> {
    return this.send((await loadAcoisOperations()).acoisOperation(id));
  }

  /** The car type of a vehicle. */
  async getCarType(id: string): Promise<VehicleTypeSelectionDto> {
    const { VehicleTypeSelectionDto } = await import("../dto/vehicle-type-selection-dto.ts");
    return this.send({
      method: "GET",
      path: encodedPath`/v1/provisionings/${id}/car-type`,
      result: Results.json(VehicleTypeSelectionDto),
    });
  }

  /** Sets the car type of a vehicle; the path's last segment is plural here ("car-types"). */
  patchCarTypes(carType: string, id: string): Promise<void> {
    return this.send({
      method: "PATCH",
      path: encodedPath`/v1/provisionings/${id}/car-types/${carType}`,
      result: Results.none,
    });
  }

  /** The message-centre entries of a vehicle's provisioning. */
  getConversations(id: string): Promise<MessageCenterDto[]> {
    return this.send(conversationsOperation(id));
  }

  /** The message-centre entries of a mobile-platform user. */
  getConversationsWithMpsHeader(target: string, id: string): Promise<MessageCenterDto[]> {
    return this.send(withAuthTarget(target, conversationsOperation(id)));
  }

  /** One message of a vehicle's provisioning. */
  getConversationDetails(id: string, senderId: string, contextId: string): Promise<MessageCenterDetailsDto> {
    return this.#message((o) => o.conversationDetailsOperation(undefined, id, senderId, contextId));
  }

  getConversationDetailsWithMpsHeader(
    target: string,
    id: string,
    senderId: string,
    contextId: string,
  ): Promise<MessageCenterDetailsDto> {
    return this.#message((o) => o.conversationDetailsOperation(target, id, senderId, contextId));
  }

  /** Marks a message read or clicked. */
  patchMessageStatus(
    contextId: string,
    request: MessageCenterRequest,
    id: string,
    senderId: string,
  ): Promise<void> {
    return this.#message((o) => o.patchMessageStatusOperation(undefined, contextId, request, id, senderId));
  }

  patchMessageStatusWithMpsHeader(
    target: string,
    contextId: string,
    request: MessageCenterRequest,
    id: string,
    senderId: string,
  ): Promise<void> {
    return this.#message((o) => o.patchMessageStatusOperation(target, contextId, request, id, senderId));
  }

  deleteMessage(id: string, senderId: string, contextId: string): Promise<void> {
    return this.#message((o) => o.deleteMessageOperation(undefined, id, senderId, contextId));
  }

  deleteMessageWithMpsHeader(target: string, id: string, senderId: string, contextId: string): Promise<void> {
    return this.#message((o) => o.deleteMessageOperation(target, id, senderId, contextId));
  }

  /** A message operation, loaded with its first call. */
  async #message<R>(operation: (operations: MessageCenterOperations) => RestOperation<R>): Promise<R> {
    return this.send(operation(await loadMessageCenterOperations()));
  }

  /** The dashboard's notifications of a vehicle's provisioning. */
  getNotifications(id: string): Promise<NotificationDto[]> {
    return this.#notification((o) => o.notificationsOperation(undefined, id));
  }

  /** The same of a mobile-platform user; `target` is always "mps". */
  getNotificationsWithMpsHeader(target: string, id: string): Promise<NotificationDto[]> {
    return this.#notification((o) => o.notificationsOperation(target, id));
  }

  /** Marks a notification, addressed by its context id, clicked or closed. */
  patchNotifications(id: string, contextId: string, request: NotificationsRequest): Promise<void> {
    return this.#notification((o) => o.patchNotificationsOperation(undefined, id, contextId, request));
  }

  patchNotificationsWithMpsHeader(
    target: string,
    id: string,
    contextId: string,
    request: NotificationsRequest,
  ): Promise<void> {
    return this.#notification((o) => o.patchNotificationsOperation(target, id, contextId, request));
  }

  deleteNotifications(id: string, messageId: string): Promise<void> {
    return this.#notification((o) => o.deleteNotificationsOperation(undefined, id, messageId));
  }

  deleteNotificationsWithMpsHeader(target: string, id: string, messageId: string): Promise<void> {
    return this.#notification((o) => o.deleteNotificationsOperation(target, id, messageId));
  }

  async #notification<R>(operation: (operations: NotificationOperations) => RestOperation<R>): Promise<R> {
    return this.send(operation(await loadNotificationOperations()));
  }

  /** The profile of a provisioning. */
  async getUserProfile(provisioningId: string): Promise<UserProfileDto> {
    const { UserProfileDto } = await loadChargeCardRecords();
    return this.send({
      method: "GET",
      path: encodedPath`/v1/provisionings/${provisioningId}/profile`,
      result: Results.json(UserProfileDto),
    });
  }

  /** Only the fields the request holds are sent; the answer is not read. */
  async updateUserProfile(provisioningId: string, request: UserProfileRequest): Promise<void> {
    return this.send({
      method: "PATCH",
      path: encodedPath`/v1/provisionings/${provisioningId}/profile`,
      body: RestBody.object(request.toJson()),
      result: Results.none,
    });
  }

  /** Changes the sign-in name of the provisioning's user; the answer is not read. */
  async updateUsername(provisioningId: string, request: UpdateUsernameRequest): Promise<void> {
    return this.send(
      (await loadSignInChangeOperations()).provisioningUsernameOperation(provisioningId, request),
    );
  }

  /** Changes the password of the provisioning's user; the answer is not read. */
  async updatePassword(provisioningId: string, request: UpdatePasswordRequest): Promise<void> {
    return this.send(
      (await loadSignInChangeOperations()).provisioningPasswordOperation(provisioningId, request),
    );
  }

  /** The points of interest around a position, the vehicle's own car among them ("my_vehicle"). */
  async getPOIs(provisioningId: string, area: POIsArea): Promise<POIDto[]> {
    return this.send((await loadPOIOperations()).poisOperation(provisioningId, area));
  }

  /** The map filter settings of a vehicle, their texts in the given language; without one no such header. */
  async getContentFilter(provisioningId: string, acceptLanguage?: string): Promise<ContentFilterDto[]> {
    const { ContentFilterDto } = await loadContentFilterRecords();
    return this.send({
      method: "GET",
      path: filterSettingsPath(provisioningId),
      headers: acceptLanguage === undefined ? undefined : { "accept-language": acceptLanguage },
      result: Results.list(ContentFilterDto),
    });
  }

  /** Sends the changes as one JSON array, in order; the answer is not read. */
  patchContentFilter(provisioningId: string, requests: readonly PatchContentFilterRequest[]): Promise<void> {
    return this.send({
      method: "PATCH",
      path: filterSettingsPath(provisioningId),
      body: RestBody.list(requests.map((request) => request.toJson())),
      result: Results.none,
    });
  }

  /**
   * A quick-filter chip's action: a PATCH of the body text, unchanged, to an absolute address (which takes
   * the place of the base address); the answer is not read.
   */
  patchQuickFilter(contentType: string, body: string, url: string): Promise<void> {
    return this.http
      .request({
        method: "PATCH",
        baseUrl: "",
        path: url,
        headers: { "Content-Type": contentType },
        body,
        responseType: "text",
      })
      .then(() => undefined);
  }

  /** Resets the vehicle's filter settings; the answer is not read. */
  deleteContentFilter(provisioningId: string): Promise<void> {
    return this.send({ method: "DELETE", path: filterSettingsPath(provisioningId), result: Results.none });
  }

  /** A page of the vehicle's receipts, their texts in the given language. */
  async getReceipts(
    acceptLanguage: string | undefined,
    id: string,
    nextPageToken: string | undefined,
    dateFrom: string | null | undefined,
    dateTo: string | null | undefined,
  ): Promise<ReceiptDto> {
    const operations = await loadReceiptOperations();
    return this.send(
      operations.provisioningReceiptsOperation(acceptLanguage, id, { nextPageToken, dateFrom, dateTo }),
    );
  }

  /** The figures of the vehicle's receipts of a period; no language leaves the header to the locale step. */
  async getReceiptsStatistics(
    acceptLanguage: string | undefined,
    id: string,
    fromDate: string | undefined,
    toDate: string | undefined,
  ): Promise<ReceiptsStatisticsDto> {
    const { receiptsStatisticsOperation } = await loadReceiptOperations();
    return this.send(receiptsStatisticsOperation(acceptLanguage, id, fromDate, toDate));
  }

  // The kivo onboarding: the e-mail's state, an ID token for an identity-service account, and its exchange.

  async postKivoCheckState(request: KivoCheckStateRequest): Promise<KivoCheckStateResponseDto> {
    const { kivoCheckStateOperation } = await loadKivoLoginOperations();
    return this.send(kivoCheckStateOperation("/v1/onboarding/kivo/check-state", request));
  }

  /** Under the account's UID, encoded as a path segment. */
  async getJWT(uid: string, request: JWTRequest): Promise<KivoJWTResponse> {
    return this.send((await loadKivoLoginOperations()).kivoJWTOperation(uid, request));
  }

  async postKivoTokenExchange(request: KivoTokenExchangeRequest): Promise<KivoTokenExchangeResponse> {
    const { kivoTokenExchangeOperation } = await loadKivoLoginOperations();
    return this.send(kivoTokenExchangeOperation("/v1/onboarding/kivo/token-exchange", request));
  }

  // The identity-service account behind a provisioning id, or with the auth target behind a user id.

  async getCDCAccountInfo(provisioningId: string, environment: string): Promise<AccountData> {
    return this.send(getAccountInfo(provisioningId, environment, await accountDataSchema()));
  }

  async getCDCAccountInfoWithMpsHeader(
    userId: string,
    environment: string,
    target: string,
  ): Promise<AccountData> {
    return this.send(withAuthTarget(target, getAccountInfo(userId, environment, await accountDataSchema())));
  }

  async putCDCAccountInfo(
    provisioningId: string,
    environment: string,
    request: KivoAccountInfoRequest,
  ): Promise<void> {
    return this.send(putAccountInfo(provisioningId, environment, request));
  }

  async putCDCAccountInfoWithMpsHeader(
    userId: string,
    environment: string,
    target: string,
    request: KivoAccountInfoRequest,
  ): Promise<void> {
    return this.send(withAuthTarget(target, putAccountInfo(userId, environment, request)));
  }

  /** One step of the support tree: the questions and actions of the given question. */
  async getSupportQuestions(questionId: number): Promise<SupportQuestionsDto> {
    const { SupportQuestionsDto } = await loadSupportRecords();
    return this.send({
      method: "GET",
      path: BuildSettings.supportQuestionsPath,
      query: { question_id: questionId },
      result: Results.json(SupportQuestionsDto),
    });
  }

  /**
   * Files a support ticket with our back end, which hands it to the helpdesk; the app holds no helpdesk
   * credential, so the call carries the user's bearer token like any other. The answer is not read.
   */
  supportTicketGenerate(request: SupportCreateTicketRequest): Promise<void> {
    return this.send({
      method: "POST",
      path: BuildSettings.supportTicketPath,
      body: RestBody.object(request.toJson()),
      result: Results.none,
    });
  }

  // Vouchers of a provisioning, under the tenant's segment.

  async getNewVouchers(provisioningId: string, tenant: string): Promise<GetVouchersDto> {
    const { GetVouchersDto } = await loadVoucherRecords();
    return this.send({
      method: "GET",
      path: encodedPath`/v1/provisionings/${provisioningId}/vouchers/tenants/${tenant}`,
      result: Results.json(GetVouchersDto),
    });
  }

  async addNewVoucher(provisioningId: string, code: string, tenant: string): Promise<AddVoucherDto> {
    const { AddVoucherDto } = await loadVoucherRecords();
    return this.send({
      method: "POST",
      path: encodedPath`/v1/provisionings/${provisioningId}/vouchers/codes/${code}/tenants/${tenant}`,
      result: Results.json(AddVoucherDto),
    });
  }

  async deleteVoucher(provisioningId: string, voucherId: string, tenant: string): Promise<void> {
    return this.send({
      method: "DELETE",
      path: encodedPath`/v1/provisionings/${provisioningId}/vouchers/${voucherId}/tenants/${tenant}/remove`,
      result: Results.none,
    });
  }

  // Coupons of the app service: the twins put the user id in the path and carry the auth target.

  async getCoupons(id: string): Promise<MyCouponDto[]> {
    return this.send(await couponsOperation(id));
  }

  async getCouponsWithMpsHeader(target: string, id: string): Promise<MyCouponDto[]> {
    return this.send(withAuthTarget(target, await couponsOperation(id)));
  }

  async getCouponsRedeemed(id: string): Promise<MyRedeemedCouponDto[]> {
    return this.send(await redeemedCouponsOperation(id));
  }

  async getCouponsRedeemedWithMpsHeader(target: string, id: string): Promise<MyRedeemedCouponDto[]> {
    return this.send(withAuthTarget(target, await redeemedCouponsOperation(id)));
  }

  readCoupon(id: string, contextId: string): Promise<void> {
    return this.send(readCouponOperation(id, contextId));
  }

  readCouponWithMpsHeader(target: string, id: string, contextId: string): Promise<void> {
    return this.send(withAuthTarget(target, readCouponOperation(id, contextId)));
  }

  redeemCoupon(id: string, contextId: string): Promise<void> {
    return this.send(redeemCouponOperation(id, contextId));
  }

  redeemCouponWithMpsHeader(target: string, id: string, contextId: string): Promise<void> {
    return this.send(withAuthTarget(target, redeemCouponOperation(id, contextId)));
  }

  // Feature promotions: the twins put the user id in the path and carry the auth target.

  async getFeaturePromos(id: string, appVersion?: string, appPlatform?: string): Promise<PromoDto[]> {
    return this.send((await loadPromoOperations()).featurePromosOperation(id, appVersion, appPlatform));
  }

  async getFeaturePromosWithMpsHeader(
    target: string,
    id: string,
    appVersion?: string,
    appPlatform?: string,
  ): Promise<PromoDto[]> {
    const { featurePromosOperation } = await loadPromoOperations();
    return this.send(withAuthTarget(target, featurePromosOperation(id, appVersion, appPlatform)));
  }

  async featurePromos(id: string, promoId: string, request: FeaturePromosRequest): Promise<void> {
    return this.send((await loadPromoOperations()).featurePromoOperation(id, promoId, request));
  }

  async featurePromosWithMpsHeader(
    target: string,
    id: string,
    promoId: string,
    request: FeaturePromosRequest,
  ): Promise<void> {
    const { featurePromoOperation } = await loadPromoOperations();
    return this.send(withAuthTarget(target, featurePromoOperation(id, promoId, request)));
  }

  /** The raw response: the caller reads the body by its status. */
  async activateCoupon(id: string, code: string): Promise<HttpResponse> {
    return (await this.send(activateCouponOperation(id, code))).response;
  }

  async activateCouponWithMpsHeader(target: string, id: string, code: string): Promise<HttpResponse> {
    return (await this.send(withAuthTarget(target, activateCouponOperation(id, code)))).response;
  }

  async getContractService(provisioningId: string): Promise<ContractServiceDto> {
    return this.send((await loadContractOperations()).contractServiceOperation(provisioningId));
  }

  /** Ends the contract of the vehicle's provisioning; the answer is not read. */
  async postTerminateContract(provisioningId: string): Promise<void> {
    return this.send((await loadContractOperations()).terminateContractOperation(provisioningId));
  }

  /** The owner's tag definitions, cache-marked. */
  getTags(id: string): Promise<TagDto[]> {
    return this.#tags((o) => o.getTags(undefined, id));
  }

  getTagsWithMpsHeader(target: string, id: string): Promise<TagDto[]> {
    return this.#tags((o) => o.getTags(target, id));
  }

  createTag(id: string, type: string, request: CreateTagRequest): Promise<TagDto> {
    return this.#tags((o) => o.createTag(undefined, id, type, request));
  }

  createTagWithMpsHeader(
    target: string,
    id: string,
    type: string,
    request: CreateTagRequest,
  ): Promise<TagDto> {
    return this.#tags((o) => o.createTag(target, id, type, request));
  }

  patchTag(id: string, type: string, tagId: string, request: PatchTagRequest): Promise<TagDto> {
    return this.#tags((o) => o.patchTag(undefined, id, type, tagId, request));
  }

  patchTagWithMpsHeader(
    target: string,
    id: string,
    type: string,
    tagId: string,
    request: PatchTagRequest,
  ): Promise<TagDto> {
    return this.#tags((o) => o.patchTag(target, id, type, tagId, request));
  }

  /** The drive score of a period: the plain call addresses the vehicle's provisioning id. */
  getDriveScore(id: string, granularity?: string, fromDate?: string): Promise<DriveScoreDto> {
    return this.#driveScore(undefined, id, granularity, fromDate);
  }

  getDriveScoreWithMpsHeader(
    target: string,
    id: string,
    granularity?: string,
    fromDate?: string,
  ): Promise<DriveScoreDto> {
    return this.#driveScore(target, id, granularity, fromDate);
  }

  async #driveScore(...query: Parameters<DriveScoreOperations["driveScoreOperation"]>) {
    return this.send((await loadDriveScoreOperations()).driveScoreOperation(...query));
  }

  /** A tag operation, loaded with its first call. */
  async #tags<R>(operation: (operations: TagOperations) => RestOperation<R>): Promise<R> {
    return this.send(operation(await loadTagOperations()));
  }
}

/** The insurer tenant whose codes the coupon activation takes. */
const couponTenant = "YELBOR";

async function couponsOperation(id: string): Promise<RestOperation<MyCouponDto[]>> {
  const { MyCouponDto } = await loadMyCouponRecords();
  return {
    method: "GET",
    path: encodedPath`/v1/provisionings/${id}/coupons`,
    result: Results.list(MyCouponDto),
  };
}

async function redeemedCouponsOperation(id: string): Promise<RestOperation<MyRedeemedCouponDto[]>> {
  const { MyRedeemedCouponDto } = await loadMyCouponRecords();
  return {
    method: "GET",
    path: encodedPath`/v1/provisionings/${id}/redeemed_coupons`,
    result: Results.list(MyRedeemedCouponDto),
  };
}

const readCouponOperation = (id: string, contextId: string): RestOperation<void> => ({
  method: "POST",
  path: encodedPath`/v1/provisionings/${id}/coupons/${contextId}/read`,
  result: Results.none,
});

const redeemCouponOperation = (id: string, contextId: string): RestOperation<void> => ({
  method: "POST",
  path: encodedPath`/v1/provisionings/${id}/redeem_coupons/${contextId}`,
  result: Results.none,
});

const activateCouponOperation = (id: string, code: string) => ({
  method: "POST" as const,
  path: encodedPath`/v1/provisionings/${id}/tenant/${couponTenant}/code/${code}`,
  result: Results.withResponse(Results.none),
});

const accountDataSchema = async () => (await loadChargeCardRecords()).AccountData;

function getAccountInfo(
  id: string,
  environment: string,
  schema: Awaited<ReturnType<typeof accountDataSchema>>,
): RestOperation<AccountData> {
  return {
    method: "GET",
    path: encodedPath`/v1/provisionings/${id}/kivo/account-info`,
    query: { environment },
    result: Results.json(schema),
  };
}

function putAccountInfo(
  id: string,
  environment: string,
  request: KivoAccountInfoRequest,
): RestOperation<void> {
  return {
    method: "PUT",
    path: encodedPath`/v1/provisionings/${id}/kivo/account-info`,
    query: { environment },
    body: RestBody.object(request.toJson()),
    result: Results.none,
  };
}
