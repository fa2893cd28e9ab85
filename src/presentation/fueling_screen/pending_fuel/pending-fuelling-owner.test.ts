/*
 * Checks that a stored fuelling record stays tied to the user id that was current when it was
 * written. The tests write and read through the production functions over in-memory stores. They
 * switch users on one preferences object, so the stored texts outlive each switch and only the
 * current id changes.
 */
import { describe, expect, it } from "vitest";
import { StoreUserPreferences } from "../../../data/preferences/store-user-preferences.ts";
import { MemorySecureStorage } from "../../../platform/secure-storage/index.ts";
import { MemoryPreferencesStore } from "../../../platform/storage/index.ts";
import { EventBus } from "../../../utils/state/event-bus.ts";
import { FuellingUtils } from "../utils/fuelling-utils.ts";
import { pendingFuelFields } from "./pending-fuel.fixture.ts";
import { pendingFuellingDataKey } from "./pending-fuelling-data-key.ts";
import { readOwnPendingFuelling, setAsidePendingFuellingKey } from "./pending-fuelling-owner.ts";

const fuelling = { ...pendingFuelFields, transactionId: "tx-a", selectedFuelAmount: 50 };

/**
 * Without a user no id is put, so a record stored next has no user_id member.
 */
async function signedIn(user: string | undefined) {
  const preferences = new StoreUserPreferences(new MemoryPreferencesStore(), new MemorySecureStorage());
  if (user !== undefined) await preferences.putCurrentUserId(user);
  return preferences;
}

async function startedBy(preferences: StoreUserPreferences) {
  await FuellingUtils.storePendingFuelModel({ ...fuelling, eventBus: new EventBus(), preferences });
}

describe("the pending fuelling record of the signed-in user", () => {
  it("names its user and reads back for that user, also after a forced sign-out and a new sign-in", async () => {
    const preferences = await signedIn("user-a");
    await startedBy(preferences);
    expect(JSON.parse(await preferences.getString(pendingFuellingDataKey))).toMatchObject({
      user_id: "user-a",
    });

    // Signing out has to leave the record in place, or the read below would find nothing.
    await preferences.clearSignIn();
    await preferences.putCurrentUserId("user-a");
    expect((await FuellingUtils.readPendingFuelModel(preferences))?.transactionId).toBe("tx-a");
  });

  it("hides another user's record from every reader and gives it back to its owner", async () => {
    const preferences = await signedIn("user-a");
    await startedBy(preferences);
    await preferences.clearSignIn();
    await preferences.putCurrentUserId("user-b");

    // This read does the moving: A's text goes to the key set aside for A and the main key is
    // emptied. The two checks after it see the result.
    expect(await readOwnPendingFuelling(preferences)).toBe("");
    expect(await FuellingUtils.readPendingFuelModel(preferences)).toBeUndefined();
    expect(await preferences.getString(pendingFuellingDataKey)).toBe("");

    // B's own fuelling takes the place; A's waits aside, and each finds its own at sign-in.
    await startedBy(preferences);
    await preferences.putCurrentUserId("user-a");
    // The main key holds B's record here, so one read makes both moves: B's text is set aside,
    // then A's is put back under the main key and its set-aside key removed.
    expect((await FuellingUtils.readPendingFuelModel(preferences))?.transactionId).toBe("tx-a");
    expect(await preferences.getString(setAsidePendingFuellingKey("user-a"))).toBe("");
    await preferences.putCurrentUserId("user-b");
    expect(await readOwnPendingFuelling(preferences)).toContain('"user_id":"user-b"');
  });

  it.each<[string, string | undefined, string | undefined, boolean]>([
    ["a record without a user, for a signed-in user", undefined, "user-b", true],
    ["a record without a user, with nobody signed in", undefined, undefined, true],
    ["a user's record, with nobody signed in", "user-a", undefined, false],
  ])("reads %s: %s", async (_case, writer, reader, shown) => {
    // The writer decides whether the record names an owner. A record without one is returned to
    // whoever reads it, while user-a's record read with nobody signed in is set aside and gives
    // the empty text.
    const preferences = await signedIn(writer);
    await startedBy(preferences);
    await preferences.clearSignIn();
    if (reader !== undefined) await preferences.putCurrentUserId(reader);
    expect((await FuellingUtils.readPendingFuelModel(preferences)) !== undefined).toBe(shown);
  });
});
