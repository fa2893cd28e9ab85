import { describe, expect, it } from "vitest";
import { MobilePlatformUserProfileRequest } from "../../domain/user_profile/mobile-platform-user-profile-request.ts";
import { UserProfileModel } from "../../domain/user_profile/user-profile-model.ts";
import { UserProfileRequest } from "../../domain/user_profile/user-profile-request.ts";
import { UserProfileViewModel } from "./user-profile-view-model.ts";

describe("UserProfileViewModel", () => {
  it.each<[string, UserProfileModel | undefined, boolean | undefined]>([
    ['"f"', new UserProfileModel({ gender: "f", city: "Bern" }), true],
    ['"m"', new UserProfileModel({ gender: "m", city: "Bern" }), false],
    ["an empty text", new UserProfileModel({ gender: "", city: "Bern" }), false],
    ["no model", undefined, undefined],
  ])("sets the gender flag for %s", (_case, model, flag) => {
    const viewModel = UserProfileViewModel.fromUserProfileModel(model);
    expect(viewModel.gender).toBe(flag);
    expect(Boolean(viewModel.gender)).toBe(flag === true);
    if (model === undefined) expect(viewModel).toEqual(new UserProfileViewModel());
    else expect(viewModel).toMatchObject({ city: "Bern", poBox: undefined, company: undefined });
  });

  it("copies every model field", () => {
    const model = new UserProfileModel({
      tovilProvisioningIdentifier: "p1",
      customerId: 12,
      country: "CH",
      countryISOCode3: "CHE",
      nationality: 1184,
      username: "lea@nuxel.example",
    });
    expect(UserProfileViewModel.fromUserProfileModel(model)).toMatchObject({
      tovilProvisioningIdentifier: "p1",
      customerId: 12,
      country: "CH",
      countryISOCode3: "CHE",
      nationality: 1184,
      username: "lea@nuxel.example",
      gender: false,
    });
  });

  const full = () =>
    new UserProfileViewModel({
      firstName: "Lea",
      lastName: "Meier",
      city: "Zürich",
      zip: "8001",
      locale: "de-CH",
      email: "lea@nuxel.example",
      poBox: "PF 12",
      gender: true,
      nationality: 1184,
    });

  it("copies with a first name only: every other field kept, the locale emptied", () => {
    const copy = full().copyWith({ firstName: "Anna" });
    expect(copy).toEqual(new UserProfileViewModel({ ...full(), firstName: "Anna", locale: "" }));
    expect(full().copyWith({ locale: "fr-CH", nationality: 1072 })).toMatchObject({
      firstName: "Lea",
      locale: "fr-CH",
      nationality: 1072,
      poBox: "PF 12",
      gender: true,
    });
  });

  it("is compared over its fields and may be changed in place", () => {
    const viewModel = full();
    expect(viewModel.equals(full())).toBe(true);
    viewModel.country = "CH";
    expect(viewModel.equals(full())).toBe(false);
  });
});

describe("the profile requests of a view model", () => {
  it.each<[string, UserProfileViewModel, Record<string, unknown>]>([
    ["nothing", new UserProfileViewModel(), {}],
    ["the nationality 1184 only", new UserProfileViewModel({ nationality: 1184 }), { nationality: 1184 }],
    ["the gender flag, as a boolean", new UserProfileViewModel({ gender: false }), { gender: false }],
    [
      "every field, in key order",
      // Given out of key order, so that the writer's order shows.
      new UserProfileViewModel({
        zip: "8001",
        street: "Bahnhofstrasse",
        nationality: 1184,
        city: "Zürich",
        firstName: "Lea",
        lastName: "Meier",
        houseNumber: "12",
        country: "CH",
        countryISOCode3: "CHE",
        language: 1,
        gender: true,
        email: "not sent",
        locale: "not sent",
      }),
      {
        city: "Zürich",
        first_name: "Lea",
        last_name: "Meier",
        house_number: "12",
        country: "CH",
        countryISOCode3: "CHE",
        language: 1,
        nationality: 1184,
        street: "Bahnhofstrasse",
        zip: "8001",
        gender: true,
      },
    ],
  ])("writes a provisioning request of %s", (_case, viewModel, json) => {
    const body = JSON.stringify(UserProfileRequest.fromViewModel(viewModel).toJson());
    expect(body).toBe(JSON.stringify(json));
  });

  it("passes a country number through unchanged", () => {
    expect(new UserProfileRequest({ country: 200 }).toJson()).toStrictEqual({ country: 200 });
  });

  it("writes the mobile-platform street and number under their own keys", () => {
    const viewModel = new UserProfileViewModel({
      street: "Bahnhofstrasse",
      houseNumber: "12",
      locale: "de-CH",
      nationality: 1184,
      email: "lea@nuxel.example",
    });
    const request = MobilePlatformUserProfileRequest.fromViewModel(viewModel);
    expect(request.toJson()).toStrictEqual({
      street_number: "12",
      locale: "de-CH",
      street_name: "Bahnhofstrasse",
    });
    expect(
      request.equals(
        new MobilePlatformUserProfileRequest({
          streetName: "Bahnhofstrasse",
          streetNumber: "12",
          locale: "de-CH",
        }),
      ),
    ).toBe(true);
  });
});
