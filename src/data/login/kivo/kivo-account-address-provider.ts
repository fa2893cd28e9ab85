import type { KivoAddressProvider } from "../../../domain/login/kivo/kivo-login-provider.ts";
import { liechtenstein, switzerland } from "../../../domain/user_profile/address-countries.ts";
import { UserProfileModel } from "../../../domain/user_profile/user-profile-model.ts";
import type { UserProfileRequest } from "../../../domain/user_profile/user-profile-request.ts";
import { Log } from "../../../platform/log/index.ts";
import { stackOf } from "../../../platform/log/stack-of.ts";
import type { AccountData } from "../../network/requests/account-data.ts";
import {
  AccountInfoAddresses,
  KivoAccountInfoRequest,
  PrivateAddressRequest,
} from "../../network/requests/kivo-account-info-request.ts";

/** The environment the account-address calls name. */
export const accountInfoEnvironment = "prod";

/** The account's private address as a profile; none without one. */
export function userAddressOf(account: AccountData): UserProfileModel | undefined {
  const address = account.addresses?.private;
  if (address === null || address === undefined) return undefined;
  const code3 = address.countryISOCode3 ?? undefined;
  return new UserProfileModel({
    firstName: account.profile?.first_name ?? undefined,
    lastName: account.profile?.last_name ?? undefined,
    street: address.street ?? undefined,
    houseNumber: address.houseNumber ?? undefined,
    zip: address.zipCode ?? undefined,
    city: address.city ?? undefined,
    country: code3?.slice(0, 2),
    nationality: code3 === switzerland.code3 ? switzerland.nationality : liechtenstein.nationality,
    gender: account.profile?.gender ?? undefined,
  });
}

export function accountInfoRequestOf(request: UserProfileRequest): KivoAccountInfoRequest {
  return new KivoAccountInfoRequest(
    new AccountInfoAddresses(
      new PrivateAddressRequest(
        request.countryISOCode3,
        request.zip,
        request.city,
        request.street,
        request.houseNumber,
      ),
    ),
  );
}

/** How one back end's provider reaches the account: with or without the mobile-platform header. */
export interface AccountInfoCalls {
  get(id: string): Promise<AccountData>;
  put(id: string, request: KivoAccountInfoRequest): Promise<void>;
}

/** The account address through the app service, the same for both back ends but for the calls. */
export abstract class AccountAddressProvider implements KivoAddressProvider {
  protected abstract readonly calls: AccountInfoCalls;

  async getUserAddress(id: string): Promise<UserProfileModel | undefined> {
    try {
      return userAddressOf(await this.calls.get(id));
    } catch (error) {
      Log.e("gigya getAccountInfo error", error, stackOf(error));
      return undefined;
    }
  }

  async updateUserAddress(id: string, request: UserProfileRequest): Promise<void> {
    try {
      await this.calls.put(id, accountInfoRequestOf(request));
      Log.d("updateUserAddress successful");
    } catch (error) {
      Log.e("gigya updateUserAddress error", error, stackOf(error));
      throw error;
    }
  }
}
