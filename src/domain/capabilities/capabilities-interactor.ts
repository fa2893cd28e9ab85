import { concat, defer, EMPTY, ignoreElements, type Observable, of, switchMap } from "rxjs";
import type { MobilePlatformUserInteractor } from "../user/mobile-platform-user-interactor.ts";
import type { CapabilitiesModel } from "./capabilities-model.ts";
import type { CapabilitiesProvider } from "./capabilities-provider.ts";
import type { CapabilitiesStateHolderProvider } from "./capabilities-state-holder-provider.ts";
import { fixedCapabilitiesModel } from "./fixed-capabilities-model.ts";
import type { VehicleInteractor } from "./vehicle-interactor.ts";

/** The capabilities of the current user (mobile platform) or vehicle (provisioning back end). */
export class CapabilitiesInteractor {
  constructor(
    readonly capabilitiesProvider: CapabilitiesProvider,
    readonly vehicleInteractor: VehicleInteractor,
    readonly stateHolderProvider: CapabilitiesStateHolderProvider,
    readonly mobilePlatformUserInteractor: Pick<MobilePlatformUserInteractor, "getCurrentUser">,
  ) {}

  /** No back end is asked: every fetch gives the same fixed model. */
  fetchCapabilities(_id: string, _isMigration: boolean): Promise<CapabilitiesModel> {
    return Promise.resolve(fixedCapabilitiesModel);
  }

  /**
   * The capabilities of the current id, starting when listened to: with `refresh` a fresh fetch is put into
   * the holder first; then the holder's latest and live values. Without a current id, one none and the end.
   */
  get(isMigration: boolean, refresh = false): Observable<CapabilitiesModel | undefined> {
    return defer(() => this.#currentId(isMigration, refresh)).pipe(
      switchMap((id): Observable<CapabilitiesModel | undefined> => {
        if (id === undefined) return of(undefined);
        const holder = this.#holderOf(id, isMigration);
        const refreshed = refresh
          ? defer(async () => holder.setState(await this.fetchCapabilities(id, isMigration))).pipe(
              ignoreElements(),
            )
          : EMPTY;
        return concat(refreshed, holder.stream);
      }),
    );
  }

  /** Fetches the capabilities of the current id (the vehicle refreshed) and puts them into its holder. */
  async refetch(isMigration: boolean): Promise<CapabilitiesModel | undefined> {
    const id = await this.#currentId(isMigration, true);
    if (id === undefined) return undefined;
    const holder = this.#holderOf(id, isMigration);
    const model = await this.fetchCapabilities(id, isMigration);
    holder.setState(model);
    return model;
  }

  #holderOf(id: string, isMigration: boolean) {
    return this.stateHolderProvider.get(id, isMigration, (holderId, holderIsMigration) =>
      this.fetchCapabilities(holderId, holderIsMigration),
    );
  }

  async #currentId(isMigration: boolean, refresh: boolean): Promise<string | undefined> {
    if (isMigration) return this.mobilePlatformUserInteractor.getCurrentUser();
    const vehicle = await this.vehicleInteractor.getCurrentVehicle({ refresh });
    return vehicle?.id;
  }
}
