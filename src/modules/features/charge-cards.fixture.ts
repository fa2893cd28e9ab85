/*
 * Builds a dependency registry for tests that runs the real rows against a simulator, replacing
 * only the network, sign-in, vehicle and preference services. Tests get their blocs and
 * interactors from the result and then look at the simulator's records.
 */
import { of } from "rxjs";
import { vi } from "vitest";
import type { RunningSimulator } from "../../../simulator/server.ts";
import { networkAgainst } from "../../data/network/http-client.fixture.ts";
import { HttpClient } from "../../data/network/http-client.ts";
import { AuthInteractor } from "../../domain/auth/auth-interactor.ts";
import { AuthModel } from "../../domain/auth/auth-model.ts";
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { IOC } from "../../injector/ioc.ts";
import type { Registration } from "../../injector/registration.ts";
import { tokenName } from "../../platform/container/index.ts";
import { chargeCardsFeature } from "../features.ts";
import { registrationTable } from "../registration-table.ts";

/**
 * The app's registry with the charge-card feature loaded and the network against the simulator, signed in as
 * the demo user; the vehicle and the stored user id are the demo's unless told otherwise.
 */
export async function chargeCardRegistry(
  sim: RunningSimulator,
  options: {
    /**
     * Omitted or undefined means the demo's first vehicle; null means that no vehicle is selected.
     */
    readonly vehicleId?: string | null;
    /**
     * Omitted means the demo user; null means that no user id is stored.
     */
    readonly userId?: string | null;
    /** Rows built otherwise, by type name. */
    readonly overrides?: Readonly<Record<string, Registration["build"]>>;
  } = {},
): Promise<IOC> {
  // The feature's factories work only after loading, so this has to finish before a caller looks
  // anything up.
  await chargeCardsFeature.load();
  // The stub outlives this call; the calling suite has to undo it.
  vi.stubGlobal("location", { origin: sim.url });
  const demo = sim.state.accounts[0]!;
  const vehicleId = options.vehicleId === undefined ? demo.provisionings![0]!.id : options.vehicleId;
  const userId = options.userId === undefined ? demo.userId : options.userId;
  const { http } = networkAgainst(sim);
  // Keyed by type name, with the caller's overrides spread last so that they win over these
  // defaults.
  const standIns: Record<string, Registration["build"]> = {
    [tokenName(HttpClient)]: () => http,
    [tokenName(AuthInteractor)]: () => ({ get: () => of(new AuthModel(demo.token)) }),
    [tokenName(VehicleInteractor)]: () => ({
      getCurrentVehicle: async () => (vehicleId === null ? undefined : { id: vehicleId }),
    }),
    [tokenName(UserPreferences)]: () => ({
      getBool: async () => true,
      getCurrentUserId: async () => userId ?? undefined,
    }),
    ...options.overrides,
  };
  return new IOC(
    registrationTable.map((row) => ({ ...row, build: standIns[tokenName(row.type)] ?? row.build })),
  );
}
