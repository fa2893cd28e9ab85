import { screen } from "@testing-library/react";
import { of, Subject } from "rxjs";
import { vi } from "vitest";
import type { RunningSimulator } from "../../../simulator/server.ts";
import { Analytics } from "../../analytics/analytics.ts";
import { FirebaseAnalyticsCounter } from "../../analytics/firebase-analytics-counter.ts";
import { AppConfigurationGenerated } from "../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../configurations/screen-configuration-provider.tsx";
import type { AppSubscription } from "../../domain/capabilities/app-subscription.ts";
import { capabilitiesFixture } from "../../domain/capabilities/capabilities.fixture.ts";
import { CapabilitiesModel } from "../../domain/capabilities/capabilities-model.ts";
import type { VehicleModel } from "../../domain/vehicle/vehicle-model.ts";
import { perLookup, shared } from "../../injector/registration.ts";
import { myCarFeature } from "../../modules/features.ts";
import { BlocProvider } from "../../platform/bloc/index.ts";
import { FirebaseAnalyticsStandIn } from "../../platform/firebase/index.ts";
import { MemoryPhotoStore } from "../../platform/photo-store/index.ts";
import { MemoryShare, type Share, ShareContext } from "../../platform/share/index.ts";
import { UrlOpener } from "../../utils/url-opener.ts";
import { CapabilitiesBloc } from "../capabilities/capabilities-bloc.ts";
import { SyncCapabilitiesEvent } from "../capabilities/capabilities-event.ts";
import { CarValuationsBloc } from "../car_valuation/car-valuations-bloc.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { ShareCarLocationBloc } from "../location_link/share-car-location-bloc.ts";
import { type MyCarOptions, MyCarRoutes, myCarScreens } from "../navigation/routes/my_car/my-car-routes.tsx";
import { signedInApp } from "../navigation/routes/routes.fixture.tsx";
import {
  PositionAlarmBlocProvider,
  TamperingAlarmBlocProvider,
  WiFiBlocProvider,
} from "../settings/blocs/settings-bloc-providers.ts";
import { SettingsBloc } from "../settings/settings-bloc.ts";
import { VehicleBloc } from "../vehicle/vehicle-bloc.ts";
import { VirtualOdometerBloc } from "../vehicle/virtual-odometer-bloc.ts";
import { carScreens } from "../vehicle_attributes/car-screens.fixture.ts";
import { VehicleAttributesBloc } from "../vehicle_attributes/vehicle-attributes-bloc.ts";
import { VehiclePhotoStoreContext } from "./header/vehicle-photo-store.ts";
import { type ShareClock, ShareClockContext, systemShareClock } from "./share_location/share-clock.ts";

export interface MyCarScreenOptions extends MyCarOptions {
  /**
   * The account the registry signs in as on the simulator; it decides what the simulator-backed
   * reads return, not the vehicle status.
   */
  readonly email?: string;
  readonly subscription?: AppSubscription;
  readonly share?: Share;
  readonly clock?: ShareClock;
}

/**
 * Test fixture: the signed-in app with the my-car screen open. The vehicle status comes from `statuses`
 * (each `next` a new status, `error` a failure); the settings, attributes, links and mileage go to the
 * simulator as the account with that address.
 */
/**
 * The my-car screens, their rows and the analytics catalogue, loaded once per file before its tests: a fresh
 * checkout builds them on first import, which on a loaded machine takes longer than a test's waits.
 */
export function loadMyCarScreens(): Promise<unknown> {
  return Promise.all([myCarFeature.load(), FirebaseAnalyticsCounter.loadCatalogue(), myCarScreens()]);
}

/**
 * Everything the screen looks up has to exist before the push: features and catalogue first, then
 * the car's registry, then the blocs, then the app around them. An omitted options argument gives
 * a premium subscription, an in-memory share and the system clock; the remaining options go to the
 * route unchanged.
 */
