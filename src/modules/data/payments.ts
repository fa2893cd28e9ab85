/*
 * Builds the payment providers of the two platforms and the mappers they are given. Both providers
 * look up the same loyalty card mapper entry, while the payment methods mapper differs per
 * platform. The collaborators are passed by position, so their order has to follow the
 * constructors.
 */
import { PaymentSettings } from "../../configurations/payment-settings.ts";
import { FuelApiClient } from "../../data/network/api/fuel-api-client.ts";
import { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import { PaymentApiClient } from "../../data/network/api/payment-api-client.ts";
import { AddPaymentMethodMapper } from "../../data/payments/add-payment-method-mapper.ts";
import { LoyaltyCardMapper } from "../../data/payments/loyalty-card-mapper.ts";
import { MobilePlatformNetworkPaymentsProvider } from "../../data/payments/mobile-platform-network-payments-provider.ts";
import { MobilePlatformPaymentMethodsMapper } from "../../data/payments/mobile-platform-payment-methods-mapper.ts";
import { NetworkPaymentsProvider } from "../../data/payments/network-payments-provider.ts";
import { PaymentMethodsMapper } from "../../data/payments/payment-methods-mapper.ts";
import { twintReturnAddresses } from "../../data/payments/twint-return-addresses.ts";
import type { MobilePlatformPaymentProvider } from "../../domain/payments/mobile-platform-payment-provider.ts";
import type { PaymentProvider } from "../../domain/payments/payment-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createPaymentMethodsMapper(_c: ServiceContainer): PaymentMethodsMapper {
  return new PaymentMethodsMapper();
}

export function createLoyaltyCardMapper(_c: ServiceContainer): LoyaltyCardMapper {
  return new LoyaltyCardMapper();
}

export function createAddPaymentMethodMapper(_c: ServiceContainer): AddPaymentMethodMapper {
  return new AddPaymentMethodMapper();
}

/**
 * Takes two REST clients, one for payments and one for fuel, followed by three mappers. The return
 * type is the domain interface, so callers do not depend on the network class.
 */
export function createPaymentProvider(c: ServiceContainer): PaymentProvider {
  return new NetworkPaymentsProvider(
    c.get(PaymentApiClient),
    c.get(FuelApiClient),
    c.get(PaymentMethodsMapper),
    c.get(AddPaymentMethodMapper),
    c.get(LoyaltyCardMapper),
  );
}

export function createMobilePlatformPaymentMethodsMapper(
  _c: ServiceContainer,
): MobilePlatformPaymentMethodsMapper {
  return new MobilePlatformPaymentMethodsMapper();
}

/**
 * The last argument is a function, not a value: the host setting is read and the return addresses
 * are worked out each time the provider calls it, and not while the provider is being built.
 */
export function createMobilePlatformPaymentProvider(c: ServiceContainer): MobilePlatformPaymentProvider {
  return new MobilePlatformNetworkPaymentsProvider(
    c.get(MobilePlatformApiClient),
    c.get(MobilePlatformPaymentMethodsMapper),
    c.get(LoyaltyCardMapper),
    () => twintReturnAddresses(PaymentSettings.mobilePlatformHost),
  );
}
