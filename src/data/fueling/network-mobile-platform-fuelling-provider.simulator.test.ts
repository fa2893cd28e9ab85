import { describe, expect, it } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { MobilePlatformFuellingInteractor } from "../../domain/fueling/mobile-platform-fuelling-interactor.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import { networkAgainst, putAdmin, putFault, recordedRequests } from "../network/http-client.fixture.ts";
import { NetworkMobilePlatformFuellingProvider } from "./network-mobile-platform-fuelling-provider.ts";

const sim = simulatorForSuite();
const path = "/mps/api/v1/fuelling/restrictions";

function interactor(token?: string) {
  const { http, mobilePlatform } = networkAgainst(sim, { token });
  return new MobilePlatformFuellingInteractor(
    new NetworkMobilePlatformFuellingProvider(new MobilePlatformApiClient(http, mobilePlatform)),
  );
}

describe("the fuelling restrictions against the simulator", () => {
  it("reads none for the demo user, then the list the admin route set, with one GET each", async () => {
    expect(await interactor().getFuellingRestrictions()).toEqual([]);
    await putAdmin(sim, `users/${sim.state.accounts[0]!.userId}/fuelling-restrictions`, {
      restrictions: ["2", "6"],
    });
    expect(await interactor().getFuellingRestrictions()).toEqual(["2", "6"]);
    expect((await recordedRequests(sim, path)).map((r) => r.method)).toEqual(["GET", "GET"]);
  });

  it("keeps one user's restrictions from another", async () => {
    const [demo, other] = sim.state.accounts;
    expect(other).toBeDefined();
    await putAdmin(sim, `users/${demo!.userId}/fuelling-restrictions`, { restrictions: ["2"] });
    expect(await interactor(other!.token).getFuellingRestrictions()).toEqual([]);
  });

  it("is refused without a sign-in", async () => {
    await expect(interactor("not-a-token").getFuellingRestrictions()).rejects.toBeInstanceOf(HttpFailure);
  });

  it.each([
    ["a number among the codes", '{"fuelling_restrictions":["2",6]}'],
    ["null", '{"fuelling_restrictions":null}'],
    ["no key", "{}"],
  ])("fails on an answer with %s", async (_case, body) => {
    await putFault(sim, { path, status: 200, body, contentType: "application/json" });
    await expect(interactor().getFuellingRestrictions()).rejects.toThrow();
  });
});
