/*
 * Runs the contract, account-deletion, insurer-profile and referral interactors against a
 * simulator, then checks their results, the simulator's state and the requests it recorded. These
 * tests take their interactors from a registry that is built once contractFeature has loaded. To
 * provoke a failure or a malformed answer, a test puts a fault on a path before making the call.
 * One group needs none of this and maps plain contract records directly.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { ContractInteractor } from "../../domain/contract/contract-interactor.ts";
import { ContractServiceModel } from "../../domain/contract/contract-service-model.ts";
import { MobilePlatformContractInteractor } from "../../domain/contract/mobile-platform-contract-interactor.ts";
import { ReferFriendInteractor } from "../../domain/refer_friend/refer-friend-interactor.ts";
import { XEPManagerInteractor } from "../../domain/xep_manager/xep-manager-interactor.ts";
import { XEPProfileModel } from "../../domain/xep_manager/xep-profile-model.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { chargeCardRegistry } from "../../modules/features/charge-cards.fixture.ts";
import { contractFeature } from "../../modules/features.ts";
import { putFault, recordedRequests } from "../network/http-client.fixture.ts";
import { type VehicleRegistryOptions, vehicleRegistry } from "../vehicle/vehicle.fixture.ts";
import { ContractServiceMapper } from "./contract-service-mapper.ts";

const sim = simulatorForSuite();

// Without this, a global stubbed in one test would still be in place for the next.
afterEach(() => vi.unstubAllGlobals());

async function registry(options: VehicleRegistryOptions = {}) {
  await contractFeature.load();
  return vehicleRegistry(sim, options).registry;
}

/** The demo's registry with its vehicle, or none. */
async function vehicleRows(vehicleId?: string | null) {
  // The load is awaited before the registry is built. An omitted id leaves the demo's vehicle in
  // place, while null gives a registry without a current vehicle.
  await contractFeature.load();
  return chargeCardRegistry(sim, { vehicleId });
}

describe("the contract service, termination and account deletion", { timeout: 20_000 }, () => {
  it("reads the current vehicle's contract service from the app service", async () => {
    const interactor = (await vehicleRows()).getDependency(ContractInteractor);
    // The arguments are id, status, service, service name and customer number, in the order the
    // mapper passes them.
    expect(await interactor.getContractService()).toEqual(
      new ContractServiceModel(7, 1, 4021, "Nu Xel Charge Flex", 100245),
    );
    const [request] = await recordedRequests(
      sim,
      "/pp-app/v1/provisionings/5f9a1c2e7b3d4a6f8e0c1b2a/contract_service",
    );
    expect(request?.method).toBe("GET");
  });

  it("terminates the vehicle's contract, which leaves the account with its records", async () => {
    const [demo, other] = sim.state.accounts;
    // A deep copy is needed: comparing the live object with itself would pass even if the
    // termination had changed it.
    const before = structuredClone(other);
    await (await vehicleRows()).getDependency(ContractInteractor).postTerminateContract();
    expect(sim.state.terminations.map(({ kind, id }) => [kind, id])).toEqual([
      ["contract", "5f9a1c2e7b3d4a6f8e0c1b2a"],
    ]);
    // toContain compares objects by identity, so the very same account object must still be
    // listed; just its terminated provisioning is gone.
    expect(sim.state.accounts).toContain(demo);
    expect(demo!.provisionings?.map((p) => p.id)).not.toContain("5f9a1c2e7b3d4a6f8e0c1b2a");
    expect(sim.state.profiles.profiles.has(demo!.userId)).toBe(true);
    expect(sim.state.accounts[1]).toEqual(before);
  });

  it("deletes the account and everything kept under its user id, the other accounts untouched", async () => {
    const [demo, other] = sim.state.accounts;
    // Both users get a push device, so the deletion has one to remove and one it must leave. The
    // casts let these partial records past the type check.
    sim.state.pushDevices.push(
      { userId: demo!.userId, token: "push-demo" } as never,
      { userId: other!.userId, token: "push-other" } as never,
    );
    // The results are dropped; the calls are there so that both users have conversations, which
    // holds checks after the deletion.
    sim.state.conversations.of(demo!.userId);
    sim.state.conversations.of(other!.userId);
    const before = structuredClone(other);
    await (await vehicleRows()).getDependency(MobilePlatformContractInteractor).deleteAccount();
    expect(sim.state.terminations.map(({ kind, id }) => [kind, id])).toEqual([["account", demo!.userId]]);
    expect(sim.state.accounts).not.toContain(demo);
    // The token map's values are user ids, so no token may still lead to the deleted user.
    expect([...sim.state.tokens.values()]).not.toContain(demo!.userId);
    expect(sim.state.pushDevices.map((d) => d.userId)).toEqual([other!.userId]);
    expect(sim.state.profiles.profiles.has(demo!.userId)).toBe(false);
    expect(sim.state.conversations.holds(demo!.userId)).toBe(false);
    expect(sim.state.conversations.holds(other!.userId)).toBe(true);
    // With the first account removed, the other one moves from index 1 to index 0 and must still
    // equal the copy taken before.
    expect(sim.state.accounts[0]).toEqual(before);
    expect(sim.state.userForToken(`Bearer ${other!.token}`)).toBe(sim.state.accounts[0]);
    const paths = (await recordedRequests(sim)).map((r) => `${r.method} ${r.path}`);
    expect(paths).toContain("POST /mps/api/v1/user/terminate");
  });

  it("raises the HTTP failure of a deletion unchanged", async () => {
    // The fault is in place before the call, and the 500 has to arrive with its response still
    // attached to the error.
    await putFault(sim, { path: "/mps/api/v1/user/terminate", status: 500 });
    const interactor = (await registry()).getDependency(MobilePlatformContractInteractor);
    await expect(interactor.deleteAccount()).rejects.toMatchObject({ response: { status: 500 } });
  });

  it("fails without a current vehicle before any request", async () => {
    const interactor = (await vehicleRows(null)).getDependency(ContractInteractor);
    await expect(interactor.getContractService()).rejects.toBe(AppErrors.vehicleNotFound);
    await expect(interactor.postTerminateContract()).rejects.toBe(AppErrors.vehicleNotFound);
    // Both refused calls together must leave no request recorded under the app service's path.
    expect(await recordedRequests(sim, "/pp-app")).toEqual([]);
  });

  it("reads the tariff group on the mobile platform, with no vehicle needed", async () => {
    // The same registry that makes the vehicle-bound calls fail is enough here, because the tariff
    // group is read without a vehicle id.
    const interactor = (await vehicleRows(null)).getDependency(ContractInteractor);
    expect((await interactor.getTariffGroup()).status).toBe("NONE");
  });
});

