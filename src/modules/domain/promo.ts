/*
 * Builds the promo interactor from the vehicle interactor, its provider and the user preferences.
 * The vehicle interactor comes first, the reverse of the order in feedback.ts.
 */
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { PromoInteractor } from "../../domain/promo/promo-interactor.ts";
import { PromoProvider } from "../../domain/promo/promo-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createPromoInteractor(c: ServiceContainer): PromoInteractor {
  return new PromoInteractor(c.get(VehicleInteractor), c.get(PromoProvider), c.get(UserPreferences));
}
