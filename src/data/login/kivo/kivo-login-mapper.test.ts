import { describe, expect, it } from "vitest";
import type { Gender } from "../../../domain/login/kivo/gender.ts";
import {
  KivoIdResultModel,
  MobilePlatformKivoIdResultModel,
} from "../../../domain/login/kivo/kivo-id-result-model.ts";
import { KivoMigrateUserModel } from "../../../domain/login/kivo/kivo-migrate-user-model.ts";
import { KivoLoginMapper } from "./kivo-login-mapper.ts";
import { MobilePlatformKivoLoginMapper } from "./mobile-platform-kivo-login-mapper.ts";

const twins = [
  ["classic", new KivoLoginMapper()],
  ["mobile-platform", new MobilePlatformKivoLoginMapper()],
] as const;

describe.each(twins)("the %s kivo login mapper", (_name, mapper) => {
  it.each([
    ["login", "login"],
    ["registration", "register"],
    ["migrate-to-kivo", "migrate"],
    ["migrate-from-fv", "migrateFerroVane"],
    ["not-allowed", "notAllowed"],
    ["LOGIN", "unknown"],
    ["constructor", "unknown"],
    ["", "unknown"],
  ])("reads the target %j as %s", (text, target) => {
    expect(mapper.mapTarget(text)).toBe(target);
  });

  it.each([
    ["unsupported", "unsupported"],
    ["unknown", "unknown"],
    ["supported", undefined],
    ["toString", undefined],
  ])("reads the VIN status %j as %s", (text, status) => {
    expect(mapper.mapVinStatus(text)).toBe(status);
  });

  it.each([
    ["merge-accounts", "merge"],
    ["email-not-verified", "emailVerification"],
    ["qob-account-create", "brandSelector"],
    ["not-allowed", "notAllowed"],
    ["consent", "unknown"],
  ])("reads the exchange target %j as the step %s", (text, step) => {
    expect(mapper.mapStep(text)).toBe(step);
  });
});

describe("the check-state result of each twin", () => {
  it("is the twin's own model", () => {
    const dto = { target: "registration", kivo_supported_vin: "unknown" };
    expect(new KivoLoginMapper().mapKivoIdResult(dto)).toEqual(new KivoIdResultModel("register", "unknown"));
    const mobile = new MobilePlatformKivoLoginMapper().mapKivoIdResult(dto);
    expect(mobile).toBeInstanceOf(MobilePlatformKivoIdResultModel);
    expect(mobile).toEqual(new MobilePlatformKivoIdResultModel("register", "unknown"));
  });
});

describe("the migrated user's gender", () => {
  const answer = (salutation: number) => ({
    email: "max@example.ch",
    first_name: "Max",
    last_name: "Muster",
    phone_number: "+41790000000",
    street: "Bahnhofstrasse",
    salutation,
  });

  it.each<[number, Gender | undefined, Gender]>([
    [1, "male", "male"],
    [2, "female", "female"],
    [3, undefined, "female"],
    [0, undefined, "female"],
    [1.7, "male", "male"],
  ])("salutation %d is %s on the provisioning platform, %s on the mobile platform", (n, classic, mobile) => {
    expect(new KivoLoginMapper().mapMigrateUserData(answer(n))).toEqual(
      new KivoMigrateUserModel("max@example.ch", "Max", "Muster", "+41790000000", classic),
    );
    expect(new MobilePlatformKivoLoginMapper().mapMigrateUserData(answer(n)).gender).toBe(mobile);
  });
});
