import type { AuthProviderModel } from "../../domain/login/auth-provider-model.ts";
import type { LoginModel } from "../../domain/login/login-model.ts";
import type { LoginProvider } from "../../domain/login/login-provider.ts";
import type { LoginRequest } from "../../domain/login/login-request.ts";
import type { UserModel } from "../../domain/user/user-model.ts";
import type { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import type { UserApiClient } from "../network/api/user-api-client.ts";
import type { DtoUserMapper } from "../user/dto-user-mapper.ts";
import type { AuthProvidersMapper } from "./auth-providers-mapper.ts";
import type { LoginMapper } from "./login-mapper.ts";

/** The sign-in calls of the provisioning platform: its users service and its app service. */
export class NetworkLoginProvider implements LoginProvider {
  constructor(
    private readonly userApiClient: UserApiClient,
    private readonly loginMapper: LoginMapper,
    private readonly dtoUserMapper: DtoUserMapper,
    private readonly provisioningApiClient: ProvisioningApiClient,
    private readonly authProvidersMapper: AuthProvidersMapper,
  ) {}

  async doLogin(request: LoginRequest): Promise<LoginModel> {
    return this.loginMapper.map(await this.userApiClient.loginPassword(request));
  }

  async getCurrentUser(authorization: string): Promise<UserModel> {
    return this.dtoUserMapper.map(await this.userApiClient.currentUser(authorization));
  }

  async getCurrentUserId(token: string): Promise<string> {
    return (await this.userApiClient.currentUser(`Bearer ${token}`))._id;
  }

  async getAuthProvider(locale: string): Promise<AuthProviderModel[]> {
    const list = await this.provisioningApiClient.getAuthProviders(locale);
    return list.map((dto) => this.authProvidersMapper.map(dto));
  }
}
