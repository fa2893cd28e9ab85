/*
 * Builds the chain behind the dashboard's actionable items and, apart from it, the state component
 * of the adapter exchange. The items have two providers, one over the provisioning client with the
 * socket messenger and the vehicle, the other over the mobile-platform client; both look up the
 * same mapper type. Each provider has its own interactor, and AcoisBloc takes the two together.
 * The socket messenger's factory is imported and merely passed on through DataModule.
 */
import { AcoisMapper } from "../../data/acois/acois-mapper.ts";
import { NetworkAcoisProvider } from "../../data/acois/network-acois-provider.ts";
import { NetworkMobilePlatformAcoisProvider } from "../../data/acois/network-mobile-platform-acois-provider.ts";
import { CTAMapper } from "../../data/cta/cta-mapper.ts";
import { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { WebSocketMessenger } from "../../data/network/websocket/web-socket-messenger.ts";
import { AcoisInteractor } from "../../domain/acois/acois-interactor.ts";
import { AcoisProvider, MobilePlatformAcoisProvider } from "../../domain/acois/acois-provider.ts";
import { MobilePlatformAcoisInteractor } from "../../domain/acois/mobile-platform-acois-interactor.ts";
import { AuthProvider } from "../../domain/auth/auth-provider.ts";
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { PrivateTagModeInteractor } from "../../domain/private_tag_mode/private-tag-mode-interactor.ts";
import { ProvisioningsInteractor } from "../../domain/provisionings/provisionings-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { ChangeDongleBloc } from "../../presentation/change_dongle/change-dongle-bloc.ts";
import { AcoisBloc } from "../../presentation/dashboard_screen/acois/acois-bloc.ts";
import { createWebSocketMessenger } from "../data/websocket.ts";
import { vehicleAttributesFeature } from "../features.ts";

/**
 * CTAMapper has no factory in this group, so its row must come from elsewhere before either
 * provider can be built.
 */
function createAcoisMapper(c: ServiceContainer): AcoisMapper {
  return new AcoisMapper(c.get(CTAMapper));
}

function createAcoisProvider(c: ServiceContainer): AcoisProvider {
  return new NetworkAcoisProvider(
    c.get(AcoisMapper),
    c.get(ProvisioningApiClient),
    c.get(WebSocketMessenger),
    c.get(VehicleInteractor),
  );
}

function createMobilePlatformAcoisProvider(c: ServiceContainer): MobilePlatformAcoisProvider {
  return new NetworkMobilePlatformAcoisProvider(c.get(AcoisMapper), c.get(MobilePlatformApiClient));
}

/**
 * VehicleInteractor is needed at two levels: here and in the provider this interactor receives.
 */
function createAcoisInteractor(c: ServiceContainer): AcoisInteractor {
  return new AcoisInteractor(c.get(AcoisProvider), c.get(AuthProvider), c.get(VehicleInteractor));
}

function createMobilePlatformAcoisInteractor(c: ServiceContainer): MobilePlatformAcoisInteractor {
  return new MobilePlatformAcoisInteractor(c.get(MobilePlatformAcoisProvider));
}

function createAcoisBloc(c: ServiceContainer): AcoisBloc {
  return new AcoisBloc(
    c.get(AcoisInteractor),
    c.get(MobilePlatformAcoisInteractor),
    c.get(PrivateTagModeInteractor),
  );
}

/** The adapter exchange's services load with the vehicle attributes, at the first exchange. */
function createChangeDongleBloc(c: ServiceContainer): ChangeDongleBloc {
  // Hands over a callback instead of a resolved interactor, so building the component looks
  // nothing up. The container is captured and used only when an exchange runs.
  return new ChangeDongleBloc({
    patchDevice: async (serialNumber, isMigration) => {
      // Must finish before the next line, because looking up a row whose feature isn't loaded
      // throws. If loading fails, the returned promise rejects and patchDevice on the interactor
      // isn't called.
      await vehicleAttributesFeature.load();
      return c.get(ProvisioningsInteractor).patchDevice(serialNumber, isMigration);
    },
  });
}

/**
 * Factories of the dashboard's actionable items, with the push gateway's socket they listen to, and of the
 * adapter exchange: the layers over the map load them.
 */
export const DataModule = {
  createWebSocketMessenger,
  createAcoisMapper,
  createAcoisProvider,
  createMobilePlatformAcoisProvider,
};
export const DomainModule = { createAcoisInteractor, createMobilePlatformAcoisInteractor };
export const BlocModule = { createAcoisBloc, createChangeDongleBloc };
