import { AppErrors } from "../../errors/app-errors.ts";
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";
import type { PromoModel } from "./promo-model.ts";
import type { PromoProvider } from "./promo-provider.ts";

/**
 * The promotions of the signed-in user: addressed by the user id on the mobile platform, else by the current
 * vehicle's provisioning. Without either nothing is sent.
 */
export class PromoInteractor {
  constructor(
    private readonly vehicles: Pick<VehicleInteractor, "getCurrentVehicle">,
    private readonly provider: PromoProvider,
    private readonly preferences: Pick<UserPreferences, "getCurrentUserId">,
  ) {}

  async getPromos(isMigrated: boolean): Promise<PromoModel[]> {
    const { id, migrated } = await this.#owner(isMigrated);
    return this.provider.getPromos(id, migrated);
  }

  async featurePromos(
    clicked: boolean,
    closed: boolean,
    promoId: string,
    isMigrated: boolean,
  ): Promise<void> {
    const { id, migrated } = await this.#owner(isMigrated);
    await this.provider.featurePromos(clicked, closed, promoId, migrated, id);
  }

  markPromoAsRead(identifier: string): Promise<void> {
    return this.provider.markPromoAsRead(identifier);
  }

  async #owner(isMigrated: boolean): Promise<{ readonly id: string; readonly migrated: boolean }> {
    if (isMigrated) {
      const userId = await this.preferences.getCurrentUserId();
      if (userId !== undefined && userId !== "") return { id: userId, migrated: true };
    } else {
      const vehicle = await this.vehicles.getCurrentVehicle();
      if (vehicle !== undefined) return { id: vehicle.id, migrated: false };
    }
    throw AppErrors.vehicleNotFound;
  }
}
