import { afterEach, describe, expect, it, vi } from "vitest";
import { signedInHeaders, simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { AttributesInteractor } from "../../domain/attributes/attributes-interactor.ts";
import { PatchV2UserAttributesRequest } from "../../domain/attributes/patch-v2-user-attributes-request.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { userAttributesFeature } from "../../modules/features.ts";
import { putAdmin, putFault, recordedRequests } from "../network/http-client.fixture.ts";
import { vehicleRegistry } from "../vehicle/vehicle.fixture.ts";

const sim = simulatorForSuite();
afterEach(() => vi.unstubAllGlobals());

async function attributes(account = 0): Promise<AttributesInteractor> {
  await userAttributesFeature.load();
  return vehicleRegistry(sim, { account }).registry.getDependency(AttributesInteractor);
}

const demoId = () => sim.state.accounts[0]!.userId;

describe("the user attributes over the simulator", () => {
  it("reads the demo account's home-charging attribute and its importer attributes", async () => {
    const interactor = await attributes();
    const [charge] = await interactor.getUserAttributes();
    expect(charge).toMatchObject({ attribute: "charge_home", userId: demoId(), value: { status: "ACTIVE" } });
    expect(charge?.creationDatetime).toEqual(new Date("2026-03-02T08:15:00.000Z"));
    expect((await interactor.getV2UserAttributes()).kivoAppAttributes).toMatchObject({
      vin: "TNW1DEMC2K0000001",
      licencePlate: "ZH 123456",
    });
    const [request] = await recordedRequests(sim, "/mps/api/v1/user/attribute");
    expect(request?.method).toBe("GET");
  });

  it("deletes an attribute with a 204 as a success, and an unknown or another user's one as a failure", async () => {
    const demo = await attributes();
    const [charge] = await demo.getUserAttributes();
    const other = await attributes(1);
    await expect(other.deleteUserAttribute(charge!.id)).rejects.toMatchObject({ response: { status: 404 } });
    expect(await demo.deleteUserAttribute(charge!.id)).toBe(true);
    expect(await demo.getUserAttributes()).toEqual([]);
    await expect(demo.deleteUserAttribute(charge!.id)).rejects.toBeInstanceOf(HttpFailure);
  });

  it("encodes the attribute id as one path segment", async () => {
    const interactor = await attributes();
    await expect(interactor.deleteUserAttribute("a/b?c")).rejects.toBeInstanceOf(HttpFailure);
    expect((await recordedRequests(sim)).map((r) => r.path)).toContain(
      "/mps/api/v1/user/attribute/a%2Fb%3Fc",
    );
  });

  it("patches only the keys it sets: an employee keeps the stored garage, null clears a key", async () => {
    await putAdmin(sim, `users/${demoId()}/user-attributes`, {
      kivo: { preferred_dealer: { garage_id: 42 }, vin: "TNW1DEMC2K0000001", licence_plate: "ZH 1" },
    });
    const interactor = await attributes();
    await interactor.patchV2UserAttribute(new PatchV2UserAttributesRequest().employeeId(7));
    await interactor.patchV2UserAttribute(new PatchV2UserAttributesRequest().licencePlate(null));
    expect((await interactor.getV2UserAttributes()).kivoAppAttributes).toEqual({
      preferredDealer: { garageId: 42, employeeId: 7 },
      vin: "TNW1DEMC2K0000001",
      vehicleMake: undefined,
      vehicleModel: undefined,
      licencePlate: undefined,
    });
    const patches = (await recordedRequests(sim, "/mps/api/v2/user/attribute")).filter(
      (r) => r.method === "PATCH",
    );
    expect(patches.map((r) => JSON.parse(r.body))).toEqual([
      { KIVO_APP_ATTRIBUTES: { preferred_dealer: { employee_id: 7 } } },
      { KIVO_APP_ATTRIBUTES: { licence_plate: null } },
    ]);
  });

  it.each([
    ["a wrong type", { KIVO_APP_ATTRIBUTES: { vin: 17 } }],
    ["an employee without any garage", { KIVO_APP_ATTRIBUTES: { preferred_dealer: { employee_id: 7 } } }],
  ])("refuses %s with 400 and keeps what it had", async (_case, body) => {
    const response = await fetch(`${sim.url}/mps/api/v2/user/attribute`, {
      method: "PATCH",
      headers: signedInHeaders(sim.state.accounts[2]!.token),
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
    expect(sim.state.attributes.kivo.has(sim.state.accounts[2]!.userId)).toBe(false);
  });

  it("reads an account without importer attributes as none, and fails a read the back end refuses", async () => {
    const interactor = await attributes(2);
    expect(await interactor.getV2UserAttributes()).toEqual({});
    await putFault(sim, { path: "/mps/api/v1/user/attribute", status: 500 });
    await expect(interactor.getUserAttributes()).rejects.toBeInstanceOf(HttpFailure);
  });
});
