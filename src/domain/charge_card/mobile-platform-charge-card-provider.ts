import { token } from "../../platform/container/index.ts";
import type { AuthenticatorsModel, AuthenticatorsOrderModel } from "./authenticators-model.ts";
import type { CreateAuthenticatorOrderRequest, CreateAuthenticatorRequest } from "./charge-card-requests.ts";

/** The signed-in user's charge cards on the mobile platform; the writes answer the back end's status flag. */
export interface MobilePlatformChargeCardProvider {
  getAuthenticators(): Promise<AuthenticatorsModel[]>;
  /** True when the answer's status is 201 or 304. */
  postAuthenticator(request: CreateAuthenticatorRequest): Promise<boolean>;
  /** True when the answer's status is 200. */
  deleteAuthenticator(identifier: string): Promise<boolean>;
  getAuthenticatorsOrder(): Promise<AuthenticatorsOrderModel>;
  /** True when the answer's status is 201 or 304. */
  postAuthenticatorOrder(request: CreateAuthenticatorOrderRequest): Promise<boolean>;
}

export const MobilePlatformChargeCardProvider = token<MobilePlatformChargeCardProvider>(
  "MobilePlatformChargeCardProvider",
);
