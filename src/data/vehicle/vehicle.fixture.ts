import { vi } from "vitest";
import type { RunningSimulator } from "../../../simulator/server.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { ProvisioningModel } from "../../domain/user/provisioning-model.ts";
import { UserInteractor } from "../../domain/user/user-interactor.ts";
import { UserModel } from "../../domain/user/user-model.ts";
import { IOC } from "../../injector/ioc.ts";
import type { Registration } from "../../injector/registration.ts";
import { vehicleFeature } from "../../modules/features.ts";
import { registrationTable } from "../../modules/registration-table.ts";
import { tokenName } from "../../platform/container/index.ts";
import { networkAgainst } from "../network/http-client.fixture.ts";
import { HttpClient } from "../network/http-client.ts";

// The current vehicle's rows, which every registry of this fixture reads.
await vehicleFeature.load();

export interface VehicleRegistryOptions {
  /** The provisionings of the signed-in user; the demo's first by default. */
  readonly provisionings?: readonly ProvisioningModel[];
  /** The stored current user id; the demo's by default, null for none. */
  readonly userId?: string | null;
  /** The account whose token signs the requests; the demo's by default. */
  readonly account?: number;
  /** Rows built otherwise, by type name. */
  readonly overrides?: Readonly<Record<string, Registration["build"]>>;
}

/**
 * The app's registry with the network against the simulator, signed in as the demo user. The user record
 * comes from a fake that counts its reads, so the status requests are the only ones recorded.
 */
export function vehicleRegistry(sim: RunningSimulator, options: VehicleRegistryOptions = {}) {
  vi.stubGlobal("location", { origin: sim.url });
  const demo = sim.state.accounts[options.account ?? 0]!;
  const provisionings = options.provisionings ?? [
    new ProvisioningModel(
      "5f9a1c2e7b3d4a6f8e0c1b2a",
      "TNW1DEMC2K0000001",
      "",
      "dongle-7f3a-0001",
      "active",
      "",
    ),
  ];
  const userId = options.userId === undefined ? demo.userId : options.userId;
  const user = new UserModel(demo.userId, demo.email, "de-CH", "tarnwell-ch", provisionings, {});
  const getCurrentUser = vi.fn(async (_options?: { readonly refresh?: boolean }) => user);
  const getCurrentUserId = vi.fn(async () => userId ?? undefined);
  const { http } = networkAgainst(sim, { token: demo.token });
  const builds: Record<string, Registration["build"]> = {
    [tokenName(HttpClient)]: () => http,
    [tokenName(UserInteractor)]: () => ({ getCurrentUser }),
    [tokenName(UserPreferences)]: () => ({ getCurrentUserId, getString: async () => "" }),
    ...options.overrides,
  };
  const registry = new IOC(
    registrationTable.map((row) => ({ ...row, build: builds[tokenName(row.type)] ?? row.build })),
  );
  return { registry, getCurrentUser, getCurrentUserId };
}