describe("the contract service's record", () => {
  // The last row leaves out status and service_name and sets id and customer_number to null: all
  // four end up undefined, while the service 3.9 is cut to 3.
  it.each([
    [
      "every key",
      { id: 1, status: 2, service: 3, service_name: "Flex", customer_number: 4 },
      [1, 2, 3, "Flex", 4],
    ],
    ["no key", {}, [undefined, undefined, undefined, undefined, undefined]],
    [
      "nulls and a fraction",
      { id: null, service: 3.9, customer_number: null },
      [undefined, undefined, 3, undefined, undefined],
    ],
  ])("maps %s one to one", (_case, dto, [id, status, service, name, customer]) => {
    // The casts are needed because the expected values mix numbers and a text in one array, so
    // each destructured element has the type of the whole mix.
    expect(new ContractServiceMapper().map(dto)).toEqual(
      new ContractServiceModel(
        id as number | undefined,
        status as number | undefined,
        service as number | undefined,
        name as string | undefined,
        customer as number | undefined,
      ),
    );
  });
});

describe("the insurer profile", { timeout: 20_000 }, () => {
  it("reads the linked profile of the insurer's customer", async () => {
    const interactor = (await registry({ account: 1 })).getDependency(XEPManagerInteractor);
    expect(await interactor.getXEPProfile()).toEqual(new XEPProfileModel("YC-5820417", "BE 98765"));
  });

  it("raises the 404 of a user without a profile", async () => {
    const interactor = (await registry()).getDependency(XEPManagerInteractor);
    await expect(interactor.getXEPProfile()).rejects.toMatchObject({ response: { status: 404 } });
  });

  it("links a plate into the requested group, with the profile readable", async () => {
    const ioc = await registry();
    const xep = ioc.getDependency(XEPManagerInteractor);
    // The plate is typed in lower case. Both interactors come from one registry, so the tariff
    // group and the profile are read back for the user who linked the plate.
    await xep.linkXEPAccount("zh 123456");
    expect((await ioc.getDependency(ContractInteractor).getTariffGroup()).status).toBe(
      "YELBOR_CUSTOMER_REQUESTED",
    );
    expect((await xep.getXEPProfile()).yelborCustomerId).toBe("YC-4711023");
  });

  it("fails the read of a profile without its customer id", async () => {
    // The status is 200 and the body is well-formed JSON, so the rejection has to come from
    // reading the record and not from an HTTP failure.
    await putFault(sim, {
      path: "/mps/api/v1/xep-manager/profile",
      status: 200,
      body: '{"license_plate_number":"BE 98765"}',
      contentType: "application/json",
    });
    const interactor = (await registry({ account: 1 })).getDependency(XEPManagerInteractor);
    await expect(interactor.getXEPProfile()).rejects.toThrow();
  });
});

describe("referral codes", { timeout: 20_000 }, () => {
  it("gives a new code each time, five a month, then the monthly quota error", async () => {
    const interactor = (await registry()).getDependency(ReferFriendInteractor);
    const codes: string[] = [];
    // Each call is awaited before the next, so the five codes are created in order; a set of size
    // 5 shows that none repeats.
    for (let i = 0; i < 5; i++) codes.push((await interactor.createReferralCode()).referral.code);
    expect(new Set(codes).size).toBe(5);
    await expect(interactor.createReferralCode()).rejects.toMatchObject({
      response: { status: 409, data: { error_code: "REFERRAL_MONTHLY_QUOTA_EXCEEDED" } },
    });
    const requests = await recordedRequests(sim, "/mps/api/v1/referral");
    // Five granted requests and the refused one make six, so the 409 was not retried.
    expect(requests.map((r) => [r.method, r.body])).toEqual(Array(6).fill(["POST", "{}"]));
  });

  it.each([
    ["without the referral", "{}"],
    ["without the code", '{"referral":{"id":"r1"}}'],
  ])("fails the read of an answer %s", async (_case, body) => {
    // 201 is a success status, so what must fail here is the reading of the incomplete answer.
    await putFault(sim, { path: "/mps/api/v1/referral", status: 201, body, contentType: "application/json" });
    const interactor = (await registry()).getDependency(ReferFriendInteractor);
    await expect(interactor.createReferralCode()).rejects.toThrow();
  });
});
