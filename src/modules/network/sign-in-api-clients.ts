/*
 * Builds two REST clients that run over the container's HttpClient and differ in the base address
 * they are given.
 */
import { BuildSettings } from "../../configurations/build-settings.ts";
import { KivoMigrateApiClient } from "../../data/network/api/kivo-migrate-api-client.ts";
import { UserApiClient } from "../../data/network/api/user-api-client.ts";
import { HttpClient } from "../../data/network/http-client.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

// The REST clients only the provisioning tenants' sign-in flows and their account screens call.

export function createUserApiClient(c: ServiceContainer): UserApiClient {
  return new UserApiClient(c.get(HttpClient), BuildSettings.usersServiceBaseUrl);
}

/**
 * Uses migrateServiceBaseUrl where the client above uses usersServiceBaseUrl; swapping the two
 * would send requests to the wrong service.
 */
export function createKivoMigrateApiClient(c: ServiceContainer): KivoMigrateApiClient {
  return new KivoMigrateApiClient(c.get(HttpClient), BuildSettings.migrateServiceBaseUrl);
}
