/*
 * Wires the charge card list component and the add-address component from container services. Both
 * draw on the same pair of charge card interactors, and each factory call creates a new component
 * around whatever instances the container returns.
 */
import { ChargeCardInteractor } from "../../domain/charge_card/charge-card-interactor.ts";
import { MobilePlatformChargeCardInteractor } from "../../domain/charge_card/mobile-platform-charge-card-interactor.ts";
import { KivoLoginInteractor } from "../../domain/login/kivo/kivo-login-interactor.ts";
import { MobilePlatformKivoLoginInteractor } from "../../domain/login/kivo/mobile-platform-kivo-login-interactor.ts";
import { MobilePlatformPaymentInteractor } from "../../domain/payments/mobile-platform-payment-interactor.ts";
import { PaymentInteractor } from "../../domain/payments/payment-interactor.ts";
import { MobilePlatformUserInteractor } from "../../domain/user/mobile-platform-user-interactor.ts";
import { MobilePlatformUserProfileInteractor } from "../../domain/user_profile/mobile-platform-user-profile-interactor.ts";
import { UserProfileInteractor } from "../../domain/user_profile/user-profile-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { ChargeCardsBloc } from "../../presentation/more_screen/charge_card/bloc/charge-cards-bloc.ts";
import { AddAddressBloc } from "../../presentation/scan_barcode/address/bloc/add-address-bloc.ts";

/**
 * Each plain interactor is followed by its mobile platform counterpart, charge cards first and
 * payments second, as the constructor's positional parameters expect.
 */
export function createChargeCardsBloc(c: ServiceContainer): ChargeCardsBloc {
  return new ChargeCardsBloc(
    c.get(ChargeCardInteractor),
    c.get(MobilePlatformChargeCardInteractor),
    c.get(PaymentInteractor),
    c.get(MobilePlatformPaymentInteractor),
  );
}

/**
 * The order here is less regular than in createChargeCardsBloc: the two profile interactors stand
 * at opposite ends of the list, so check the constructor before moving an argument.
 */
export function createAddAddressBloc(c: ServiceContainer): AddAddressBloc {
  return new AddAddressBloc(
    c.get(UserProfileInteractor),
    c.get(MobilePlatformUserInteractor),
    c.get(KivoLoginInteractor),
    c.get(MobilePlatformKivoLoginInteractor),
    c.get(ChargeCardInteractor),
    c.get(MobilePlatformChargeCardInteractor),
    c.get(MobilePlatformUserProfileInteractor),
  );
}
