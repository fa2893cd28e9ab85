import { createPromoBloc } from "../bloc/promo.ts";
import { createPromoMapper, createPromoProvider } from "../data/promo.ts";
import { createPromoInteractor } from "../domain/promo.ts";

/** Factories of the feature promotion rows: the promotions of the app service and their state component. */
export const DataModule = { createPromoMapper, createPromoProvider };
export const DomainModule = { createPromoInteractor };
export const BlocModule = { createPromoBloc };
