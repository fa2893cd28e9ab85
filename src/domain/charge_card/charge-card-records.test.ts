import { describe, expect, it } from "vitest";
import { UserProfileRequest } from "../user_profile/user-profile-request.ts";
import {
  AuthenticatorsOrderType,
  authenticatorsOrderTypes,
  authenticatorsOrderTypeText,
} from "./authenticators-order-type.ts";
import { PostAuthenticatorsRequest, PostChargeCardAddressRequest } from "./charge-card-requests.ts";

describe("the charge-card records", () => {
  it("keeps none first and requested fifth", () => {
    expect(authenticatorsOrderTypes.indexOf(AuthenticatorsOrderType.none)).toBe(0);
    expect(authenticatorsOrderTypes.indexOf(AuthenticatorsOrderType.requested)).toBe(4);
    expect(authenticatorsOrderTypeText(AuthenticatorsOrderType.requested)).toBe(
      "AuthenticatorsOrderType.requested",
    );
  });

  it("compares order addresses without phone and salutation", () => {
    const address = { firstName: "Lea", lastName: "Meier", zip: "8001", email: "demo@nuxel.example" };
    const request = new PostChargeCardAddressRequest({ ...address, phone: "+41791234567", salutation: 1 });
    expect(request.equals(new PostChargeCardAddressRequest({ ...address, phone: "+41000000000" }))).toBe(
      true,
    );
    expect(
      request.equals(new PostChargeCardAddressRequest({ ...address, email: "other@nuxel.example" })),
    ).toBe(false);
    expect(new PostAuthenticatorsRequest("A1").equals(new PostAuthenticatorsRequest("A1"))).toBe(true);
  });

  it("compares profile requests over all fields, gender included", () => {
    const request = new UserProfileRequest({ city: "Bern", gender: false });
    expect(request.equals(new UserProfileRequest({ city: "Bern", gender: false }))).toBe(true);
    expect(request.equals(new UserProfileRequest({ city: "Bern", gender: true }))).toBe(false);
    expect(request.equals(new UserProfileRequest({ city: "Bern" }))).toBe(false);
    expect(request.toJson()).toStrictEqual({ city: "Bern", gender: false });
  });
});
