import { describe, expect, it, vi } from "vitest";
import { AppErrors } from "../../errors/app-errors.ts";
import { NotificationModel } from "./notification-model.ts";
import { NotificationsInteractor } from "./notifications-interactor.ts";
import type { NotificationsProvider } from "./notifications-provider.ts";

const list = [new NotificationModel("m1", "Title", "Text", undefined, "c1", undefined)];

function interactor(currentUserId: string | undefined) {
  const provider: NotificationsProvider = { getNotifications: vi.fn(async () => list) };
  const preferences = { getCurrentUserId: async () => currentUserId };
  return { provider, interactor: new NotificationsInteractor(provider, preferences) };
}

describe("NotificationsInteractor.getNotifications", () => {
  it("addresses the current user on the mobile platform", async () => {
    const { provider, interactor: subject } = interactor("u-1");
    expect(await subject.getNotifications(true)).toBe(list);
    expect(provider.getNotifications).toHaveBeenCalledWith("u-1", true);
  });

  it.each<[string, string | undefined, boolean]>([
    ["no current user is stored", undefined, true],
    ["the stored user id is empty", "", true],
    ["the tenant addresses its vehicle, which is not known here", "u-1", false],
  ])("fails with vehicleNotFound and asks nothing when %s", async (_case, storedId, isMigration) => {
    const { provider, interactor: subject } = interactor(storedId);
    await expect(subject.getNotifications(isMigration)).rejects.toBe(AppErrors.vehicleNotFound);
    expect(provider.getNotifications).not.toHaveBeenCalled();
  });
});
