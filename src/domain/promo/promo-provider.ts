import { token } from "../../platform/container/index.ts";
import type { PromoModel } from "./promo-model.ts";

/**
 * The feature promotions of one vehicle's provisioning or, with `isMigrated`, of one mobile-platform user,
 * and the list of those the user has read.
 */
export interface PromoProvider {
  getPromos(id: string, isMigrated: boolean): Promise<PromoModel[]>;
  featurePromos(
    clicked: boolean,
    closed: boolean,
    promoId: string,
    isMigrated: boolean,
    id: string,
  ): Promise<void>;
  markPromoAsRead(identifier: string): Promise<void>;
}

export const PromoProvider = token<PromoProvider>("PromoProvider");
