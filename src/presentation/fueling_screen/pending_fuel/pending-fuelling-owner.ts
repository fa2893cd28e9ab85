import type { UserPreferences } from "../../../domain/preferences/user-preferences.ts";
import { pendingFuellingDataKey } from "./pending-fuelling-data-key.ts";

/** The record's member naming the user who started the fuelling. */
export const pendingFuellingOwnerMember = "user_id";

/** Where another user's record waits for that user's next sign-in. */
export const setAsidePendingFuellingKey = (owner: string) =>
  `${pendingFuellingDataKey}_of_${encodeURIComponent(owner)}`;

/** The user a record names; none for a record written before records named one, or one that does not read. */
export function pendingFuellingOwner(text: string): string | undefined {
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== "object" || json === null) return undefined;
    const owner: unknown = Reflect.get(json, pendingFuellingOwnerMember);
    return typeof owner === "string" && owner !== "" ? owner : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The pending fuelling record of the signed-in user, the empty text when there is none. Another user's record
 * (left by a forced sign-out) is taken out of this user's way and set aside, so that its owner finds the
 * running fuelling again at the next sign-in; a record set aside for this user comes back.
 */
export async function readOwnPendingFuelling(preferences: UserPreferences): Promise<string> {
  const user = (await preferences.getCurrentUserId()) ?? "";
  const text = await preferences.getString(pendingFuellingDataKey);
  const owner = text === "" ? undefined : pendingFuellingOwner(text);
  if (owner === undefined || owner === user) {
    if (text !== "" || user === "") return text;
  } else {
    await preferences.putString(setAsidePendingFuellingKey(owner), text);
    await preferences.putString(pendingFuellingDataKey, "");
    if (user === "") return "";
  }
  const setAside = await preferences.getString(setAsidePendingFuellingKey(user));
  if (setAside === "") return "";
  await preferences.putString(pendingFuellingDataKey, setAside);
  await (await preferences.getInstance()).remove(setAsidePendingFuellingKey(user));
  return setAside;
}
