/*
 * Supplies the car valuation feature alone: a shared mapper, a network provider, an interactor and
 * a bloc. Each factory resolves its direct dependencies from the container, so a lookup of the
 * bloc leads through the interactor and the provider to the HTTP client. The factories keep no
 * state between calls, and the exports split them by layer.
 */
import { CarValuationDetailsMapper } from "../../data/car_valuations/car-valuation-details-mapper.ts";
import { NetworkCarValuationsProvider } from "../../data/car_valuations/network-car-valuations-provider.ts";
import { CarValuationsApiClient } from "../../data/network/api/car-valuations-api-client.ts";
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { HttpClient } from "../../data/network/http-client.ts";
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { CarValuationsInteractor } from "../../domain/car_valuations/car-valuations-interactor.ts";
import { CarValuationsProvider } from "../../domain/car_valuations/car-valuations-provider.ts";
import { PaymentInteractor } from "../../domain/payments/payment-interactor.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { VehicleAttributesInteractor } from "../../domain/vehicle_attributes/vehicle-attributes-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { CarValuationsBloc } from "../../presentation/car_valuation/car-valuations-bloc.ts";

/**
 * Returns the shared instance, so every provider built here works with the same mapper object.
 */
function createCarValuationMapper(_c: ServiceContainer): CarValuationDetailsMapper {
  return CarValuationDetailsMapper.instance;
}

/**
 * The API client has no lookup of its own and is made anew with each provider. Its address is
 * copied from the provisioning client at that moment, with an empty string standing in for null or
 * undefined.
 */
function createCarValuationsProvider(c: ServiceContainer): CarValuationsProvider {
  return new NetworkCarValuationsProvider(
    // The same service, address and HTTP client as the provisioning client.
    new CarValuationsApiClient(c.get(HttpClient), c.get(ProvisioningApiClient).baseUrl ?? ""),
    c.get(CarValuationDetailsMapper),
  );
}

function createCarValuationsInteractor(c: ServiceContainer): CarValuationsInteractor {
  return new CarValuationsInteractor(
    c.get(CarValuationsProvider),
    c.get(VehicleInteractor),
    c.get(UserPreferences),
  );
}

/**
 * The attributes and payment services come from outside this file, so their rows must be
 * resolvable when the bloc is looked up.
 */
function createCarValuationBloc(c: ServiceContainer): CarValuationsBloc {
  return new CarValuationsBloc(
    c.get(CarValuationsInteractor),
    c.get(VehicleAttributesInteractor),
    c.get(PaymentInteractor),
  );
}

/** Factories of the car valuation rows: the my-car card and the valuation screens load them. */
export const DataModule = { createCarValuationMapper, createCarValuationsProvider };
export const DomainModule = { createCarValuationsInteractor };
export const BlocModule = { createCarValuationBloc };
