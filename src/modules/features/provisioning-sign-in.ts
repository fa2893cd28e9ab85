import {
  createAuthProvidersMapper,
  createColorsMapper,
  createDtoUserMapper,
  createLinksMapper,
  createLoginAuthMapper,
  createLoginMapper,
  createNetworkLoginProvider,
  createResourcesMapper,
  createStoreUserProvider,
  createTokenExchangesMapper,
} from "../data/provisioning-sign-in.ts";
import { createKivoMigrateApiClient, createUserApiClient } from "../network/sign-in-api-clients.ts";

/** Factories of the provisioning platform's sign-in rows: its mappers and the cached user's mapper. */
export const DataModule = {
  createLoginMapper,
  createDtoUserMapper,
  createAuthProvidersMapper,
  createLinksMapper,
  createLoginAuthMapper,
  createTokenExchangesMapper,
  createResourcesMapper,
  createColorsMapper,
};

/** What the start's deferred sign-in and user rows build once this feature has loaded. */
export const deferred = { createNetworkLoginProvider, createStoreUserProvider };

/** Factories of the users service's and the account migration's REST clients. */
export const NetworkModule = { createUserApiClient, createKivoMigrateApiClient };
