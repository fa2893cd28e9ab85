/*
 * Regroups the payment factories of the network, data, domain and bloc layers under one module and
 * builds nothing itself. The add card test reads the data and network groups directly by property
 * name, so renaming a factory here changes what that test has to call.
 */
import { createPaymentBloc } from "../bloc/payment.ts";
import { createPaymentBannerBloc } from "../bloc/payment-banner.ts";
import {
  createAddPaymentMethodMapper,
  createLoyaltyCardMapper,
  createMobilePlatformPaymentMethodsMapper,
  createMobilePlatformPaymentProvider,
  createPaymentMethodsMapper,
  createPaymentProvider,
} from "../data/payments.ts";
import { createMobilePlatformPaymentInteractor, createPaymentInteractor } from "../domain/payments.ts";
import { createPaymentApiClient } from "../network/payment-api-client.ts";

/** Factories of the payment rows: payment methods, loyalty cards the payment banner and the payment-method screens' state component. */
export const NetworkModule = { createPaymentApiClient };
/**
 * The payment provider also needs the fuel client in the add card test's registry; that factory
 * lives in fuel-service.ts and is not part of these groups.
 */
export const DataModule = {
  createPaymentMethodsMapper,
  createLoyaltyCardMapper,
  createAddPaymentMethodMapper,
  createPaymentProvider,
  createMobilePlatformPaymentMethodsMapper,
  createMobilePlatformPaymentProvider,
};
export const DomainModule = { createPaymentInteractor, createMobilePlatformPaymentInteractor };
export const BlocModule = { createPaymentBannerBloc, createPaymentBloc };
