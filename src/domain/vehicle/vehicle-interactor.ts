import { interval, Observable, Subscription } from "rxjs";
import { AppErrors } from "../../errors/app-errors.ts";
import { valuesEqual } from "../../platform/bloc/index.ts";
import { reportUncaught } from "../../utils/report-uncaught.ts";
import type { VehicleInteractor as CurrentVehicleSource } from "../capabilities/vehicle-interactor.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";
import type { UserInteractor } from "../user/user-interactor.ts";
import { StreamAlreadyListenedError } from "./stream-already-listened-error.ts";
import type { VehicleModel } from "./vehicle-model.ts";
import type { VehicleProvider } from "./vehicle-provider.ts";

/** How often a followed vehicle's status is fetched anew. */
export const vehicleSyncPeriodMs = 10_000;

export interface VehicleInteractorOptions {
  /** The refresh ticks of `syncCurrentVehicle`; tests give their own. */
  readonly ticks?: (periodMs: number) => Observable<unknown>;
  /** Where failures inside the sync go: by default the app's handler of uncaught errors. */
  readonly reportUncaught?: (error: unknown) => void;
}

/** The one sync stream and the flag it was made with, from its creation until its listener cancels. */
interface Sync {
  readonly isMigration: boolean;
  readonly stream: Observable<VehicleModel>;
  listening: boolean;
  /** The failure callbacks of the callers now listening. */
  readonly onErrors: Set<(error: unknown) => void>;
}

export interface SyncOptions {
  /**
   * Told of each failure inside the sync as well (a read that failed, no vehicle); the stream itself goes
   * on, so a failure never ends the caller's subscription.
   */
  readonly onError?: (error: unknown) => void;
}

/** The one way to the current vehicle: its id and its reported status, followed while somebody listens. */
export class VehicleInteractor implements CurrentVehicleSource {
  readonly #ticks: (periodMs: number) => Observable<unknown>;
  readonly #reportUncaught: (error: unknown) => void;
  #sync: Sync | undefined;

  constructor(
    readonly vehicleProvider: VehicleProvider,
    readonly userInteractor: Pick<UserInteractor, "getCurrentUser">,
    readonly preferences: Pick<UserPreferences, "getCurrentUserId">,
    options: VehicleInteractorOptions = {},
  ) {
    this.#ticks = options.ticks ?? interval;
    this.#reportUncaught = options.reportUncaught ?? reportUncaught;
  }

  /**
   * The current vehicle or none: on the mobile platform addressed by the stored user id, else by the VIN of
   * the user's first provisioning. `refresh` fetches the user record anew, never a status already stored.
   */
  async getCurrentVehicle(
    options: { readonly isMigration?: boolean; readonly refresh?: boolean } = {},
  ): Promise<VehicleModel | undefined> {
    const { isMigration = false, refresh = false } = options;
    if (isMigration) {
      const userId = await this.preferences.getCurrentUserId();
      return userId === undefined ? undefined : this.vehicleProvider.getVehicle(userId, true);
    }
    const user = await this.userInteractor.getCurrentUser({ refresh });
    const provisioning = user?.provisionings[0];
    return provisioning === undefined ? undefined : this.vehicleProvider.getVehicle(provisioning.vin, false);
  }

  /** Sends the mileage the user entered, in metres, for the current vehicle. */
  async setVirtualOdometerValue(value: number, isMigration: boolean): Promise<void> {
    const vehicle = await this.getCurrentVehicle({ isMigration });
    if (vehicle === undefined) throw new Error("Current vehicle not found, can't set virtual odometer value");
    await this.vehicleProvider.setVirtualOdometerValue(vehicle.id, value, isMigration);
  }

  /** The chassis number of the user's first provisioning; none when there is none or it is empty. */
  async getVin(): Promise<string | undefined> {
    const user = await this.userInteractor.getCurrentUser();
    const chassisNumber = user?.provisionings[0]?.chassisNumber ?? "";
    return chassisNumber === "" ? undefined : chassisNumber;
  }

  /**
   * Follows the current vehicle's status: one value at once, then a refresh every 10 seconds. One listener at
   * a time; while it listens, later calls get the same stream with the flag of the first. Only values that
   * differ from the last one passed on reach it. Failures go to the handler of uncaught errors, and to the
   * caller's `onError`.
   */
  syncCurrentVehicle(isMigration: boolean, options: SyncOptions = {}): Observable<VehicleModel> {
    this.#sync ??= this.#createSync(isMigration);
    const sync = this.#sync;
    const { onError } = options;
    if (onError === undefined) return sync.stream;
    return new Observable<VehicleModel>((subscriber) => {
      sync.onErrors.add(onError);
      const inner = sync.stream.subscribe(subscriber);
      return () => {
        sync.onErrors.delete(onError);
        inner.unsubscribe();
      };
    });
  }

  #createSync(isMigration: boolean): Sync {
    const sync: Sync = {
      isMigration,
      listening: false,
      onErrors: new Set(),
      stream: new Observable<VehicleModel>((subscriber) => {
        if (sync.listening) {
          subscriber.error(new StreamAlreadyListenedError());
          return undefined;
        }
        sync.listening = true;
        const subscriptions = new Subscription();
        let last: { readonly value: VehicleModel } | undefined;
        const pass = (value: VehicleModel): void => {
          if (subscriptions.closed || (last !== undefined && valuesEqual(last.value, value))) return;
          last = { value };
          subscriber.next(value);
        };
        const fail = (error: unknown): void => {
          this.#reportUncaught(error);
          for (const onError of [...sync.onErrors]) onError(error);
        };
        this.#follow(isMigration, subscriptions, pass, fail).catch(fail);
        return () => {
          subscriptions.unsubscribe();
          if (this.#sync === sync) this.#sync = undefined;
        };
      }),
    };
    return sync;
  }

  async #follow(
    isMigration: boolean,
    subscriptions: Subscription,
    pass: (value: VehicleModel) => void,
    fail: (error: unknown) => void,
  ): Promise<void> {
    // The refresh runs from the start, so a first read that fails is tried again at the next tick.
    subscriptions.add(
      this.#ticks(vehicleSyncPeriodMs).subscribe(() => {
        this.#tick(isMigration, subscriptions, pass).catch(fail);
      }),
    );
    const id = await this.#followedId(isMigration, subscriptions);
    if (id === undefined) return;
    subscriptions.add(
      this.vehicleProvider.syncVehicle(id, isMigration).subscribe({ next: pass, error: fail }),
    );
  }

  async #tick(
    isMigration: boolean,
    subscriptions: Subscription,
    pass: (value: VehicleModel) => void,
  ): Promise<void> {
    const id = await this.#followedId(isMigration, subscriptions);
    if (id !== undefined) pass(await this.vehicleProvider.refreshVehicle(id, isMigration));
  }

  /** The current vehicle's id; none once the listener has left, `vehicleNotFound` without a vehicle. */
  async #followedId(isMigration: boolean, subscriptions: Subscription): Promise<string | undefined> {
    const vehicle = await this.getCurrentVehicle({ isMigration });
    if (subscriptions.closed) return undefined;
    if (vehicle === undefined) throw AppErrors.vehicleNotFound;
    return vehicle.id;
  }
}
