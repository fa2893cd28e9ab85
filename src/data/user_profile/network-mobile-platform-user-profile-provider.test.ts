import { describe, expect, it } from "vitest";
import { maskOf } from "../../../simulator/secret-mask.ts";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { MobilePlatformUserProfileInteractor } from "../../domain/user_profile/mobile-platform-user-profile-interactor.ts";
import { MobilePlatformUserProfileRequest } from "../../domain/user_profile/mobile-platform-user-profile-request.ts";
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