export async function myCarScreen(
  sim: RunningSimulator,
  texts: AppLocalisations,
  {
    email = "demo@nuxel.example",
    subscription = "premium",
    share = new MemoryShare(),
    clock = systemShareClock,
    ...options
  }: MyCarScreenOptions = {},
) {
  // Awaited here as well, so a test file that never calls loadMyCarScreens still finds both loaded
  // before the app is built.
  await Promise.all([myCarFeature.load(), FirebaseAnalyticsCounter.loadCatalogue()]);
  const { registry, photos, userId } = await carScreens(sim, email);
  // A plain subject replays nothing: a status sent before the vehicle bloc has subscribed is lost.
  // That is why the caller gets report only after the screen has opened.
  const statuses = new Subject<VehicleModel>();
  const errors: { onError?: (error: unknown) => void } = {};
  const vehicleBloc = new VehicleBloc(
    {
      syncCurrentVehicle: vi.fn((_isMigration: boolean, sync?: { onError?: (error: unknown) => void }) => {
        // Keeps the bloc's own failure callback for fail. Sending an error through the subject
        // instead would end it, and no later status could then follow a failure.
        errors.onError = sync?.onError;
        return statuses.asObservable();
      }),
    },
    { get: () => of({ token: "token" }) as never },
    { getUserPosition: async () => ({ latitude: 47.37, longitude: 8.54 }) as never },
  );
  const capabilitiesBloc = new CapabilitiesBloc(capabilitiesFixture().interactor);
  // Added before the app renders, because the body of the screen waits for the capabilities before
  // it builds.
  capabilitiesBloc.add(new SyncCapabilitiesEvent(new CapabilitiesModel(subscription)));
  const firebase = new FirebaseAnalyticsStandIn();
  // Replaces the method on the shared instance, so a tap on a link resolves without opening
  // anything. The spy outlives this call; the test file has to restore it after each test.
  const urlOpener = { openUrl: vi.spyOn(UrlOpener.instance, "openUrl").mockResolvedValue(undefined) };
  // Ties a type in the app's scope to the car's registry. The lookup sits in the factory, so it
  // happens when the screen asks for the type and not while this list is built.
  const fromCar = <T,>(type: abstract new (...args: never[]) => T) =>
    perLookup(type, "BlocModule", () => registry.getDependency(type));
  const app = await signedInApp(
    texts,
    [
      fromCar(SettingsBloc),
      fromCar(WiFiBlocProvider),
      fromCar(PositionAlarmBlocProvider),
      fromCar(TamperingAlarmBlocProvider),
      fromCar(VirtualOdometerBloc),
      fromCar(ShareCarLocationBloc),
      fromCar(VehicleAttributesBloc),
      fromCar(CarValuationsBloc),
      shared(Analytics, "AppModule", () => new FirebaseAnalyticsCounter(firebase)),
    ],
    (children) => (
      <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
        <VehiclePhotoStoreContext.Provider value={photos ?? new MemoryPhotoStore()}>
          <ShareContext.Provider value={share}>
            <ShareClockContext.Provider value={clock}>
              <BlocProvider bloc={vehicleBloc}>
                <BlocProvider bloc={capabilitiesBloc}>{children}</BlocProvider>
              </BlocProvider>
            </ShareClockContext.Provider>
          </ShareContext.Provider>
        </VehiclePhotoStoreContext.Provider>
      </ScreenConfigurationProvider>
    ),
  );
  void app.push(MyCarRoutes.myCar(options));
  // The push above is not awaited, so this wait is what marks the screen as open. It allows 5000
  // ms where the library's default is 1000.
  await screen.findByTestId("MyCarScreen", {}, { timeout: 5000 });
  return {
    app,
    registry,
    userId,
    vehicleBloc,
    firebase,
    urlOpener,
    /** Reports a new status of the car. */
    report: (vehicle: VehicleModel) => statuses.next(vehicle),
    // Does nothing until the bloc has asked for the vehicle and so handed over its callback.
    fail: (error: unknown) => errors.onError?.(error),
    // Maps the recorded events at the time of the call, so it has to be called again to see later
    // ones.
    events: () => firebase.events.map((event) => event.name),
  };
}
