import { describe, expect, it } from "vitest";
import { LoginOptions, MobilePlatformLoginOptions } from "./login-options.ts";
import {
  AuthenticatedLoginStateModel,
  MobilePlatformAuthenticatedLoginStateModel,
  MobilePlatformRequiredStepLoginStateModel,
  RequiredStepLoginStateModel,
} from "./login-state-model.ts";
import { MobilePlatformRegistrationOptions, RegistrationOptions } from "./registration-options.ts";

const secret = "Kivo-Drive-2026";
const fields = {
  email: "eva@kivo.example",
  password: secret,
  firstName: "Eva",
  lastName: "Roth",
  phoneNumber: "+41795550123",
  marketingConsent: true,
  countryIso2: "CH",
  countryIso3: "CHE",
};

describe("the text forms of the kivo sign-in models", () => {
  it.each([
    ["LoginOptions", new LoginOptions(fields.email, secret)],
    ["MobilePlatformLoginOptions", new MobilePlatformLoginOptions(fields.email, secret)],
    ["RegistrationOptions", new RegistrationOptions(fields)],
    ["MobilePlatformRegistrationOptions", new MobilePlatformRegistrationOptions(fields)],
    ["RequiredStepLoginStateModel", new RequiredStepLoginStateModel("consent", fields.email, secret)],
    [
      "MobilePlatformRequiredStepLoginStateModel",
      new MobilePlatformRequiredStepLoginStateModel("merge", fields.email, secret),
    ],
    ["AuthenticatedLoginStateModel", new AuthenticatedLoginStateModel(secret)],
    ["MobilePlatformAuthenticatedLoginStateModel", new MobilePlatformAuthenticatedLoginStateModel(secret)],
  ])("%s names itself and masks the password or token", (name, model) => {
    const text = `${model}`;
    expect(text.startsWith(`${name}{`)).toBe(true);
    expect(text).not.toContain(secret);
    expect(text).toContain("***");
  });
});

describe("the text form of the registration options", () => {
  it.each([new RegistrationOptions(fields), new MobilePlatformRegistrationOptions(fields)])(
    "keeps the person's data out: %s",
    (options) => {
      const text = `${options}`;
      for (const personal of [fields.email, fields.firstName, fields.lastName, fields.phoneNumber]) {
        expect(text).not.toContain(personal);
      }
      expect(text).toContain("countryIso3: CHE");
    },
  );
});
