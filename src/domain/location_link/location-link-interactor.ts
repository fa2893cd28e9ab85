import { defer, map, type Observable, switchMap } from "rxjs";
import { AppErrors } from "../../errors/app-errors.ts";
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";
import type { LocationLinkModel } from "./location-link-model.ts";
import { LocationLinkOptions } from "./location-link-options.ts";
import type { LocationLinkProvider } from "./location-link-provider.ts";
import type { LocationLinkStateHolder } from "./location-link-state-holder.ts";
import type { LocationLinkStateHolderProvider } from "./location-link-state-holder-provider.ts";

/**
 * The car's active location link, shared by every screen: on the mobile platform addressed by the stored
 * user id, else by the current vehicle's id.
 */
export class LocationLinkInteractor {
  constructor(
    readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
    readonly locationLinkProvider: LocationLinkProvider,
    readonly holderProvider: LocationLinkStateHolderProvider,
    readonly preferences: Pick<UserPreferences, "getCurrentUserId">,
    /** The local time links expire against; tests give their own. */
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The active link or none, replayed to each listener; failures arrive as stream errors. */
  getLocationLink(isMigration: boolean, refresh = false): Observable<LocationLinkModel | undefined> {
    return defer(async () => {
      const holder = this.#holder(await this.#id(isMigration), isMigration);
      if (refresh) holder.setState(await this.#fetchLocationLink(holder.id, isMigration));
      return holder;
    }).pipe(
      switchMap((holder) => holder.stream),
      map((links) => links[0]),
    );
  }

  /** The ttl sent is the duration in whole seconds. */
  async createLocationLink(durationMs: number, isMigration: boolean): Promise<LocationLinkModel> {
    const id = await this.#id(isMigration);
    const options = new LocationLinkOptions(Math.trunc(durationMs / 1000));
    const link = await this.locationLinkProvider.createLink(id, options, isMigration);
    this.#holder(id, isMigration).setState([link]);
    return link;
  }

  async removeLocationLink(linkId: string, isMigration: boolean): Promise<void> {
    const id = await this.#id(isMigration);
    await this.locationLinkProvider.deleteLink(id, linkId, isMigration);
    this.#holder(id, isMigration).setState([]);
  }

  #holder(id: string, isMigration: boolean): LocationLinkStateHolder {
    return this.holderProvider.get(id, isMigration, (holderId, flag) =>
      this.#fetchLocationLink(holderId, flag),
    );
  }

  /** The first link, in the back end's order, that expires after now. */
  async #fetchLocationLink(id: string, isMigration: boolean): Promise<LocationLinkModel[]> {
    const links = await this.locationLinkProvider.getLinks(id, isMigration);
    const now = this.now().getTime();
    const active = links.find((link) => link.expiresAt.getTime() > now);
    return active === undefined ? [] : [active];
  }

  async #id(isMigration: boolean): Promise<string> {
    if (isMigration) {
      const userId = await this.preferences.getCurrentUserId();
      if (userId === undefined) throw AppErrors.vehicleNotFound;
      return userId;
    }
    const vehicle = await this.vehicleInteractor.getCurrentVehicle();
    if (vehicle === undefined) throw AppErrors.vehicleNotFound;
    return vehicle.id;
  }
}
