import { describe, expect, it } from "vitest";
import { UserProfileModel } from "../../domain/user_profile/user-profile-model.ts";
import { UserProfileViewModel } from "./user-profile-view-model.ts";

describe("UserProfileViewModel", () => {
  it.each<[string | undefined, number]>([
    ["f", 1],
    ["m", 0],
    [undefined, 0],
  ])("makes a view model of gender %s with %s", (gender, value) => {
    const viewModel = UserProfileViewModel.fromUserProfileModel(
      new UserProfileModel({ gender, city: "Bern" }),
    );
    expect(viewModel).toMatchObject({ gender: value, city: "Bern", poBox: undefined, company: undefined });
    expect(UserProfileViewModel.fromUserProfileModel(undefined)).toEqual(new UserProfileViewModel());
  });
});
