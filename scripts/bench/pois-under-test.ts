// What the POI benchmark loads through Vite: the shared client as the app builds it, and the mobile
// platform's POI provider over it with the app's mappers.
import { LocationMapper } from "../../src/data/common/mappers/location-mapper.ts";
import { CTAMapper } from "../../src/data/cta/cta-mapper.ts";
import { MobilePlatformApiClient } from "../../src/data/network/api/mobile-platform-api-client.ts";
import { NetworkMobilePlatformPOIsProvider } from "../../src/data/pois/network-mobile-platform-pois-provider.ts";
import { MobilePlatformPOIMapper } from "../../src/data/pois/poi-mapper.ts";
import { LocationModel } from "../../src/domain/common/models/location-model.ts";
import { sharedClient } from "./http-client-under-test.ts";

export async function chargingPOIsReader(mobilePlatformBaseUrl: string, token: string) {
  const http = await sharedClient(mobilePlatformBaseUrl, token);
  const provider = new NetworkMobilePlatformPOIsProvider(
    new MobilePlatformApiClient(http, mobilePlatformBaseUrl),
    new MobilePlatformPOIMapper(new LocationMapper(), new CTAMapper()),
  );
  return (latitude: number, longitude: number, radius: number) =>
    provider.getChargingPOIs(new LocationModel(latitude, longitude), radius, { chargingPower: "0" });
}
