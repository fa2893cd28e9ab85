import type {
  KivoIdResultModel,
  MobilePlatformKivoIdResultModel,
} from "../../../domain/login/kivo/kivo-id-result-model.ts";
import type {
  KivoLoginProvider,
  MobilePlatformKivoLoginProvider,
} from "../../../domain/login/kivo/kivo-login-provider.ts";
import { LoginOptions, MobilePlatformLoginOptions } from "../../../domain/login/kivo/login-options.ts";
import {
  AuthenticatedLoginStateModel,
  type LoginStateModel,
  MobilePlatformAuthenticatedLoginStateModel,
  type MobilePlatformLoginStateModel,
  MobilePlatformRequiredStepLoginStateModel,
  RequiredStepLoginStateModel,
} from "../../../domain/login/kivo/login-state-model.ts";
import type { LoginStep } from "../../../domain/login/kivo/login-step.ts";
import { IdentityEndpoints, type IdentityParameters } from "../../../platform/identity-service/index.ts";
import type { MobilePlatformApiClient } from "../../network/api/mobile-platform-api-client.ts";
import type { AccountInfoCalls } from "./kivo-account-address-provider.ts";
import { accountInfoEnvironment } from "./kivo-account-address-provider.ts";
import type {
  KivoCheckStateRequest,
  KivoCheckStateResponseDto,
  KivoTokenExchangeRequest,
  KivoTokenExchangeResponse,
} from "./kivo-login-dto.ts";
import {
  type KivoAnswerReader,
  type KivoSignInDependencies,
  NetworkKivoSignInProvider,
} from "./kivo-sign-in-provider.ts";

export {
  accountInfoEnvironment,
  accountInfoRequestOf,
  userAddressOf,
} from "./kivo-account-address-provider.ts";

/**
 * The kivo sign-in on the provisioning platform, and the account address of the current vehicle's
 * provisioning.
 */
export class NetworkKivoLoginProvider
  extends NetworkKivoSignInProvider<KivoIdResultModel, LoginStateModel, LoginOptions>
  implements KivoLoginProvider
{
  protected readonly calls: AccountInfoCalls;

  constructor(deps: KivoSignInDependencies, mapper: KivoAnswerReader<KivoIdResultModel>) {
    super(deps, mapper);
    const client = deps.provisioningApiClient;
    this.calls = {
      get: (id) => client.getCDCAccountInfo(id, accountInfoEnvironment),
      put: (id, request) => client.putCDCAccountInfo(id, accountInfoEnvironment, request),
    };
  }

  protected postCheckState(request: KivoCheckStateRequest): Promise<KivoCheckStateResponseDto> {
    return this.deps.provisioningApiClient.postKivoCheckState(request);
  }

  protected postTokenExchange(request: KivoTokenExchangeRequest): Promise<KivoTokenExchangeResponse> {
    return this.deps.provisioningApiClient.postKivoTokenExchange(request);
  }

  protected sendConsent(parameters: IdentityParameters): Promise<void> {
    return this.identity.setAccount(parameters);
  }

  protected requiredStep(step: LoginStep, email: string, password: string): LoginStateModel {
    return new RequiredStepLoginStateModel(step, email, password);
  }

  protected authenticated(accessToken: string): LoginStateModel {
    return new AuthenticatedLoginStateModel(accessToken);
  }

  protected loginOptions(email: string, password: string): LoginOptions {
    return new LoginOptions(email, password);
  }
}

/**
 * The kivo sign-in on the mobile platform (the ID token still from the provisioning platform), and the
 * account address of the mobile-platform user, through the "mps" twins.
 */
export class NetworkMobilePlatformKivoLoginProvider
  extends NetworkKivoSignInProvider<
    MobilePlatformKivoIdResultModel,
    MobilePlatformLoginStateModel,
    MobilePlatformLoginOptions
  >
  implements MobilePlatformKivoLoginProvider
{
  protected readonly calls: AccountInfoCalls;

  constructor(
    deps: KivoSignInDependencies,
    readonly mobilePlatformApiClient: Pick<
      MobilePlatformApiClient,
      "postKivoCheckState" | "postKivoTokenExchange"
    >,
    mapper: KivoAnswerReader<MobilePlatformKivoIdResultModel>,
  ) {
    super(deps, mapper);
    const client = deps.provisioningApiClient;
    this.calls = {
      get: (id) => client.getCDCAccountInfoWithMpsHeader(id, accountInfoEnvironment, "mps"),
      put: (id, request) => client.putCDCAccountInfoWithMpsHeader(id, accountInfoEnvironment, "mps", request),
    };
  }

  protected postCheckState(request: KivoCheckStateRequest): Promise<KivoCheckStateResponseDto> {
    return this.mobilePlatformApiClient.postKivoCheckState(request);
  }

  protected postTokenExchange(request: KivoTokenExchangeRequest): Promise<KivoTokenExchangeResponse> {
    return this.mobilePlatformApiClient.postKivoTokenExchange(request);
  }

  protected async sendConsent(parameters: IdentityParameters): Promise<void> {
    await this.identity.send(IdentityEndpoints.setAccount, parameters);
  }

  protected requiredStep(step: LoginStep, email: string, password: string): MobilePlatformLoginStateModel {
    return new MobilePlatformRequiredStepLoginStateModel(step, email, password);
  }

  protected authenticated(accessToken: string): MobilePlatformLoginStateModel {
    return new MobilePlatformAuthenticatedLoginStateModel(accessToken);
  }

  protected loginOptions(email: string, password: string): MobilePlatformLoginOptions {
    return new MobilePlatformLoginOptions(email, password);
  }
}
