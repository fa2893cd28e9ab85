import { CTAMapper } from "../../data/cta/cta-mapper.ts";
import { AuthProvidersMapper } from "../../data/login/auth-providers-mapper.ts";
import { ColorsMapper } from "../../data/login/colors-mapper.ts";
import { LinksMapper } from "../../data/login/links-mapper.ts";
import { LoginAuthMapper } from "../../data/login/login-auth-mapper.ts";
import { LoginMapper } from "../../data/login/login-mapper.ts";
import { MobilePlatformLoginMapper } from "../../data/login/mobile-platform-login-mapper.ts";
import { NetworkLoginProvider } from "../../data/login/network-login-provider.ts";
import { NetworkMobilePlatformLoginProvider } from "../../data/login/network-mobile-platform-login-provider.ts";
import { ResourcesMapper } from "../../data/login/resources-mapper.ts";
import { TokenExchangesMapper } from "../../data/login/token-exchanges-mapper.ts";
import { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { UserApiClient } from "../../data/network/api/user-api-client.ts";
import { DtoUserMapper } from "../../data/user/dto-user-mapper.ts";
import type { LoginProvider } from "../../domain/login/login-provider.ts";
import type { MobilePlatformLoginProvider } from "../../domain/login/mobile-platform-login-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createMobilePlatformLoginProvider(c: ServiceContainer): MobilePlatformLoginProvider {
  return new NetworkMobilePlatformLoginProvider(
    c.get(MobilePlatformApiClient),
    c.get(MobilePlatformLoginMapper),
  );
}

export function createLoginMapper(_c: ServiceContainer): LoginMapper {
  return new LoginMapper();
}

export function createMobilePlatformLoginMapper(_c: ServiceContainer): MobilePlatformLoginMapper {
  return new MobilePlatformLoginMapper();
}

export function createAuthProvidersMapper(c: ServiceContainer): AuthProvidersMapper {
  return new AuthProvidersMapper(c.get(LinksMapper));
}

export function createLinksMapper(c: ServiceContainer): LinksMapper {
  return new LinksMapper(c.get(LoginAuthMapper), c.get(TokenExchangesMapper));
}

export function createLoginAuthMapper(c: ServiceContainer): LoginAuthMapper {
  return new LoginAuthMapper(c.get(CTAMapper), c.get(ResourcesMapper));
}

export function createTokenExchangesMapper(_c: ServiceContainer): TokenExchangesMapper {
  return new TokenExchangesMapper();
}

export function createResourcesMapper(c: ServiceContainer): ResourcesMapper {
  return new ResourcesMapper(c.get(ColorsMapper));
}

export function createColorsMapper(_c: ServiceContainer): ColorsMapper {
  return new ColorsMapper();
}

export function createLoginProvider(c: ServiceContainer): LoginProvider {
  return new NetworkLoginProvider(
    c.get(UserApiClient),
    c.get(LoginMapper),
    c.get(DtoUserMapper),
    c.get(ProvisioningApiClient),
    c.get(AuthProvidersMapper),
  );
}
