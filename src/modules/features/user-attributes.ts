/*
 * Builds the user attributes chain on the mobile platform: an API client and a mapper feed the
 * network provider, which feeds the interactor. The provider is registered under its domain class,
 * so the interactor stays independent of the network code.
 */
import { BuildSettings } from "../../configurations/build-settings.ts";
import { AttributesModelMapper } from "../../data/attributes/attributes-model-mapper.ts";
import { NetworkAttributesProvider } from "../../data/attributes/network-attributes-provider.ts";
import { UserAttributesApiClient } from "../../data/attributes/user-attributes-api-client.ts";
import { HttpClient } from "../../data/network/http-client.ts";
import { AttributesProvider } from "../../domain/attributes/attributes-provider.ts";
import { DefaultAttributesInteractor } from "../../domain/attributes/default-attributes-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

function createAttributesModelMapper(_c: ServiceContainer): AttributesModelMapper {
  return new AttributesModelMapper();
}

function createAttributesProvider(c: ServiceContainer): AttributesProvider {
  // The API client is created inline, bound to the mobile platform's base URL, and cannot be
  // resolved from the container by itself.
  return new NetworkAttributesProvider(
    new UserAttributesApiClient(c.get(HttpClient), BuildSettings.mobilePlatformBaseUrl),
    c.get(AttributesModelMapper),
  );
}

/**
 * The return type is the concrete default interactor, not an abstraction as with the provider
 * above.
 */
function createAttributesInteractor(c: ServiceContainer): DefaultAttributesInteractor {
  return new DefaultAttributesInteractor(c.get(AttributesProvider));
}

/** Factories of the user attributes' rows, both versions, all on the mobile platform. */
export const DataModule = { createAttributesModelMapper, createAttributesProvider };
export const DomainModule = { createAttributesInteractor };
