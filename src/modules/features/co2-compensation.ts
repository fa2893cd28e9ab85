/*
 * Wires up CO2 compensation, from the API client to the bloc, and groups the factories by layer.
 * Each factory takes what it needs from the container, so a lookup of the bloc pulls in the
 * interactor, then the provider, then the mapper and the HTTP client.
 */
import { Co2StatisticsMapper } from "../../data/co2_compensation/co2-statistics-mapper.ts";
import { NetworkCo2CompensationProvider } from "../../data/co2_compensation/network-co2-compensation-provider.ts";
import { Co2CompensationApiClient } from "../../data/network/api/co2-compensation-api-client.ts";
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { HttpClient } from "../../data/network/http-client.ts";
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { Co2CompensationInteractor } from "../../domain/co2_compensation/co2-compensation-interactor.ts";
import { Co2CompensationProvider } from "../../domain/co2_compensation/co2-compensation-provider.ts";
import { MobilePlatformPaymentInteractor } from "../../domain/payments/mobile-platform-payment-interactor.ts";
import { PaymentInteractor } from "../../domain/payments/payment-interactor.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { Co2CompensationBloc } from "../../presentation/co2_compensation/co2-compensation-bloc.ts";

/**
 * The mapper is one shared instance, so the container goes unused and repeated lookups give the
 * same object.
 */
function createCo2StatisticsMapper(_c: ServiceContainer): Co2StatisticsMapper {
  return Co2StatisticsMapper.instance;
}

/**
 * Registered under the domain's provider type, so the interactor does not depend on the network
 * class.
 */
function createCo2CompensationProvider(c: ServiceContainer): Co2CompensationProvider {
  return new NetworkCo2CompensationProvider(
    // The same service, address and HTTP client as the provisioning client.
    new Co2CompensationApiClient(c.get(HttpClient), c.get(ProvisioningApiClient).baseUrl ?? ""),
    c.get(Co2StatisticsMapper),
  );
}

/**
 * Arguments are matched by position: provider, vehicle, preferences.
 */
function createCo2CompensationInteractor(c: ServiceContainer): Co2CompensationInteractor {
  return new Co2CompensationInteractor(
    c.get(Co2CompensationProvider),
    c.get(VehicleInteractor),
    c.get(UserPreferences),
  );
}

/**
 * Receives both payment interactors, the general one and the mobile platform's, so both must be
 * registered before this bloc can be made.
 */
function createCo2CompensationBloc(c: ServiceContainer): Co2CompensationBloc {
  return new Co2CompensationBloc(
    c.get(Co2CompensationInteractor),
    c.get(PaymentInteractor),
    c.get(MobilePlatformPaymentInteractor),
  );
}

/** Factories of the CO2 compensation rows: the CO2 screens and the statistics load them. */
export const DataModule = { createCo2StatisticsMapper, createCo2CompensationProvider };
export const DomainModule = { createCo2CompensationInteractor };
export const BlocModule = { createCo2CompensationBloc };
