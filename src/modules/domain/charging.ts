/*
 * Builds the two charging interactors, giving each its provider and a stream that signals the
 * page's return to the front. The stream is derived from the app lifecycle events, with everything
 * but "resumed" filtered out.
 */
import { filter } from "rxjs";
import { ChargingInteractor } from "../../domain/charging/charging-interactor.ts";
import { ChargingProvider } from "../../domain/charging/charging-provider.ts";
import { MobilePlatformChargingInteractor } from "../../domain/charging/mobile-platform-charging-interactor.ts";
import { MobilePlatformChargingProvider } from "../../domain/charging/mobile-platform-charging-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { createAppLifecycle } from "../app/app-lifecycle.ts";

/** The page coming back to the front: its timers were throttled, so the statuses are read at once. */
const resumed = () => createAppLifecycle().events.pipe(filter((event) => event === "resumed"));

export function createChargingInteractor(c: ServiceContainer): ChargingInteractor {
  // The filter is set up on each construction, and being an RxJS pipe it does nothing until the
  // stream is subscribed to.
  return new ChargingInteractor(c.get(ChargingProvider), resumed());
}

export function createMobilePlatformChargingInteractor(
  c: ServiceContainer,
): MobilePlatformChargingInteractor {
  return new MobilePlatformChargingInteractor(c.get(MobilePlatformChargingProvider), resumed());
}
