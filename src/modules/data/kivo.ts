/*
 * Builds the login mappers, the brand store and the account migration providers of the kivo flow.
 * The two migration providers share KivoMigrateApiClient but each pairs it with a different login
 * mapper. The sign-in providers use the same mapper keys, though they look them up only when a
 * step needs them.
 */
import { KivoLoginMapper } from "../../data/login/kivo/kivo-login-mapper.ts";
import { LocalKivoBrandProvider } from "../../data/login/kivo/local-kivo-brand-provider.ts";
import { MobilePlatformKivoLoginMapper } from "../../data/login/kivo/mobile-platform-kivo-login-mapper.ts";
import {
  NetworkKivoMigrateProvider,
  NetworkMobilePlatformKivoMigrateProvider,
} from "../../data/login/kivo/network-kivo-migrate-provider.ts";
import { KivoMigrateApiClient } from "../../data/network/api/kivo-migrate-api-client.ts";
import type { KivoBrandProvider } from "../../domain/login/kivo/kivo-brand-provider.ts";
import type {
  KivoMigrateProvider,
  MobilePlatformKivoMigrateProvider,
} from "../../domain/login/kivo/kivo-migrate-provider.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createKivoLoginMapper(_c: ServiceContainer): KivoLoginMapper {
  return new KivoLoginMapper();
}

export function createMobilePlatformKivoLoginMapper(_c: ServiceContainer): MobilePlatformKivoLoginMapper {
  return new MobilePlatformKivoLoginMapper();
}

/**
 * The brand provider is local: it depends on UserPreferences and takes no API client.
 */
export function createKivoBrandProvider(c: ServiceContainer): KivoBrandProvider {
  return new LocalKivoBrandProvider(c.get(UserPreferences));
}

/**
 * The mapper is resolved here and kept by reference, so this key must be registered before the
 * provider is built.
 */
export function createKivoMigrateProvider(c: ServiceContainer): KivoMigrateProvider {
  return new NetworkKivoMigrateProvider(c.get(KivoMigrateApiClient), c.get(KivoLoginMapper));
}

export function createMobilePlatformKivoMigrateProvider(
  c: ServiceContainer,
): MobilePlatformKivoMigrateProvider {
  // The mapper must be the mobile platform variant, while the client is the same key as in
  // createKivoMigrateProvider.
  return new NetworkMobilePlatformKivoMigrateProvider(
    c.get(KivoMigrateApiClient),
    c.get(MobilePlatformKivoLoginMapper),
  );
}
