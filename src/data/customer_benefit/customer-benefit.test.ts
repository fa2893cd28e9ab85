/*
 * Checks the tariff group and the insurer-profile calls against a simulator, by their results, the
 * requests recorded and the state left behind. Each test loads the feature, builds a registry for
 * one of the simulator's accounts and takes its interactor from there. Admin settings and faults
 * are put in place before the call they are meant to affect.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { CustomerBenefitInteractor } from "../../domain/customer_benefit/customer-benefit-interactor.ts";
import { TariffGroupModel } from "../../domain/customer_benefit/tariff-group-model.ts";
import { XEPManagerInteractor } from "../../domain/xep_manager/xep-manager-interactor.ts";
import { customerBenefitFeature } from "../../modules/features.ts";
import { putAdmin, putFault, recordedRequests } from "../network/http-client.fixture.ts";
import { vehicleRegistry } from "../vehicle/vehicle.fixture.ts";

const sim = simulatorForSuite();

afterEach(() => vi.unstubAllGlobals());

/**
 * The number picks the signed-in account by its index: 0 is the demo account, 1 the second one.
 */
async function registry(account = 0) {
  await customerBenefitFeature.load();
  return vehicleRegistry(sim, { account }).registry;
}

describe("the tariff group and the insurer-profile service", { timeout: 20_000 }, () => {
  it.each([
    ["the demo account", 0, "NONE"],
    ["the second account", 1, "YELBOR_CUSTOMER"],
  ])("read the tariff group of %s", async (_case, account, status) => {
    const interactor = (await registry(account)).getDependency(CustomerBenefitInteractor);
    expect(await interactor.getTariffGroup()).toEqual(new TariffGroupModel(status));
    // Taking the first recorded request means that the tariff read must come before any other.
    const [request] = await recordedRequests(sim);
    expect(request?.method).toBe("GET");
    expect(request?.path).toBe("/mps/api/v1/charging/tariff-group");
  });

  it("follows the tariff group the admin route sets", async () => {
    // The admin route names the user by id, so it has to be the first account, which registry()
    // signs in by default.
    await putAdmin(sim, `users/${sim.state.accounts[0]!.userId}/tariff-group`, { status: "YELBOR_CUSTOMER" });
    const interactor = (await registry()).getDependency(CustomerBenefitInteractor);
    expect((await interactor.getTariffGroup()).status).toBe("YELBOR_CUSTOMER");
  });

  it.each([
    ["without a status", "{}"],
    ["with a null status", '{"status":null}'],
  ])("fails the read of an answer %s", async (_case, body) => {
    // The answer is a 200 with well-formed JSON, so the rejection comes from the missing or null
    // status and not from the transport.
    await putFault(sim, {
      path: "/mps/api/v1/charging/tariff-group",
      status: 200,
      body,
      contentType: "application/json",
    });
    const interactor = (await registry()).getDependency(CustomerBenefitInteractor);
    await expect(interactor.getTariffGroup()).rejects.toThrow();
  });

  it("records the contact request for the signed-in user", async () => {
    await (await registry()).getDependency(XEPManagerInteractor).createYelborContact();
    const [request] = await recordedRequests(sim, "/mps/api/v1/xep-manager/contact");
    expect(request?.method).toBe("POST");
    // The call passes no user, yet the simulator files the contact under the signed-in account's
    // id.
    expect(sim.state.xepContacts.map((c) => c.userId)).toEqual([sim.state.accounts[0]!.userId]);
  });

  it("links the plate the insurer knows, however it is typed, and refuses another", async () => {
    const interactor = (await registry()).getDependency(XEPManagerInteractor);
    // An unknown plate is refused with 404, and the same interactor can link another plate
    // afterwards.
    await expect(interactor.linkXEPAccount("ZZ 1")).rejects.toMatchObject({ response: { status: 404 } });
    await interactor.linkXEPAccount("zh123456");
    const requests = await recordedRequests(sim, "/mps/api/v1/xep-manager/link-account");
    // Plates go out exactly as typed; "zh123456" is still stored as "ZH 123456", so the matching
    // happens on the simulator's side.
    expect(requests.map((r) => JSON.parse(r.body))).toEqual([
      { license_plate_number: "ZZ 1" },
      { license_plate_number: "zh123456" },
    ]);
    expect(sim.state.xepProfiles.get(sim.state.accounts[0]!.userId)).toBe("ZH 123456");
  });
});
