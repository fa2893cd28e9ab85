import { describe, expect, it } from "vitest";
import { accountWithCredentials } from "../../../simulator/credentials.ts";
import { maskOf } from "../../../simulator/secret-mask.ts";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { MobilePlatformUserProfileInteractor } from "../../domain/user_profile/mobile-platform-user-profile-interactor.ts";
import { MobilePlatformUserProfileRequest } from "../../domain/user_profile/mobile-platform-user-profile-request.ts";
import { WrongCurrentPasswordError } from "../../domain/user_profile/wrong-current-password-error.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import { networkAgainst, recordedRequests } from "../network/http-client.fixture.ts";
import { NetworkMobilePlatformUserProfileProvider } from "./network-mobile-platform-user-profile-provider.ts";

const sim = simulatorForSuite();

const profilePath = "/mps/api/v1/user/profile";

function interactor() {
  const { http, mobilePlatform } = networkAgainst(sim);
  return new MobilePlatformUserProfileInteractor(
    new NetworkMobilePlatformUserProfileProvider(new MobilePlatformApiClient(http, mobilePlatform)),
  );
}

describe("the mobile-platform profile update", () => {
  it("sends the locale alone, with the stored token, and the account keeps it", async () => {
    await interactor().updateUserProfile({ locale: "fr-CH" });
    const [sent] = await recordedRequests(sim, profilePath);
    expect(sent?.method).toBe("PATCH");
    expect(sent?.headers.authorization).toEqual(maskOf(`Bearer ${sim.state.accounts[0]!.token}`));
    expect(JSON.parse(sent?.body ?? "")).toEqual({ locale: "fr-CH" });
    expect(sim.state.accounts[0]!.locale).toBe("fr-CH");
  });

  it("sends every field it holds under its key", async () => {
    const request = new MobilePlatformUserProfileRequest({
      city: "Bern",
      firstName: "Anna",
      lastName: "Muster",
      streetNumber: "7a",
      locale: "de-CH",
      country: "CH",
      streetName: "Marktgasse",
      zip: "3011",
    });
    await interactor().updateUserProfile(request);
    const [sent] = await recordedRequests(sim, profilePath);
    expect(sent?.body).toBe(
      '{"city":"Bern","first_name":"Anna","last_name":"Muster","street_number":"7a","locale":"de-CH",' +
        '"country":"CH","street_name":"Marktgasse","zip":"3011"}',
    );
  });

  it("hands a refused update to the caller", async () => {
    const failure = await interactor()
      .updateUserProfile({ locale: "french" })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({ response: { status: 400 } });
  });
});

describe("the mobile-platform sign-in changes", () => {
  const demo = () => sim.state.accounts[0]!;
  const password = "Demo-Drive-2026";

  it("changes the user name after the current password signed in, which the account then signs in with", async () => {
    const before = demo().email;
    await interactor().updateUserName("lea@mail.nuxel-test.ch", before, password);
    const [login] = await recordedRequests(sim, "/mps/api/v1/login");
    expect(login?.headers.authorization).toBeUndefined();
    const [patch] = await recordedRequests(sim, "/mps/api/v1/user/username");
    expect([patch?.method, patch?.body]).toEqual(["PATCH", '{"new_username":"lea@mail.nuxel-test.ch"}']);
    expect(await accountWithCredentials(sim.state, "lea@mail.nuxel-test.ch", password)).toBe(demo());
  });

  it("sends the password as typed with the realm, and only the new one signs in then", async () => {
    await interactor().updatePassword(" New Pass 2027 ", demo().email, password);
    const [patch] = await recordedRequests(sim, "/mps/api/v1/user/password/change");
    expect(JSON.parse(patch?.body ?? "")).toEqual({
      password: maskOf(" New Pass 2027 "),
      realm_name: "gyvwu-fdsn",
    });
    expect(await accountWithCredentials(sim.state, demo().email, " New Pass 2027 ")).toBe(demo());
    expect(await accountWithCredentials(sim.state, demo().email, password)).toBeUndefined();
  });

  it.each([
    [
      "user name",
      (i: MobilePlatformUserProfileInteractor) => i.updateUserName("x@y.ch", demo().email, "wrong"),
    ],
    ["password", (i: MobilePlatformUserProfileInteractor) => i.updatePassword("new", demo().email, "wrong")],
  ])("sends no %s change when the current password is wrong", async (_case, change) => {
    await expect(change(interactor())).rejects.toBeInstanceOf(WrongCurrentPasswordError);
    expect((await recordedRequests(sim)).filter((r) => r.method === "PATCH")).toEqual([]);
  });

  it("answers 409 for the e-mail address another account signs in with", async () => {
    const failure = await interactor()
      .updateUserName(sim.state.accounts[1]!.email, demo().email, password)
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ response: { status: 409 } });
  });
});
