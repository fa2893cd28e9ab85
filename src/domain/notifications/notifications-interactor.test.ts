import { describe, expect, it, vi } from "vitest";
import { AppErrors } from "../../errors/app-errors.ts";
import { NotificationModel } from "./notification-model.ts";
import { NotificationsInteractor } from "./notifications-interactor.ts";
import type { NotificationsProvider } from "./notifications-provider.ts";
import { NotificationsRequest } from "./notifications-request.ts";

const list = [new NotificationModel("m1", "Title", "Text", undefined, "c1", undefined)];

function interactor(currentUserId: string | undefined, vehicleId: string | undefined) {
  const provider = {
    getNotifications: vi.fn(async () => list),
    patchNotifications: vi.fn(async () => {}),
    removeNotification: vi.fn(async () => {}),
  } satisfies NotificationsProvider;
  const subject = new NotificationsInteractor(
    { getCurrentVehicle: async () => (vehicleId === undefined ? undefined : ({ id: vehicleId } as never)) },
    provider,
    { getCurrentUserId: async () => currentUserId },
  );
  return { provider, subject };
}

describe("NotificationsInteractor", () => {
  it.each<[string, boolean, string]>([
    ["the current user on the mobile platform", true, "u-1"],
    ["the current vehicle on the provisioning platform", false, "VIN-1"],
  ])("addresses %s in all three calls", async (_case, isMigration, id) => {
    const { provider, subject } = interactor("u-1", "VIN-1");
    expect(await subject.getNotifications(isMigration)).toBe(list);
    await subject.patchNotifications(true, false, "c1", isMigration);
    await subject.removeNotification("m1", isMigration);
    expect(provider.getNotifications).toHaveBeenCalledWith(isMigration, id);
    expect(provider.patchNotifications).toHaveBeenCalledWith(
      "c1",
      isMigration,
      id,
      new NotificationsRequest(true, false),
    );
    expect(provider.removeNotification).toHaveBeenCalledWith("m1", isMigration, id);
  });

  it.each<[string, string | undefined, string | undefined, boolean]>([
    ["no current user is stored", undefined, "VIN-1", true],
    ["the stored user id is empty", "", "VIN-1", true],
    ["there is no current vehicle", "u-1", undefined, false],
  ])("fails with vehicleNotFound and asks nothing when %s", async (_case, userId, vehicleId, isMigration) => {
    const { provider, subject } = interactor(userId, vehicleId);
    await expect(subject.getNotifications(isMigration)).rejects.toBe(AppErrors.vehicleNotFound);
    await expect(subject.removeNotification("m1", isMigration)).rejects.toBe(AppErrors.vehicleNotFound);
    expect(provider.getNotifications).not.toHaveBeenCalled();
    expect(provider.removeNotification).not.toHaveBeenCalled();
  });
});
