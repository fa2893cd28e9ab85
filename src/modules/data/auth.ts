/*
 * Creates the secure store and the two token providers that sit on top of it. Both providers ask
 * the container for SecureStorage, so they work on one store as long as that key is registered as
 * shared. Building them neither reads nor writes a stored token.
 */
import { BuildSettings } from "../../configurations/build-settings.ts";
import { MobilePlatformStoreAuthProvider } from "../../data/auth/mobile-platform-store-auth-provider.ts";
import { StoreAuthProvider } from "../../data/auth/store-auth-provider.ts";
import { TokenCheckClient } from "../../data/auth/token-check-client.ts";
import type { AuthProvider } from "../../domain/auth/auth-provider.ts";
import type { MobilePlatformAuthProvider } from "../../domain/auth/mobile-platform-auth-provider.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { IndexedDbSecureStorage, SecureStorage } from "../../platform/secure-storage/index.ts";

/** The one secure store of the app; opening it waits for its first use. */
export function createSecureStorage(_c: ServiceContainer): SecureStorage {
  return new IndexedDbSecureStorage();
}

export function createAuthProvider(c: ServiceContainer): AuthProvider {
  const secureStorage = c.get(SecureStorage);
  const preferences = c.get(UserPreferences);
  // The token check client is created in place and not looked up, so each provider built here gets
  // its own, pointed at the mobile platform's base URL.
  return new StoreAuthProvider(
    preferences,
    secureStorage,
    new TokenCheckClient(BuildSettings.mobilePlatformBaseUrl),
  );
}

export function createMobilePlatformAuthProvider(c: ServiceContainer): MobilePlatformAuthProvider {
  return new MobilePlatformStoreAuthProvider(c.get(SecureStorage));
}
