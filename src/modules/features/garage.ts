import { BuildSettings } from "../../configurations/build-settings.ts";
import {
  MyGarageApiClient,
  mobilePlatformGaragePaths,
  provisioningGaragePaths,
} from "../../data/my_garage/my-garage-api-client.ts";
import { MyGarageMapper } from "../../data/my_garage/my-garage-mapper.ts";
import {
  NetworkMobilePlatformMyGarageProvider,
  NetworkMyGarageProvider,
} from "../../data/my_garage/network-my-garage-provider.ts";
import { OpeningHoursMapper } from "../../data/my_garage/opening-hours-mapper.ts";
import { PositionMapper } from "../../data/my_garage/position-mapper.ts";
import { StationMapper } from "../../data/my_garage/station-mapper.ts";
import { HttpClient } from "../../data/network/http-client.ts";
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { MobilePlatformMyGarageInteractor } from "../../domain/my_garage/mobile-platform-my-garage-interactor.ts";
import { MyGarageInteractor } from "../../domain/my_garage/my-garage-interactor.ts";
import {
  MobilePlatformMyGarageProvider,
  MyGarageProvider,
} from "../../domain/my_garage/my-garage-provider.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { MyGarageBloc } from "../../presentation/dashboard_screen/my_garage/my-garage-bloc.ts";
import { RescovantBloc } from "../../presentation/dashboard_screen/my_garage/rescovant/rescovant-bloc.ts";

function createOpeningHoursMapper(_c: ServiceContainer): OpeningHoursMapper {
  return new OpeningHoursMapper();
}

function createPositionMapper(_c: ServiceContainer): PositionMapper {
  return new PositionMapper();
}

function createStationMapper(c: ServiceContainer): StationMapper {
  return new StationMapper(c.get(PositionMapper), c.get(OpeningHoursMapper));
}

function createMyGarageMapper(c: ServiceContainer): MyGarageMapper {
  return new MyGarageMapper(c.get(StationMapper), c.get(PositionMapper));
}

function createMyGarageProvider(c: ServiceContainer): MyGarageProvider {
  const client = new MyGarageApiClient(
    c.get(HttpClient),
    BuildSettings.appServiceBaseUrl,
    provisioningGaragePaths,
  );
  return new NetworkMyGarageProvider(client, c.get(MyGarageMapper));
}

function createMobilePlatformMyGarageProvider(c: ServiceContainer): MobilePlatformMyGarageProvider {
  const client = new MyGarageApiClient(
    c.get(HttpClient),
    BuildSettings.mobilePlatformBaseUrl,
    mobilePlatformGaragePaths,
  );
  return new NetworkMobilePlatformMyGarageProvider(client, c.get(MyGarageMapper));
}

function createMyGarageInteractor(c: ServiceContainer): MyGarageInteractor {
  return new MyGarageInteractor(c.get(MyGarageProvider), c.get(VehicleInteractor));
}

function createMobilePlatformMyGarageInteractor(c: ServiceContainer): MobilePlatformMyGarageInteractor {
  return new MobilePlatformMyGarageInteractor(c.get(MobilePlatformMyGarageProvider), c.get(UserPreferences));
}

function createMyGarageBloc(c: ServiceContainer): MyGarageBloc {
  return new MyGarageBloc(c.get(MyGarageInteractor), c.get(MobilePlatformMyGarageInteractor));
}

function createRescovantBloc(c: ServiceContainer): RescovantBloc {
  return new RescovantBloc(c.get(MyGarageInteractor), c.get(MobilePlatformMyGarageInteractor));
}

/** Factories of the garage's rows: the garage routes load them. */
export const DataModule = {
  createOpeningHoursMapper,
  createPositionMapper,
  createStationMapper,
  createMyGarageMapper,
  createMyGarageProvider,
  createMobilePlatformMyGarageProvider,
};
export const DomainModule = { createMyGarageInteractor, createMobilePlatformMyGarageInteractor };
export const BlocModule = { createMyGarageBloc, createRescovantBloc };
