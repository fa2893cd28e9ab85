import { createAddAddressBloc, createChargeCardsBloc } from "../bloc/charge-cards.ts";
import {
  createAuthenticatorsMapper,
  createAuthenticatorsOrderMapper,
  createChargeCardProvider,
  createKivoLoginProvider,
  createMobilePlatformChargeCardProvider,
  createMobilePlatformKivoLoginProvider,
} from "../data/charge-cards.ts";
import {
  createChargeCardInteractor,
  createKivoLoginInteractor,
  createMobilePlatformChargeCardInteractor,
  createMobilePlatformKivoLoginInteractor,
} from "../domain/charge-cards.ts";

/** Factories of the charge-card rows: the cards, their order and the order form's address. */
export const DataModule = {
  createAuthenticatorsMapper,
  createAuthenticatorsOrderMapper,
  createChargeCardProvider,
  createMobilePlatformChargeCardProvider,
  createKivoLoginProvider,
  createMobilePlatformKivoLoginProvider,
};
export const DomainModule = {
  createChargeCardInteractor,
  createMobilePlatformChargeCardInteractor,
  createKivoLoginInteractor,
  createMobilePlatformKivoLoginInteractor,
};
export const BlocModule = { createChargeCardsBloc, createAddAddressBloc };
