import { vi } from "vitest";
import type { MobilePlatformUserInteractor } from "../user/mobile-platform-user-interactor.ts";
import { CapabilitiesInteractor } from "./capabilities-interactor.ts";
import { CapabilitiesStateHolderProvider } from "./capabilities-state-holder-provider.ts";
import type { CurrentVehicle, VehicleInteractor } from "./vehicle-interactor.ts";

/** Test fixture: the signed-in mobile-platform user, or none. */
export class FakeMobilePlatformUserInteractor
  implements Pick<MobilePlatformUserInteractor, "getCurrentUser">
{
  constructor(public userId: string | undefined) {}
  readonly getCurrentUser = vi.fn(async () => this.userId);
}

/** Test fixture: the current vehicle, none, or a failure to load it. */
export class FakeVehicleInteractor implements VehicleInteractor {
  constructor(public vehicle: CurrentVehicle | undefined | Error) {}
  readonly getCurrentVehicle = vi.fn(async (_options?: { isMigration?: boolean; refresh?: boolean }) => {
    if (this.vehicle instanceof Error) throw this.vehicle;
    return this.vehicle;
  });
}

/** Test fixture: the interactor over fakes, with its real holder provider. */
export function capabilitiesFixture(options: { userId?: string; vehicle?: CurrentVehicle | Error } = {}) {
  const user = new FakeMobilePlatformUserInteractor(options.userId);
  const vehicles = new FakeVehicleInteractor(options.vehicle);
  const holders = new CapabilitiesStateHolderProvider();
  const interactor = new CapabilitiesInteractor({}, vehicles, holders, user);
  return { user, vehicles, holders, interactor };
}
