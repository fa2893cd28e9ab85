import { BehaviorSubject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { AuthModel } from "../../../domain/auth/auth-model.ts";
import { LoginOptions, MobilePlatformLoginOptions } from "../../../domain/login/kivo/login-options.ts";
import {
  MobilePlatformRequiredStepLoginStateModel,
  RequiredStepLoginStateModel,
} from "../../../domain/login/kivo/login-state-model.ts";
import { AppErrors } from "../../../errors/app-errors.ts";
import { GigyaError } from "../../../errors/gigya-error.ts";
import { MemoryIdentityService } from "../../../platform/identity-service/index.ts";
import { KivoLoginMapper } from "./kivo-login-mapper.ts";
import type { KivoProvisioningCalls } from "./kivo-sign-in-provider.ts";
import { MobilePlatformKivoLoginMapper } from "./mobile-platform-kivo-login-mapper.ts";
import {
  NetworkKivoLoginProvider,
  NetworkMobilePlatformKivoLoginProvider,
} from "./network-kivo-login-provider.ts";

const account = {
  UID: "uid-1",
  UIDSignature: "sig-1",
  signatureTimestamp: 1_700_000_000,
  profile: { email: "eva@kivo.example" },
};

let now = new Date();

function setUp(twin: "classic" | "mobile-platform") {
  const identity = new MemoryIdentityService();
  const stored = new Map<string, string>();
  const tokens = new BehaviorSubject(AuthModel.signedOut);
  const exchange = vi.fn(async () => ({ access_token: "app-token" }));
  const provisioning: KivoProvisioningCalls = {
    postKivoCheckState: async () => ({ target: "login", kivo_supported_vin: "x" }),
    getJWT: vi.fn(async () => ({ id_token: "id-token" })),
    postKivoTokenExchange: exchange,
    getCDCAccountInfo: vi.fn(),
    putCDCAccountInfo: vi.fn(),
    getCDCAccountInfoWithMpsHeader: vi.fn(),
    putCDCAccountInfoWithMpsHeader: vi.fn(),
  };
  const deps = {
    identityService: identity,
    provisioningApiClient: provisioning,
    userPreferences: {
      getString: async (key: string) => stored.get(key) ?? "",
      putString: async (key: string, value: string) => void stored.set(key, value),
      putRegistrationDate: vi.fn(async () => {}),
    },
    userInteractor: { clearUserData: vi.fn(async () => {}) },
    localeProvider: { currentLocale: async () => "fr-CH" },
    kivoBrandProvider: { isBrandVerified: async () => false, setBrandVerified: async () => {} },
    apiKey: "k".repeat(24),
    authTokens: tokens,
    now: () => now,
  };
  const provider =
    twin === "classic"
      ? new NetworkKivoLoginProvider(deps, new KivoLoginMapper())
      : new NetworkMobilePlatformKivoLoginProvider(
          deps,
          { postKivoCheckState: provisioning.postKivoCheckState, postKivoTokenExchange: exchange },
          new MobilePlatformKivoLoginMapper(),
        );
  const options =
    twin === "classic"
      ? new LoginOptions("eva@kivo.example", "pw")
      : new MobilePlatformLoginOptions("eva@kivo.example", "pw");
  return { identity, stored, tokens, provisioning, exchange, provider, options, deps };
}

const refusal = (errorCode: number, details: Record<string, unknown> = {}) =>
  new GigyaError("refused", { errorCode, details });

describe.each(["classic", "mobile-platform"] as const)("the %s kivo sign-in provider", (twin) => {
  it("stores the start of the local day as the registration date once finalised, even when the token steps fail", async () => {
    const zone = process.env.TZ;
    process.env.TZ = "Europe/Zurich";
    try {
      // 01:30 in Zurich on the day its clocks go forward; the day began at 23:00 UTC the day before.
      now = new Date("2026-03-29T00:30:00Z");
      const { identity, provider, deps } = setUp(twin);
      identity.answer("accounts.finalizeRegistration", {});
      await expect(provider.completeOtpChallenge("123456", "pw")).rejects.toBe(AppErrors.gigyaInvalidAccount);
      expect(deps.userPreferences.putRegistrationDate).toHaveBeenCalledExactlyOnceWith(
        Date.parse("2026-03-28T23:00:00Z"),
      );
    } finally {
      process.env.TZ = zone;
    }
  });

  it("sends the consent parameters with the refusal's registration token, then signs in again", async () => {
    const { identity, provider, options } = setUp(twin);
    identity.answer("login", refusal(206002, { regToken: "rt-1" }), account);
    await provider.login(options);
    await provider.completeConsentChallenge(true);
    const operation = twin === "classic" ? "setAccount" : "accounts.setAccountInfo";
    const [sent] = identity.callsOf(operation);
    expect(sent).toEqual({
      regToken: "rt-1",
      apiKey: "k".repeat(24),
      preferences: JSON.stringify({
        privacy: { kivoApp: { isConsentGranted: true }, privacyGroup: { isConsentGranted: true } },
        terms: { kivoApp: { isConsentGranted: true }, retailOnline: { isConsentGranted: true } },
      }),
      subscriptions: JSON.stringify({ retail: { email: { isSubscribed: true } } }),
    });
    expect(identity.callsOf("login")).toHaveLength(2);
  });

  it("keeps the registration token of the flow when a later refusal carries none", async () => {
    const { identity, provider, options } = setUp(twin);
    identity.answer("login", refusal(206002, { regToken: "rt-1" }), refusal(206006));
    await provider.login(options);
    const step = await provider.login(options, true);
    expect(step).toEqual(
      twin === "classic"
        ? new RequiredStepLoginStateModel("emailVerification", "eva@kivo.example", "pw")
        : new MobilePlatformRequiredStepLoginStateModel("emailVerification", "eva@kivo.example", "pw"),
    );
    expect(provider.registrationToken).toBe("rt-1");
  });

  it("verifies the e-mail the exchange asks for in the signed-in session, then signs in again with the typed password", async () => {
    const { identity, provider, options, exchange } = setUp(twin);
    identity.answer("login", account, account);
    identity.answer("accounts.otp.sendCode", { vToken: "vt-1" });
    exchange.mockResolvedValueOnce({ target: "email-not-verified" } as never);
    const step = await provider.login(options);
    // The page gets no password: the flow's memory holds it for the sign-in after the code.
    expect(step).toEqual(
      twin === "classic"
        ? new RequiredStepLoginStateModel("emailVerification", "eva@kivo.example", "")
        : new MobilePlatformRequiredStepLoginStateModel("emailVerification", "eva@kivo.example", ""),
    );
    await provider.requestOtp("eva@kivo.example");
    const signedIn = await provider.completeOtpChallenge("123456", "");
    expect(identity.callsOf("accounts.otp.update")).toEqual([{ code: "123456", vToken: "vt-1" }]);
    expect(identity.callsOf("accounts.finalizeRegistration")).toEqual([]);
    expect(identity.callsOf("login")).toHaveLength(2);
    expect(signedIn).toMatchObject({ accessToken: "app-token" });
  });

  it.each([
    [
      "no pending sign-in at consent",
      (p: Provider) => p.completeConsentChallenge(false),
      AppErrors.gigyaInvalidAccount,
    ],
    [
      "an identity-service failure while reading the account for the merge",
      (p: Provider, id: MemoryIdentityService) => {
        id.answer("getAccount", refusal(403005));
        return p.completeMergeChallenge();
      },
      AppErrors.gigyaInvalidAccount,
    ],
    [
      "a code request the service refuses",
      (p: Provider, id: MemoryIdentityService) => {
        id.answer("accounts.otp.sendCode", refusal(400006));
        return p.requestOtp("eva@kivo.example");
      },
      AppErrors.gigyaUnableToSendOtp,
    ],
  ])("raises the app's error for %s", async (_case, run, expected) => {
    const { identity, provider } = setUp(twin);
    await expect(run(provider, identity)).rejects.toBe(expected);
  });

  it("refuses a JWT for an account without its signature, before any call", async () => {
    const { identity, provider, provisioning, options } = setUp(twin);
    identity.answer("login", { UID: "uid-1", profile: { email: "eva@kivo.example" } });
    await expect(provider.login(options)).rejects.toThrow("signature");
    expect(provisioning.getJWT).not.toHaveBeenCalled();
  });

  it("posts the time stamp as text under the UID and names the language of the device", async () => {
    const { identity, provider, provisioning, options } = setUp(twin);
    identity.answer("login", account);
    await provider.login(options);
    expect(provisioning.getJWT).toHaveBeenCalledWith("uid-1", {
      uidSignature: "sig-1",
      signatureTimestamp: "1700000000",
      environment: "prod",
    });
    await provider.requestOtp("eva@kivo.example");
    expect(identity.callsOf("accounts.otp.sendCode")).toEqual([{ email: "eva@kivo.example", lang: "fr" }]);
  });

  it.each([
    ["a completed sign-in", (t: BehaviorSubject<AuthModel>) => t.next(new AuthModel("app-token"))],
    ["the flow's screen going", (_t: BehaviorSubject<AuthModel>, p: Provider) => p.clearFlowState()],
    [
      "a sign-out after a sign-in",
      (t: BehaviorSubject<AuthModel>) => {
        t.next(new AuthModel("app-token"));
        t.next(AuthModel.signedOut);
      },
    ],
  ])("forgets the flow's tokens and pending sign-in at %s", async (_case, change) => {
    const { identity, provider, tokens, options } = setUp(twin);
    identity.answer("login", refusal(206002, { regToken: "rt-1" }));
    identity.answer("accounts.otp.sendCode", { vToken: "vt-1" });
    await provider.login(options);
    await provider.requestOtp("eva@kivo.example");
    expect([provider.registrationToken, provider.verificationToken]).toEqual(["rt-1", "vt-1"]);
    change(tokens, provider);
    expect([provider.pendingLogin, provider.registrationToken, provider.verificationToken]).toEqual([
      undefined,
      "",
      "",
    ]);
  });
});

type Provider = NetworkKivoLoginProvider | NetworkMobilePlatformKivoLoginProvider;
