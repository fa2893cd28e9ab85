import { describe, expect, it } from "vitest";
import { AppErrors } from "../../errors/app-errors.ts";
import { PromoInteractor } from "./promo-interactor.ts";
import type { PromoProvider } from "./promo-provider.ts";

function fixture(userId: string | undefined, vehicleId: string | undefined) {
  const calls: string[] = [];
  const provider: PromoProvider = {
    async getPromos(id, isMigrated) {
      calls.push(`get ${id} ${isMigrated}`);
      return [];
    },
    async featurePromos(clicked, closed, promoId, isMigrated, id) {
      calls.push(`patch ${id} ${promoId} ${clicked} ${closed} ${isMigrated}`);
    },
    async markPromoAsRead(identifier) {
      calls.push(`read ${identifier}`);
    },
  };
  const interactor = new PromoInteractor(
    {
      getCurrentVehicle: async () => (vehicleId === undefined ? undefined : ({ id: vehicleId } as never)),
    },
    provider,
    { getCurrentUserId: async () => userId },
  );
  return { interactor, calls };
}

describe("PromoInteractor", () => {
  it.each([
    [
      "the user id on the mobile platform",
      true,
      "user-1",
      "veh-1",
      ["get user-1 true", "patch user-1 p true false true"],
    ],
    [
      "the vehicle otherwise",
      false,
      "user-1",
      "veh-1",
      ["get veh-1 false", "patch veh-1 p true false false"],
    ],
  ])("addresses %s", async (_case, isMigrated, userId, vehicleId, expected) => {
    const { interactor, calls } = fixture(userId, vehicleId);
    await interactor.getPromos(isMigrated);
    await interactor.featurePromos(true, false, "p", isMigrated);
    expect(calls).toEqual(expected);
  });

  it.each([
    ["no user id on the mobile platform", true, undefined, "veh-1"],
    ["no vehicle on the provisioning platform", false, "user-1", undefined],
  ])("%s: vehicleNotFound and nothing sent", async (_case, isMigrated, userId, vehicleId) => {
    const { interactor, calls } = fixture(userId, vehicleId);
    await expect(interactor.getPromos(isMigrated)).rejects.toBe(AppErrors.vehicleNotFound);
    await expect(interactor.featurePromos(false, true, "p", isMigrated)).rejects.toBe(
      AppErrors.vehicleNotFound,
    );
    expect(calls).toEqual([]);
  });

  it("marks read straight through the provider", async () => {
    const { interactor, calls } = fixture(undefined, undefined);
    await interactor.markPromoAsRead("a");
    expect(calls).toEqual(["read a"]);
  });
});
