import { BuildSettings } from "../../configurations/build-settings.ts";
import { FuelApiClient } from "../../data/network/api/fuel-api-client.ts";
import { HttpClient } from "../../data/network/http-client.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

function createFuelApiClient(c: ServiceContainer): FuelApiClient {
  return new FuelApiClient(c.get(HttpClient), BuildSettings.fuelServiceBaseUrl);
}

/** The fuel service's client: the payment, fuelling and charging rows that call it load it with them. */
export const NetworkModule = { createFuelApiClient };
