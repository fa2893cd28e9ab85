/*
 * Checks which screen kind and stored id `providerTap` derives from a provider's context, link
 * type and url. A table pairs the two combinations that have a rule of their own with near misses
 * that must fall back to the browser sign-in.
 */
import { describe, expect, it } from "vitest";
import { CTAModel } from "../../../domain/cta/cta-model.ts";
import type { CTAType } from "../../../domain/cta/cta-type.ts";
import {
  AuthProviderModel,
  ColorsModel,
  LinksModel,
  LoginAuthModel,
  ResourcesModel,
  TokenExchangeModel,
} from "../../../domain/login/auth-provider-model.ts";
import { providerTap } from "./provider-tap.ts";

/**
 * Varies only the three values the rules read; everything else is fixed filler.
 */
const provider = (context: string, type: CTAType, url: string) =>
  new AuthProviderModel(
    "provider-1",
    context,
    new LinksModel(
      new LoginAuthModel(
        new CTAModel("Go", type, url, ""),
        new ResourcesModel("Go", "/i.png", new ColorsModel("#000", "#fff")),
      ),
      new TokenExchangeModel("code", "/v1/login/code", undefined),
    ),
  );

describe("provider tap rules", () => {
  // Each special rule needs type, url and context together. The misses change one of them:
  // `/native` with "yelbor" has the wrong context, and `/native` with "dasuno" as a web link has
  // the wrong type, so both give `browserSignIn`.
  it.each([
    [
      "deep link /native with dasuno",
      provider("dasuno", "deepLink", "/native"),
      "createAccount",
      "login_provider_ferroVane",
    ],
    [
      "deep link /native without dasuno",
      provider("yelbor", "deepLink", "/native"),
      "browserSignIn",
      "login_provider_ferroVane",
    ],
    [
      "deep link /onboarding with yelbor",
      provider("yelbor", "deepLink", "/onboarding"),
      "entry",
      "login_provider_yelbor",
    ],
    [
      "deep link /onboarding with dasuno",
      provider("dasuno", "deepLink", "/onboarding"),
      "browserSignIn",
      "login_provider_ferroVane",
    ],
    [
      "a web link with yelbor",
      provider("yelbor", "web", "/onboarding"),
      "browserSignIn",
      "login_provider_ferroVane",
    ],
    [
      "a web link to /native with dasuno",
      provider("dasuno", "web", "/native"),
      "browserSignIn",
      "login_provider_ferroVane",
    ],
  ])("%s opens %s and stores %s", (_name, model, kind, stored) => {
    expect(providerTap(model)).toEqual({ kind, loginProviderId: stored });
  });
});
