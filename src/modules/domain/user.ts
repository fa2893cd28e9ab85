/*
 * Builds the user interactors and the home-screen tile's interactor. The user interactors combine
 * container lookups with browser-backed helpers created on the spot, and receive small adapters
 * through which sign-out can close charging streams without loading the charging feature. The
 * tile's interactor is also a dependency of the first user interactor, so building that one can
 * set off the tile's background write.
 */
import { DeviceIdStorage } from "../../data/user/device-id-storage.ts";
import { DocumentWebViewCookies } from "../../data/user/web-view-cookies.ts";
import { AuthProvider } from "../../domain/auth/auth-provider.ts";
import { DriveScoreWidgetInteractor as DriveScoreWidgetToken } from "../../domain/auth/drive-score-widget-interactor.ts";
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
import { DriveScoreWidgetInteractor } from "../../domain/widget/drive-score-widget-interactor.ts";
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
      // Both the check and the lookup happen at the time of the call, so a feature loaded after
      // sign-in is still noticed. Looking the row up earlier would require the charging feature
      // when the user interactor is built.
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
  // This variant closes streams of both charging interactors, whereas the one above closes those
  // of ChargingInteractor only. It gets no tile interactor, location service or device id storage.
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

/** The home-screen tile's interactor; its texts and start date are written once per run, without waiting. */
export function createDriveScoreWidgetInteractor(c: ServiceContainer): DriveScoreWidgetInteractor {
  const preferences = c.get(UserPreferences);
  // The store is passed as a function, so opening it is left to the interactor and a failing store
  // doesn't stop this construction.
  const interactor = new DriveScoreWidgetInteractor(() => preferences.getInstance(), c.get(LocaleProvider));
  // The promise isn't handed to the caller: the interactor is returned while the texts may still
  // be unwritten, and a failure shows up as a logged warning. The once-per-run rule rests on the
  // registration, since a second call of this factory would write again.
  startDetached("Writing the home-screen tile's texts", () => interactor.setText());
  return interactor;
}
