/*
 * Passes charge-card calls to the mobile platform's client and turns the answers into domain
 * values. Reads go through the mappers; adds, deletions and orders are reduced from an HTTP
 * response to a boolean. A write can therefore end without success in two ways: false for an
 * accepted but unexpected status, or a rejection when the request fails.
 */
import type {
  AuthenticatorsModel,
  AuthenticatorsOrderModel,
} from "../../domain/charge_card/authenticators-model.ts";
import type {
  CreateAuthenticatorOrderRequest,
  CreateAuthenticatorRequest,
} from "../../domain/charge_card/charge-card-requests.ts";
import type { MobilePlatformChargeCardProvider } from "../../domain/charge_card/mobile-platform-charge-card-provider.ts";
import type { HttpResponse } from "../../errors/http/http-response.ts";
import type { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import type { AuthenticatorsMapper } from "./authenticators-mapper.ts";
import type { AuthenticatorsOrderMapper } from "./authenticators-order-mapper.ts";

// Statuses outside 200 to 299 fail in the HTTP layer, so of these only 201 (and 200 for a deletion) arrives.
const created = (response: HttpResponse) => response.status === 201 || response.status === 304;

/** The mobile platform's charge cards of the signed-in user. */
export class NetworkMobilePlatformChargeCardProvider implements MobilePlatformChargeCardProvider {
  constructor(
    readonly mobilePlatformApiClient: MobilePlatformApiClient,
    readonly authenticatorsMapper: AuthenticatorsMapper,
    readonly authenticatorsOrderMapper: AuthenticatorsOrderMapper,
  ) {}

  async getAuthenticators(): Promise<AuthenticatorsModel[]> {
    // A missing or null list gives an empty array, but one card without a name or overprint
    // rejects the read.
    return this.authenticatorsMapper.mapMobilePlatformDto(
      await this.mobilePlatformApiClient.getAuthenticators(),
    );
  }

  async postAuthenticator(request: CreateAuthenticatorRequest): Promise<boolean> {
    // An answer of 201 gives true, while 200 gives false without an error.
    return created(await this.mobilePlatformApiClient.postAuthenticator(request));
  }

  async deleteAuthenticator(identifier: string): Promise<boolean> {
    // Only 200 counts here, so a 204 would give false.
    return (await this.mobilePlatformApiClient.deleteAuthenticator(identifier)).status === 200;
  }

  async getAuthenticatorsOrder(): Promise<AuthenticatorsOrderModel> {
    return this.authenticatorsOrderMapper.map(await this.mobilePlatformApiClient.getAuthenticatorsOrder());
  }

  async postAuthenticatorOrder(request: CreateAuthenticatorOrderRequest): Promise<boolean> {
    // Judged by the same statuses as an add, so 200 gives false here too.
    return created(await this.mobilePlatformApiClient.postAuthenticatorOrder(request));
  }
}
