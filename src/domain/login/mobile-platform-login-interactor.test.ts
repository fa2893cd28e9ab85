import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { maskOf } from "../../../simulator/secret-mask.ts";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { putFault, recordedRequests } from "../../data/network/http-client.fixture.ts";
import { Log, LogLevels, MemoryLogOutput } from "../../platform/log/index.ts";
import { signInAgainst } from "../../presentation/login/sign-in.fixture.ts";
import { MobilePlatformLoginInteractor } from "./mobile-platform-login-interactor.ts";

const sim = simulatorForSuite();
beforeEach(() => {
  Log.attach(LogLevels, new MemoryLogOutput());
});
afterEach(() => {
  Log.detachAll();
});

const userPath = "/mps/api/v1/user/authenticated";
const user = (fields: object) => JSON.stringify({ locale: "de-CH", status: "ACTIVE", ...fields });
const provisioning = (vin: string) => ({ vin, state: "active" });

describe("the mobile-platform sign-in on the device", () => {
  it.each([
    ["the first tovil id", { tovil_id: ["A", "B"], provisionings: [provisioning("V")] }, "A"],
    ["the first VIN without tovil ids", { provisionings: [provisioning("V1"), provisioning("V2")] }, "V1"],
  ])("stores %s as the current user id before it publishes the token", async (_case, record, expected) => {
    const f = signInAgainst(sim);
    await putFault(sim, { path: userPath, status: 200, body: user(record) });
    await f.registry.getDependency(MobilePlatformLoginInteractor).login("new-token");
    expect(f.order).toEqual([`user id ${expected}`, "token stored"]);
  });

  it.each([
    ["an empty tovil id list", { tovil_id: [], provisionings: [provisioning("V")] }],
    ["no tovil ids and no provisionings", { provisionings: [] }],
  ])("fails for a user with %s", async (_case, record) => {
    const f = signInAgainst(sim);
    await putFault(sim, { path: userPath, status: 200, body: user(record) });
    await expect(
      f.registry.getDependency(MobilePlatformLoginInteractor).login("new-token"),
    ).rejects.toThrow();
    expect(f.order).toEqual([]);
  });

  it("reads the new user's id with the new token while a previous user's token is still published", async () => {
    const [previous, next] = sim.state.accounts;
    const f = signInAgainst(sim, { token: previous!.token });
    await f.registry.getDependency(MobilePlatformLoginInteractor).login(next!.token);
    const [user] = await recordedRequests(sim, userPath);
    expect(user!.headers.authorization).toEqual(maskOf(`Bearer ${next!.token}`));
    expect(f.order).toEqual([`user id ${next!.userId}`, "token stored"]);
  });

  it("stores the given id without asking for it, and still refreshes the cached user", async () => {
    const f = signInAgainst(sim);
    const demo = sim.state.accounts[0]!;
    await f.registry
      .getDependency(MobilePlatformLoginInteractor)
      .login(demo.token, { callCurrentUserId: false, provisioning: "given-id" });
    expect(f.order).toEqual(["user id given-id", "token stored"]);
    expect(await recordedRequests(sim, userPath)).toHaveLength(1);
  });
});
