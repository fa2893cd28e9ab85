/*
 * Builds the promo component around the promo interactor, resolved from the container on each
 * call.
 */
import { PromoInteractor } from "../../domain/promo/promo-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { PromoBloc } from "../../presentation/promo/promo-bloc.ts";

export function createPromoBloc(c: ServiceContainer): PromoBloc {
  return new PromoBloc(c.get(PromoInteractor));
}
