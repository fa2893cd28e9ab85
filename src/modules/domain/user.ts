import { DeviceIdStorage } from "../../data/user/device-id-storage.ts";
import { DocumentWebViewCookies } from "../../data/user/web-view-cookies.ts";
import { AuthProvider } from "../../domain/auth/auth-provider.ts";
import {
  type DriveScoreWidgetAuthStore,
  DriveScoreWidgetInteractor as DriveScoreWidgetToken,
} from "../../domain/auth/drive-score-widget-interactor.ts";
import { startDetached } from "../../domain/auth/start-detached.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { MobilePlatformUserInteractor } from "../../domain/user/mobile-platform-user-interactor.ts";
import { MobilePlatformUserProvider } from "../../domain/user/mobile-platform-user-provider.ts";
import {
  ChargingInteractor,
  MobilePlatformChargingInteractor,
  PushMessagingProvider,
} from "../../domain/user/user-collaborators.ts";
import { UserInteractor } from "../../domain/user/user-interactor.ts";
import { UserProvider } from "../../domain/user/user-provider.ts";
import { DriveScoreWidgetAuth } from "../../domain/widget/drive-score-widget-auth.ts";
import type { ServiceContainer, Token } from "../../platform/container/index.ts";
import { BrowserLocationService } from "../../platform/location/index.ts";
import { LocaleProvider } from "../../presentation/localisations/locale-provider.ts";
import { chargingFeature } from "../features.ts";

/**
 * What sign-out closes of a charging interactor. Its row loads with the charging feature: before that has
 * loaded no status stream can exist, so there is nothing to close and nothing is loaded for it.
 */
function chargingStreams(
  c: ServiceContainer,
  type: Token<{ onCloseStreamController(): void }>,
): { onCloseStreamController(): void } {
  return {
    onCloseStreamController: () => {
      if (chargingFeature.module !== undefined) c.get(type).onCloseStreamController();
    },
  };
}

export function createUserInteractor(c: ServiceContainer): UserInteractor {
  return new UserInteractor(
    c.get(UserProvider),
    c.get(UserPreferences),
    c.get(PushMessagingProvider),
    c.get(AuthProvider),
    c.get(DriveScoreWidgetToken),
    chargingStreams(c, ChargingInteractor),
    {
      location: new BrowserLocationService(),
      deviceId: new DeviceIdStorage(),
      cookies: new DocumentWebViewCookies(),
    },
  );
}

export function createMobilePlatformUserInteractor(c: ServiceContainer): MobilePlatformUserInteractor {
  return new MobilePlatformUserInteractor(
    c.get(MobilePlatformUserProvider),
    c.get(UserPreferences),
    c.get(PushMessagingProvider),
    c.get(AuthProvider),
    chargingStreams(c, ChargingInteractor),
    chargingStreams(c, MobilePlatformChargingInteractor),
    new DocumentWebViewCookies(),
  );
}

/**
 * The tile's credentials for sign-in and sign-out; its texts and start date are written once per run, without
 * waiting, by the tile's interactor, whose code loads for that alone.
 */
export function createDriveScoreWidgetInteractor(c: ServiceContainer): DriveScoreWidgetAuthStore {
  const preferences = c.get(UserPreferences);
  const locale = c.get(LocaleProvider);
  const openStore = () => preferences.getInstance();
  startDetached("Writing the home-screen tile's texts", async () => {
    const { DriveScoreWidgetInteractor } = await import(
      "../../domain/widget/drive-score-widget-interactor.ts"
    );
    await new DriveScoreWidgetInteractor(openStore, locale).setText();
  });
  return new DriveScoreWidgetAuth(openStore);
}
