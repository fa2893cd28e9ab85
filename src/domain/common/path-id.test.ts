/*
 * Runs pathId against two mocked sources, a stored user id and a current vehicle, to pin down
 * which one supplies the id. The cases cover the chosen source, absent and empty ids, and the
 * failure a caller may substitute for a missing vehicle.
 */
import { describe, expect, it, vi } from "vitest";
import { AppErrors } from "../../errors/app-errors.ts";
import { pathId } from "./path-id.ts";

/**
 * An undefined vehicleId means no vehicle at all, while an empty one gives a vehicle whose id is
 * empty; pathId must reject both.
 */
function sources(userId: string | undefined, vehicleId: string | undefined) {
  return {
    userPreferences: { getCurrentUserId: vi.fn(async () => userId) },
    vehicleInteractor: {
      getCurrentVehicle: vi.fn(async () => (vehicleId === undefined ? undefined : { id: vehicleId })),
    },
  };
}

describe("pathId", () => {
  it.each<[string, boolean, string | undefined, string | undefined, string]>([
    ["the stored user id on the mobile platform", true, "user-1", "vin-1", "user-1"],
    ["the vehicle's id on the provisioning platform", false, "user-1", "vin-1", "vin-1"],
  ])("takes %s", async (_name, flag, userId, vehicleId, expected) => {
    const from = sources(userId, vehicleId);
    await expect(pathId(flag, from)).resolves.toBe(expected);
    // The flag alone picks the source: the other one is never asked.
    expect(
      flag ? from.vehicleInteractor.getCurrentVehicle : from.userPreferences.getCurrentUserId,
    ).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, string | undefined, string | undefined]>([
    ["no stored user id", true, undefined, "vin-1"],
    ["an empty stored user id", true, "", "vin-1"],
    ["no vehicle", false, "user-1", undefined],
    ["an empty vehicle id", false, "user-1", ""],
  ])("fails with vehicleNotFound for %s", async (_name, flag, userId, vehicleId) => {
    // The source not chosen holds a usable id in each row, so falling back to it would resolve and
    // fail the test. toBe asks for the shared error object itself, not a lookalike.
    await expect(pathId(flag, sources(userId, vehicleId))).rejects.toBe(AppErrors.vehicleNotFound);
  });

  it("raises the caller's failure for a missing vehicle, never for a missing user id", async () => {
    const missing = () => new Error("Current vehicle not found, can't get tags");
    await expect(pathId(false, sources("user-1", undefined), missing)).rejects.toThrow("can't get tags");
    // The factory is passed here too, yet must go unused: it replaces the failure on the vehicle
    // branch alone.
    await expect(pathId(true, sources(undefined, "vin-1"), missing)).rejects.toBe(AppErrors.vehicleNotFound);
  });
});
