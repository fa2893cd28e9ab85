/*
 * Builds the provisioning platform's login provider, its user provider and the mappers behind
 * them. The auth providers' mappers form a chain in which each looks up the next: auth providers,
 * links, login auth, resources, colours. The login and user providers share the users service's
 * client entry and the user mapper entry.
 */
import { CTAMapper } from "../../data/cta/cta-mapper.ts";
import { AuthProvidersMapper } from "../../data/login/auth-providers-mapper.ts";
import { ColorsMapper } from "../../data/login/colors-mapper.ts";
import { LinksMapper } from "../../data/login/links-mapper.ts";
import { LoginAuthMapper } from "../../data/login/login-auth-mapper.ts";
import { LoginMapper } from "../../data/login/login-mapper.ts";
import { NetworkLoginProvider } from "../../data/login/network-login-provider.ts";
import { ResourcesMapper } from "../../data/login/resources-mapper.ts";
import { TokenExchangesMapper } from "../../data/login/token-exchanges-mapper.ts";
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { UserApiClient } from "../../data/network/api/user-api-client.ts";
import { DtoUserMapper } from "../../data/user/dto-user-mapper.ts";
import { NetworkUserStorage } from "../../data/user/network-user-storage.ts";
import { StoreUserProvider } from "../../data/user/store-user-provider.ts";
import type { LoginProvider } from "../../domain/login/login-provider.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { UserProvider } from "../../domain/user/user-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

// The provisioning platform's sign-in and user: the users service's calls, the auth providers' mappers and the
// cached user. Only the provisioning tenants' flows call them; the rows at start defer to these.

export function createLoginMapper(_c: ServiceContainer): LoginMapper {
  return new LoginMapper();
}

export function createAuthProvidersMapper(c: ServiceContainer): AuthProvidersMapper {
  return new AuthProvidersMapper(c.get(LinksMapper));
}

/**
 * Branches in two: login auth leads on to further mappers, while token exchanges ends there.
 */
export function createLinksMapper(c: ServiceContainer): LinksMapper {
  return new LinksMapper(c.get(LoginAuthMapper), c.get(TokenExchangesMapper));
}

/**
 * The chain runs one way only. A lookup from the resources or colours mapper back to this one
 * would make building them circular.
 */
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

export function createDtoUserMapper(_c: ServiceContainer): DtoUserMapper {
  return new DtoUserMapper();
}

/**
 * Needs two REST clients: the users service's comes first and the provisioning one fourth, between
 * the mappers. Looking up the auth providers mapper here builds on the whole chain above.
 */
export function createNetworkLoginProvider(c: ServiceContainer): LoginProvider {
  return new NetworkLoginProvider(
    c.get(UserApiClient),
    c.get(LoginMapper),
    c.get(DtoUserMapper),
    c.get(ProvisioningApiClient),
    c.get(AuthProvidersMapper),
  );
}

/** The network storage, with a mapper of its own, belongs to the provider alone. */
export function createStoreUserProvider(c: ServiceContainer): UserProvider {
  // Two user mappers are in play: this new one goes to the network storage, and the one looked up
  // below goes to the store provider. A change made to one instance does not reach the other.
  const storage = new NetworkUserStorage(c.get(UserApiClient), new DtoUserMapper());
  return new StoreUserProvider(storage, c.get(UserPreferences), c.get(DtoUserMapper));
}
