import { defer, EMPTY, endWith, type Observable, switchMap } from "rxjs";
import { AppErrors } from "../../errors/app-errors.ts";
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import { pathId } from "../common/path-id.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";
import type { SettingsModel } from "./settings-model.ts";
import type {
  ExternalSettingsOptions,
  PositionAlarmOptions,
  PushSettingsOptions,
  SettingsOptions,
  TamperingAlarmOptions,
  TripSettingsOptions,
  WifiOptions,
} from "./settings-options.ts";
import type { SettingsProvider } from "./settings-provider.ts";
import type { SettingsStateHolder } from "./settings-state-holder.ts";
import type { SettingsStateHolderProvider } from "./settings-state-holder-provider.ts";

function noIdAsNone(error: unknown): undefined {
  if (error === AppErrors.vehicleNotFound) return undefined;
  throw error;
}

/**
 * The one way to the settings of the current vehicle, or on the mobile platform of the stored user: every
 * screen reads the same holder, and a patch's answer reaches all of them.
 */
export class SettingsInteractor {
  constructor(
    readonly settingsProvider: SettingsProvider,
    readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
    readonly holderProvider: SettingsStateHolderProvider,
    readonly preferences: Pick<UserPreferences, "getCurrentUserId">,
  ) {}

  /** The settings, replayed to each listener, failures as stream errors; without an id one none, then the end. */
  get(isMigration: boolean): Observable<SettingsModel | undefined> {
    return defer(() => this.#id(isMigration).catch(noIdAsNone)).pipe(
      switchMap(
        (id): Observable<SettingsModel | undefined> =>
          id === undefined ? EMPTY : this.#holder(id, isMigration).stream,
      ),
      endWith(undefined),
    );
  }

  fetchSettings(id: string, isMigration: boolean): Promise<SettingsModel> {
    return this.settingsProvider.get(id, isMigration);
  }

  /** Patches the parts set; the answer becomes every listener's settings. */
  async put(options: SettingsOptions, isMigration: boolean): Promise<SettingsModel> {
    const id = await this.#id(isMigration);
    const model = await this.settingsProvider.put(id, options, isMigration);
    this.#holder(id, isMigration).setState(model);
    return model;
  }

  putWifi(wifi: WifiOptions, isMigration: boolean): Promise<SettingsModel> {
    return this.put({ wifi }, isMigration);
  }

  putTrip(trip: TripSettingsOptions, isMigration: boolean): Promise<SettingsModel> {
    return this.put({ trip }, isMigration);
  }

  putTamperingAlarm(tamperingAlarm: TamperingAlarmOptions, isMigration: boolean): Promise<SettingsModel> {
    return this.put({ tamperingAlarm }, isMigration);
  }

  putPush(push: PushSettingsOptions, isMigration: boolean): Promise<SettingsModel> {
    return this.put({ push }, isMigration);
  }

  putPositionAlarm(positionAlarm: PositionAlarmOptions, isMigration: boolean): Promise<SettingsModel> {
    return this.put({ positionAlarm }, isMigration);
  }

  putExternalSettings(
    externalSettings: ExternalSettingsOptions,
    isMigration: boolean,
  ): Promise<SettingsModel> {
    return this.put({ externalSettings }, isMigration);
  }

  /** Reads again into the holder; a failure leaves the holder's value as it was. */
  async refresh(isMigration: boolean): Promise<void> {
    const id = await this.#id(isMigration);
    const holder = this.#holder(id, isMigration);
    holder.setState(await this.fetchSettings(id, isMigration));
  }

  #holder(id: string, isMigration: boolean): SettingsStateHolder {
    return this.holderProvider.get(id, isMigration, (holderId, flag) => this.fetchSettings(holderId, flag));
  }

  /** Fails with `AppErrors.vehicleNotFound` when no user or vehicle is known. */
  #id(isMigration: boolean): Promise<string> {
    return pathId(isMigration, {
      userPreferences: this.preferences,
      vehicleInteractor: this.vehicleInteractor,
    });
  }
}
