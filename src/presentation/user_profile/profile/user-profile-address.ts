import type { UserProfileViewModel } from "../user-profile-view-model.ts";

/** The mobile-platform address line: "street number, zip city", a missing part as the empty text. */
export function addressLineOf(profile: UserProfileViewModel | undefined): string {
  const part = (value: string | undefined) => value ?? "";
  if (profile === undefined) return "";
  return `${part(profile.street)} ${part(profile.houseNumber)}, ${part(profile.zip)} ${part(profile.city)}`;
}
