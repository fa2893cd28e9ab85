import { describe, expect, it } from "vitest";
import { demoPromos } from "../../../simulator/modules/feature-promos.ts";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { PromoInteractor } from "../../domain/promo/promo-interactor.ts";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import { networkAgainst, recordedRequests } from "../network/http-client.fixture.ts";
import { ReadStatusStorage } from "../preferences/read-status-storage.ts";
import { AppPromoProvider, readPromosKey } from "./app-promo-provider.ts";
import { PromoMapper } from "./promo-mapper.ts";

const sim = simulatorForSuite();

function setUp() {
  const { http } = networkAgainst(sim, { timeoutMs: 5_000 });
  const account = sim.state.accounts[0]!;
  const provisioningId = account.provisionings![0]!.id;
  const provider = new AppPromoProvider(
    new ProvisioningApiClient(http, `${sim.url}/pp-app`),
    new PromoMapper(),
    { get: () => "android" },
    new ReadStatusStorage(readPromosKey, new MemoryPreferencesStore()),
    () => "2.4.0",
  );
  const interactor = new PromoInteractor(
    { getCurrentVehicle: async () => ({ id: provisioningId }) as never },
    provider,
    { getCurrentUserId: async () => account.userId },
  );
  return { interactor, userId: account.userId, provisioningId };
}

describe("feature promotions against the app service", () => {
  it("on the mobile platform: the user id in the path, the mps header and both query values", async () => {
    const { interactor, userId } = setUp();
    const promos = await interactor.getPromos(true);
    expect(promos.map((p) => p.identifier)).toEqual(demoPromos.map((p) => p.identifier));
    // The one without a label has no call to action.
    expect(promos.map((p) => p.cta?.url)).toEqual(["/charge_point", undefined, "/vouchers"]);
    const [get] = await recordedRequests(sim, `/pp-app/v1/provisionings/${userId}/feature_promos`);
    expect(get?.headers["x-vqz-auth-target"]).toBe("mps");
    expect(new URLSearchParams(get?.query).get("app_version")).toBe("2.4.0");
    expect(new URLSearchParams(get?.query).get("app_platform")).toBe("android");
  });

  it("per vehicle without the header", async () => {
    const { interactor, provisioningId } = setUp();
    expect(await interactor.getPromos(false)).toHaveLength(3);
    const [get] = await recordedRequests(sim, `/pp-app/v1/provisionings/${provisioningId}/feature_promos`);
    expect(get?.headers["x-vqz-auth-target"]).toBeUndefined();
  });

  it("the PATCH body is clicked, then closed", async () => {
    const { interactor, userId } = setUp();
    await interactor.featurePromos(false, true, "promo-ctx-smartpay", true);
    const [patch] = await recordedRequests(
      sim,
      `/pp-app/v1/provisionings/${userId}/feature_promos/promo-ctx-smartpay`,
    );
    expect(patch?.method).toBe("PATCH");
    expect(patch?.body).toBe('{"clicked":false,"closed":true}');
    expect(sim.state.featurePromos.feedback).toEqual([
      { owner: `user:${userId}`, promoId: "promo-ctx-smartpay", body: '{"clicked":false,"closed":true}' },
    ]);
  });
});
