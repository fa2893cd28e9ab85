/*
 * Regroups the charge-card factories of the bloc, data and domain modules into one object per
 * layer. It defines no factory of its own, so importing it brings in everything the feature needs,
 * and a new factory has to be added here too.
 */
import { createAddAddressBloc, createChargeCardsBloc } from "../bloc/charge-cards.ts";
import {
  createAuthenticatorsMapper,
  createAuthenticatorsOrderMapper,
  createChargeCardProvider,
  createMobilePlatformChargeCardProvider,
} from "../data/charge-cards.ts";
import {
  createChargeCardInteractor,
  createMobilePlatformChargeCardInteractor,
} from "../domain/charge-cards.ts";

/** Factories of the charge-card rows: the cards, their order and the order form's address. */
export const DataModule = {
  createAuthenticatorsMapper,
  createAuthenticatorsOrderMapper,
  createChargeCardProvider,
  createMobilePlatformChargeCardProvider,
};
export const DomainModule = {
  createChargeCardInteractor,
  createMobilePlatformChargeCardInteractor,
};
export const BlocModule = { createChargeCardsBloc, createAddAddressBloc };
