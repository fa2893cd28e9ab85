import { KivoLoginMapper } from "../../data/login/kivo/kivo-login-mapper.ts";
import { LocalKivoBrandProvider } from "../../data/login/kivo/local-kivo-brand-provider.ts";
import { MobilePlatformKivoLoginMapper } from "../../data/login/kivo/mobile-platform-kivo-login-mapper.ts";
import type { KivoBrandProvider } from "../../domain/login/kivo/kivo-brand-provider.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createKivoLoginMapper(_c: ServiceContainer): KivoLoginMapper {
  return new KivoLoginMapper();
}

export function createMobilePlatformKivoLoginMapper(_c: ServiceContainer): MobilePlatformKivoLoginMapper {
  return new MobilePlatformKivoLoginMapper();
}

export function createKivoBrandProvider(c: ServiceContainer): KivoBrandProvider {
  return new LocalKivoBrandProvider(c.get(UserPreferences));
}
