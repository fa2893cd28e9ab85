import type { CTAModel } from "../cta/cta-model.ts";

// An auth provider of the provisioning platform, as the palvorine entry screen offers it.

export class ColorsModel {
  constructor(
    readonly main: string,
    readonly secondary: string,
  ) {}
}

export class ResourcesModel {
  constructor(
    readonly textField: string,
    readonly iconUrl: string,
    readonly colors: ColorsModel,
  ) {}
}

export class LoginAuthModel {
  constructor(
    readonly action: CTAModel,
    readonly resources: ResourcesModel,
  ) {}
}

export class TokenExchangeModel {
  constructor(
    readonly from: string,
    readonly url: string,
    /** Any JSON value; none when the answer left it out. */
    readonly requiredParams: unknown,
  ) {}
}

export class LinksModel {
  constructor(
    readonly login: LoginAuthModel,
    readonly tokenExchange: TokenExchangeModel,
  ) {}
}

export class AuthProviderModel {
  constructor(
    readonly authProviderId: string,
    readonly context: string,
    readonly links: LinksModel,
  ) {}
}
