import { afterEach, describe, expect, it } from "vitest";
import { accountWithCredentials } from "../../../simulator/credentials.ts";
import { maskOf } from "../../../simulator/secret-mask.ts";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { UpdatePasswordRequest } from "../../domain/user_profile/update-password-request.ts";
import { UpdateUsernameRequest } from "../../domain/user_profile/update-username-request.ts";
import { UserProfileInteractor } from "../../domain/user_profile/user-profile-interactor.ts";
import { UserProfileRequest } from "../../domain/user_profile/user-profile-request.ts";
import { WrongCurrentPasswordError } from "../../domain/user_profile/wrong-current-password-error.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import { UserApiClient } from "../network/api/user-api-client.ts";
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
    new UserApiClient(http, `${sim.url}/pp-users/`),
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

describe("the sign-in changes of the current vehicle's provisioning", () => {
  const password = "Demo-Drive-2026";
  const usernamePath = () => `/pp-app/v1/provisionings/${vehicleId()}/username`;
  const passwordPath = () => `/pp-app/v1/provisionings/${vehicleId()}/password`;

  it("changes the user name once the current password signs in, and the account signs in with it", async () => {
    const before = demo().email;
    await interactor().updateUsername(new UpdateUsernameRequest(before, "lea@mail.nuxel-test.ch"), password);
    const [put] = await recordedRequests(sim, usernamePath());
    expect([put?.method, JSON.parse(put?.body ?? "")]).toEqual([
      "PUT",
      { username: before, new_username: "lea@mail.nuxel-test.ch" },
    ]);
    expect(await accountWithCredentials(sim.state, "lea@mail.nuxel-test.ch", password)).toBe(demo());
    expect(await accountWithCredentials(sim.state, before, password)).toBeUndefined();
  });

  it("sets the new password exactly as typed, with the source 120; the old one no longer signs in", async () => {
    await interactor().updatePassword(new UpdatePasswordRequest(demo().email, " New Pass 2027 "), password);
    const [put] = await recordedRequests(sim, passwordPath());
    expect(JSON.parse(put?.body ?? "")).toEqual({
      username: demo().email,
      new_password: maskOf(" New Pass 2027 "),
      source: 120,
    });
    expect(await accountWithCredentials(sim.state, demo().email, " New Pass 2027 ")).toBe(demo());
    expect(await accountWithCredentials(sim.state, demo().email, "New Pass 2027")).toBeUndefined();
    expect(await accountWithCredentials(sim.state, demo().email, password)).toBeUndefined();
  });

  it.each([
    [
      "user name",
      (i: UserProfileInteractor) =>
        i.updateUsername(new UpdateUsernameRequest(demo().email, "x@y.ch"), "wrong"),
    ],
    [
      "password",
      (i: UserProfileInteractor) => i.updatePassword(new UpdatePasswordRequest(demo().email, "new"), "wrong"),
    ],
  ])("sends no %s change when the current password is wrong", async (_case, change) => {
    await expect(change(interactor())).rejects.toBeInstanceOf(WrongCurrentPasswordError);
    expect((await recordedRequests(sim)).filter((r) => r.method === "PUT")).toEqual([]);
    expect(await accountWithCredentials(sim.state, demo().email, password)).toBe(demo());
  });

  it("answers 409 for the user name of another account, which keeps its own", async () => {
    const other = sim.state.accounts[1]!;
    const failure = await interactor()
      .updateUsername(new UpdateUsernameRequest(demo().email, other.email.toUpperCase()), password)
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ response: { status: 409 } });
    expect(sim.state.accounts.filter((a) => a.email.toLowerCase() === other.email.toLowerCase())).toEqual([
      other,
    ]);
  });

  it("fails without a current vehicle before any password is sent", async () => {
    const change = interactor("none").updatePassword(
      new UpdatePasswordRequest(demo().email, "new"),
      password,
    );
    await expect(change).rejects.toBe(AppErrors.vehicleNotFound);
    expect(await recordedRequests(sim)).toEqual([]);
  });
});
