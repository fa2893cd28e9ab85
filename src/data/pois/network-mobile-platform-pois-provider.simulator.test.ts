import { describe, expect, it } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { LocationModel } from "../../domain/common/models/location-model.ts";
import { LocationMapper } from "../common/mappers/location-mapper.ts";
import { CTAMapper } from "../cta/cta-mapper.ts";
import { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import { networkAgainst, putFault, recordedRequests } from "../network/http-client.fixture.ts";
import { NetworkMobilePlatformPOIsProvider } from "./network-mobile-platform-pois-provider.ts";
import { MobilePlatformPOIMapper } from "./poi-mapper.ts";

const sim = simulatorForSuite();
const fuellingPath = "/mps/api/v1/fuelling/pois";

function element(owner: string, category: string) {
  return {
    owner_id: owner,
    category,
    display_name: { "en-GB": owner },
    types: ["fuel_station"],
    position: { latitude: 46.96, longitude: 7.46 },
    icon_url: "/pages/markers/fuel.svg",
    products: [{ type: "euro_95_l", price: { currency: "CHF", value: 1.89 } }],
    actions: [],
    cluster: { icon_url: "/pages/markers/cluster-fuel.svg", id: "fuel" },
    attributes: [],
  };
}

function provider() {
  const { http, mobilePlatform } = networkAgainst(sim);
  return new NetworkMobilePlatformPOIsProvider(
    new MobilePlatformApiClient(http, mobilePlatform),
    new MobilePlatformPOIMapper(new LocationMapper(), new CTAMapper()),
  );
}

describe("NetworkMobilePlatformPOIsProvider fuelling POIs", () => {
  it("keeps only the asked category, in order, and sends the query in the documented order", async () => {
    const body = {
      pois_data: [
        element("a", "petrol_station"),
        element("b", "diesel_station"),
        element("c", "petrol_station"),
      ],
    };
    await putFault(sim, { path: fuellingPath, status: 200, body: JSON.stringify(body) });
    const pois = await provider().getFuellingPOIs(new LocationModel(46.96, 7.46), 3000, {
      provider: "NUXEL",
      fuelType: "petrol",
      fuelCategory: "petrol_station",
      shellSmartpay: false,
    });
    expect(pois.map((p) => p.ownerId)).toEqual(["a", "c"]);
    expect((await recordedRequests(sim, fuellingPath)).map((r) => r.query)).toEqual([
      "?latitude=46.96&longitude=7.46&radius=3000&provider=NUXEL&fuel_type=petrol&shell_smartpay=false",
    ]);
  });

  it("passes a failed request to its caller", async () => {
    await putFault(sim, { path: fuellingPath, status: 503 });
    await expect(
      provider().getFuellingPOIs(new LocationModel(46.96, 7.46), 3000, {
        provider: "NUXEL",
        fuelType: "diesel",
        fuelCategory: "diesel_station",
      }),
    ).rejects.toThrow();
  });
});
