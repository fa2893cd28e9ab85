import { afterEach, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { DealerModel } from "../../domain/dealers/dealer-model.ts";
import { DealersInteractor } from "../../domain/dealers/dealers-interactor.ts";
import { MobilePlatformDealersInteractor } from "../../domain/dealers/mobile-platform-dealers-interactor.ts";
import { MobilePlatformMyGarageInteractor } from "../../domain/my_garage/mobile-platform-my-garage-interactor.ts";
import { MyGarageInteractor } from "../../domain/my_garage/my-garage-interactor.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { garageFeature } from "../../modules/features.ts";
import { putFault, recordedRequests } from "../network/http-client.fixture.ts";
import { type VehicleRegistryOptions, vehicleRegistry } from "../vehicle/vehicle.fixture.ts";

const sim = simulatorForSuite();
const vin = "TNW1DEMC2K0000001";
const preferredPath = `/pp-app/v1/provisionings/${vin}/kivo/preferred-dealer`;
const demoUserId = () => sim.state.accounts.find((a) => a.email === "demo@nuxel.example")!.userId;
const kivoRequests = async () => (await recordedRequests(sim)).filter((r) => r.path.includes("kivo"));

afterEach(() => vi.unstubAllGlobals());

async function registry(options: VehicleRegistryOptions = {}) {
  await garageFeature.load();
  return vehicleRegistry(sim, options).registry;
}

const lists = [
  ["the provisioning platform", DealersInteractor, "/pp-app/v1/kivo/dealers"],
  ["the mobile platform", MobilePlatformDealersInteractor, "/mps/api/v1/kivo/dealers"],
] as const;

describe.each(lists)("the dealers on %s", (_form, Interactor, path) => {
  it("lists the importer's dealers in the back end's order, names and addresses repaired, no team page as none", async () => {
    const dealers = await (await registry()).getDependency(Interactor).getDealers();
    expect(dealers.map((d) => [d.id, d.name])).toEqual([
      [1042, "Garage Meier Bülach"],
      [1077, "Autohaus Zürich-Nord"],
      [1103, "Garage du Léman"],
    ]);
    expect(dealers[0]?.address).toBe("Schaffhauserstrasse 55, 8180 Bülach");
    expect(dealers[0]?.supportedBrands).toEqual(["BA", "BC", "XX"]);
    expect(dealers[1]?.teamUrl).toBeUndefined();
    expect(await recordedRequests(sim, path)).toHaveLength(1);
  });

  const plant = (body: unknown) =>
    putFault(sim, {
      path,
      method: "GET",
      status: 200,
      contentType: "application/json",
      body: JSON.stringify(body),
    });
  const dealer = (changes: Record<string, unknown> = {}) => ({
    id: 5.7,
    name: "Garage",
    address: "Weg 1, 8000 Zürich",
    position: { lat: 47, lng: 8, altitude: 400 },
    supported_brands: ["BA"],
    ...changes,
  });

  it("reads an empty list, whole ids and a position of any coordinate names", async () => {
    await plant([]);
    const interactor = (await registry()).getDependency(Interactor);
    expect(await interactor.getDealers()).toEqual([]);
    await plant([dealer({ team_url: null })]);
    expect(await interactor.getDealers()).toEqual([
      new DealerModel(5, "Garage", "Weg 1, 8000 Zürich", ["BA"]),
    ]);
  });

  it.each([
    ["a team page that is not a text", dealer({ team_url: { de: 3 } })],
    ["a brand that is not a text", dealer({ supported_brands: ["BA", 2] })],
    ["no position", Object.fromEntries(Object.entries(dealer()).filter(([k]) => k !== "position"))],
  ])("fails the whole list on %s", async (_case, bad) => {
    await plant([dealer(), bad]);
    await expect((await registry()).getDependency(Interactor).getDealers()).rejects.toBeDefined();
  });
});

describe("the preferred dealer on the provisioning platform", () => {
  it("reads the demo's preferred dealer from the list", async () => {
    expect((await (await registry()).getDependency(DealersInteractor).getPreferredDealer())?.id).toBe(1042);
  });

  it("has none for a user without one, without a second request for the list", async () => {
    sim.state.attributes.kivo.set(demoUserId(), {});
    expect(await (await registry()).getDependency(DealersInteractor).getPreferredDealer()).toBeUndefined();
    expect((await kivoRequests()).map((r) => r.path)).toEqual([preferredPath]);
  });

  it("is set by id and then read back from the list; the garage's dealer follows it", async () => {
    const reg = await registry();
    const interactor = reg.getDependency(DealersInteractor);
    await interactor.setPreferredDealer(1077);
    const [put] = (await recordedRequests(sim, preferredPath)).filter((r) => r.method === "PUT");
    expect(JSON.parse(put!.body)).toEqual({ dealership_id: 1077 });
    expect((await interactor.getPreferredDealer())?.name).toBe("Autohaus Zürich-Nord");
    expect((await reg.getDependency(MyGarageInteractor).getMyGarage()).selectedStation.id).toBe(1077);
  });

  it("gives none for an id that the list lacks", async () => {
    await putFault(sim, {
      path: preferredPath,
      method: "GET",
      status: 200,
      contentType: "application/json",
      body: '{"tovil_provisioning_identifier": null, "preferred_dealer": 5}',
    });
    expect(await (await registry()).getDependency(DealersInteractor).getPreferredDealer()).toBeUndefined();
  });

  it("refuses an unknown dealer and keeps the one before", async () => {
    const interactor = (await registry()).getDependency(DealersInteractor);
    await expect(interactor.setPreferredDealer(999)).rejects.toBeDefined();
    expect((await interactor.getPreferredDealer())?.id).toBe(1042);
  });

  it("links the dealer employee by the partner portal's user id", async () => {
    await (await registry()).getDependency(DealersInteractor).setDealerUserId("employee-17");
    const [put] = await recordedRequests(sim, `/pp-app/v1/provisionings/${vin}/kivo/partner-portal-user-id`);
    expect([put?.method, JSON.parse(put!.body)]).toEqual(["PUT", { user_id: "employee-17" }]);
  });

  it("without a current vehicle fails each call before any request", async () => {
    const interactor = (await registry({ provisionings: [] })).getDependency(DealersInteractor);
    await expect(interactor.getPreferredDealer()).rejects.toBe(AppErrors.vehicleNotFound);
    await expect(interactor.setPreferredDealer(1077)).rejects.toBe(AppErrors.vehicleNotFound);
    await expect(interactor.setDealerUserId("employee-17")).rejects.toBe(AppErrors.vehicleNotFound);
    expect(await kivoRequests()).toEqual([]);
  });
});

describe("the preferred dealer on the mobile platform", () => {
  it("is set for the signed-in user, and the garage's dealer follows it", async () => {
    const reg = await registry();
    await reg.getDependency(MobilePlatformDealersInteractor).setPreferredDealer(1103);
    const [put] = await recordedRequests(sim, "/mps/api/v1/kivo/preferred-dealer");
    expect(JSON.parse(put!.body)).toEqual({ dealership_id: 1103 });
    const garage = await reg.getDependency(MobilePlatformMyGarageInteractor).getMyGarage();
    expect(garage.selectedStation.id).toBe(1103);
    expect(garage.availableStations.map((s) => s.id)).toEqual([1042, 1077]);
  });

  it("refuses an unknown dealer", async () => {
    const interactor = (await registry()).getDependency(MobilePlatformDealersInteractor);
    await expect(interactor.setPreferredDealer(4)).rejects.toBeDefined();
  });
});

describe("DealerModel", () => {
  const dealer = (name: string, teamUrl?: Record<string, string>) =>
    new DealerModel(1, name, "a", ["BA"], teamUrl);

  it("compares equal by its fields, lists and maps element by element", () => {
    expect(dealer("A", { de: "x" }).equals(dealer("A", { de: "x" }))).toBe(true);
    expect(dealer("A", { de: "x" }).equals(dealer("A", { de: "y" }))).toBe(false);
    expect(dealer("A").equals(new DealerModel(1, "A", "a", ["BB"]))).toBe(false);
  });

  it("orders by name in code-unit order: upper case before any lower case, no locale rules", () => {
    const names = ["zeta", "Zeta", "alpha", "Émile", "Beta"].map((n) => dealer(n));
    expect(names.sort((a, b) => a.compareTo(b)).map((d) => d.name)).toEqual([
      "Beta",
      "Zeta",
      "alpha",
      "zeta",
      "Émile",
    ]);
  });
});
