import { afterEach, describe, expect, it } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { UserProfileInteractor } from "../../domain/user_profile/user-profile-interactor.ts";
import { UserProfileRequest } from "../../domain/user_profile/user-profile-request.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import { networkAgainst, putFault, recordedRequests } from "../network/http-client.fixture.ts";
import { NetworkUserProfileProvider } from "./network-user-profile-provider.ts";
import { UserProfileMapper } from "./user-profile-mapper.ts";

const sim = simulatorForSuite();
const demo = () => sim.state.accounts[0]!;
const vehicleId = () => demo().provisionings![0]!.id;
const profilePath = () => `/pp-app/v1/provisionings/${vehicleId()}/profile`;

// The error reports of each client, so that a test waits for them before the next one reads the requests.
const reports: { settled(): Promise<unknown> }[] = [];
afterEach(async () => {
  await Promise.all(reports.splice(0).map((r) => r.settled()));
});

function interactor(vehicle: "demo" | "none" = "demo", token?: string) {
  const network = networkAgainst(sim, { token });
  reports.push(network.reports);
  const { http } = network;
  const provider = new NetworkUserProfileProvider(
    new ProvisioningApiClient(http, `${sim.url}/pp-app`),
    new UserProfileMapper(),
  );
  return new UserProfileInteractor(provider, {
    getCurrentVehicle: async () => (vehicle === "none" ? undefined : { id: vehicleId() }),
  });
}

describe("the provisioning profile of the current vehicle", () => {
  it("reads the demo profile, its customer id cut to a whole number, its gender and country not carried", async () => {
    expect(await interactor().getUserProfile()).toMatchObject({
      tovilProvisioningIdentifier: vehicleId(),
      customerId: 12,
      firstName: "Lea",
      email: demo().email,
      nationality: 1184,
      language: 1,
      country: undefined,
      gender: undefined,
    });
  });

  it("patches only the fields the request holds, gender as a boolean", async () => {
    await interactor().updateUserProfile(new UserProfileRequest({ city: "Bern", gender: false }));
    const [patch] = await recordedRequests(sim, profilePath());
    expect(patch?.method).toBe("PATCH");
    expect(patch?.body).toBe('{"city":"Bern","gender":false}');
    expect(sim.state.profiles.profiles.get(demo().userId)).toMatchObject({
      city: "Bern",
      gender: false,
      street: "Bahnhofstrasse",
    });
  });

  it.each([
    ["an empty body", ""],
    ["a body of the wrong types", '{"email": 5}'],
  ])("fails a read answered with %s", async (_case, body) => {
    await putFault(sim, { path: profilePath(), method: "GET", status: 200, body });
    await expect(interactor().getUserProfile()).rejects.toThrow();
  });

  it("hands a refused patch to the caller", async () => {
    await putFault(sim, { path: profilePath(), method: "PATCH", status: 500 });
    const refused = await interactor()
      .updateUserProfile(new UserProfileRequest({ city: "Bern" }))
      .catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(HttpFailure);
  });

  it.each([
    ["read", (i: UserProfileInteractor) => i.getUserProfile()],
    ["patch", (i: UserProfileInteractor) => i.updateUserProfile(new UserProfileRequest({ city: "Bern" }))],
  ])("fails the %s without a current vehicle, sending nothing", async (_case, operation) => {
    await expect(operation(interactor("none"))).rejects.toBe(AppErrors.vehicleNotFound);
    expect(await recordedRequests(sim)).toEqual([]);
    await operation(interactor());
    expect(await recordedRequests(sim)).toHaveLength(1);
  });

  it("answers 403 for a provisioning that is not the caller's", async () => {
    const other = sim.state.accounts[1]!;
    const failure = await interactor("demo", other.token)
      .getUserProfile()
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ response: { status: 403 } });
  });
});
