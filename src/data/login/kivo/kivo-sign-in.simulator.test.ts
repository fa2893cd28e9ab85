import { inspect } from "node:util";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { simulatorForSuite } from "../../../../simulator/simulator.fixture.ts";
import {
  KivoIdResultModel,
  MobilePlatformKivoIdResultModel,
} from "../../../domain/login/kivo/kivo-id-result-model.ts";
import type { KivoIdTarget } from "../../../domain/login/kivo/kivo-id-target.ts";
import { KivoLoginInteractor } from "../../../domain/login/kivo/kivo-login-interactor.ts";
import { LoginOptions, MobilePlatformLoginOptions } from "../../../domain/login/kivo/login-options.ts";
import {
  AuthenticatedLoginStateModel,
  MobilePlatformAuthenticatedLoginStateModel,
  MobilePlatformRequiredStepLoginStateModel,
  RequiredStepLoginStateModel,
} from "../../../domain/login/kivo/login-state-model.ts";
import type { LoginStep } from "../../../domain/login/kivo/login-step.ts";
import { MobilePlatformKivoLoginInteractor } from "../../../domain/login/kivo/mobile-platform-kivo-login-interactor.ts";
import { RegistrationOptions } from "../../../domain/login/kivo/registration-options.ts";
import type { VinStatus } from "../../../domain/login/kivo/vin-status.ts";
import { LoginInteractor } from "../../../domain/login/login-interactor.ts";
import { MobilePlatformLoginInteractor } from "../../../domain/login/mobile-platform-login-interactor.ts";
import { UserInteractor } from "../../../domain/user/user-interactor.ts";
import { AppErrors } from "../../../errors/app-errors.ts";
import { CrashlyticsStandIn } from "../../../platform/firebase/index.ts";
import { HttpIdentityService } from "../../../platform/identity-service/index.ts";
import { Log, MemoryLogOutput } from "../../../platform/log/index.ts";
import { LogLevels } from "../../../platform/log/log-level.ts";
import { signInAgainst } from "../../../presentation/login/sign-in.fixture.ts";
import { CrashlyticsLogTree } from "../../../utils/logging/crashlytics-log-tree.ts";
import { MobilePlatformApiClient } from "../../network/api/mobile-platform-api-client.ts";
import { ProvisioningApiClient } from "../../network/api/provisioning-api-client.ts";
import { putFault, recordedRequests } from "../../network/http-client.fixture.ts";
import { KivoLoginMapper } from "./kivo-login-mapper.ts";
import { accountLatestUidKey } from "./kivo-sign-in-provider.ts";
import { LocalKivoBrandProvider } from "./local-kivo-brand-provider.ts";
import { MobilePlatformKivoLoginMapper } from "./mobile-platform-kivo-login-mapper.ts";
import {
  NetworkKivoLoginProvider,
  NetworkMobilePlatformKivoLoginProvider,
} from "./network-kivo-login-provider.ts";

const sim = simulatorForSuite();
const apiKey = "sim-kivo-identity-key-00";
const password = "Kivo-Drive-2026";

// Every secret the run met, to prove none of them reached a log line or an error report.
const secrets = new Set<string>([password]);
const log = new MemoryLogOutput();
const crashReports = new CrashlyticsStandIn();

function collectSecrets(value: unknown): void {
  if (typeof value !== "object" || value === null) return;
  for (const [key, item] of Object.entries(value)) {
    if (
      typeof item === "string" &&
      /^(regToken|vToken|UIDSignature|sessionToken|access_token|id_token)$/.test(key)
    ) {
      secrets.add(item);
    }
    collectSecrets(item);
  }
}

beforeAll(() => {
  Log.attach(LogLevels, log);
  Log.attach(LogLevels, new CrashlyticsLogTree(crashReports, { production: false }));
});

afterAll(() => {
  Log.detachAll();
  const recorded = fullText([log.lines, crashReports.logLines, crashReports.recordedErrors]);
  const leaked = [...secrets].filter((secret) => secret.length >= 6 && recorded.includes(secret));
  expect(leaked).toEqual([]);
  expect(log.lines.length).toBeGreaterThan(0);
});

/** The whole value as text: no list, text or nesting cut short. */
const fullText = (value: unknown) =>
  inspect(value, {
    depth: Infinity,
    maxArrayLength: Infinity,
    maxStringLength: Infinity,
    breakLength: Infinity,
  });

type Road = ReturnType<typeof classicRoad> | ReturnType<typeof mobilePlatformRoad>;

function world(token = "") {
  const signIn = signInAgainst(sim, { token });
  const identityService = new HttpIdentityService({
    baseUrl: `${sim.url}/identity`,
    apiKey,
    timeoutMs: 20_000,
    fetch: async (input, init) => {
      const response = await fetch(input, init);
      collectSecrets(await response.clone().json());
      return response;
    },
  });
  const brand = new LocalKivoBrandProvider(signIn.preferences);
  const deps = {
    identityService,
    provisioningApiClient: signIn.registry.getDependency(ProvisioningApiClient),
    userPreferences: signIn.preferences,
    userInteractor: signIn.registry.getDependency(UserInteractor),
    localeProvider: { currentLocale: async () => "de-CH" },
    kivoBrandProvider: brand,
    apiKey,
    authTokens: signIn.auth.get(),
  };
  return { ...signIn, deps, brand };
}

function classicRoad(token?: string) {
  const w = world(token);
  const provider = new NetworkKivoLoginProvider(w.deps, new KivoLoginMapper());
  const interactor = new KivoLoginInteractor(provider, w.registry.getDependency(LoginInteractor), w.brand, {
    getCurrentVehicle: async () => undefined,
  });
  return {
    ...w,
    provider,
    interactor,
    paths: {
      checkState: "/pp-app/v1/onboarding/kivo/check-state",
      exchange: "/pp-app/v1/onboarding/kivo/token-exchange",
    },
    options: (email: string, pw = password) => new LoginOptions(email, pw),
    idResult: (target: KivoIdTarget, vin?: VinStatus) => new KivoIdResultModel(target, vin),
    required: (step: LoginStep, email: string, pw: string) =>
      new RequiredStepLoginStateModel(step, email, pw),
    Authenticated: AuthenticatedLoginStateModel,
  };
}

function mobilePlatformRoad(token?: string) {
  const w = world(token);
  const provider = new NetworkMobilePlatformKivoLoginProvider(
    w.deps,
    w.registry.getDependency(MobilePlatformApiClient),
    new MobilePlatformKivoLoginMapper(),
  );
  const interactor = new MobilePlatformKivoLoginInteractor(
    provider,
    w.registry.getDependency(MobilePlatformLoginInteractor),
    w.brand,
    w.preferences,
  );
  return {
    ...w,
    provider,
    interactor,
    paths: {
      checkState: "/mps/api/v1/kivo/onboarding/check-state",
      exchange: "/mps/api/v1/kivo/onboarding/token-exchange",
    },
    options: (email: string, pw = password) => new MobilePlatformLoginOptions(email, pw),
    idResult: (target: KivoIdTarget, vin?: VinStatus) => new MobilePlatformKivoIdResultModel(target, vin),
    required: (step: LoginStep, email: string, pw: string) =>
      new MobilePlatformRequiredStepLoginStateModel(step, email, pw),
    Authenticated: MobilePlatformAuthenticatedLoginStateModel,
  };
}

const registration = (email: string, gender?: "male" | "female") =>
  new RegistrationOptions({
    email,
    password,
    firstName: "Eva",
    lastName: "Roth",
    phoneNumber: "+41795550123",
    gender,
    marketingConsent: true,
    countryIso2: "CH",
    countryIso3: "CHE",
  });

async function bodiesOf(path: string): Promise<Record<string, unknown>[]> {
  return (await recordedRequests(sim, path)).map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

async function lastCode(email: string): Promise<string> {
  const response = await fetch(
    `${sim.url}/__sim/admin/identity/last-code?email=${encodeURIComponent(email)}`,
  );
  expect(response.status).toBe(200);
  return ((await response.json()) as { code: string }).code;
}

const signedInUser = async (road: Road) => ({
  token: road.auth.current().token,
  userId: await road.preferences.getCurrentUserId(),
});

describe.each([
  ["classic", classicRoad],
  ["mobile-platform", mobilePlatformRoad],
] as const)("the %s kivo sign-in against the simulator", (_name, roadOf) => {
  let road: Road;
  beforeEach(() => {
    road = roadOf();
  });

  it.each<[string, KivoIdTarget, VinStatus | undefined]>([
    ["ready@kivo.example", "login", undefined],
    ["consent@kivo.example", "login", "unknown"],
    ["brand@kivo.example", "login", "unsupported"],
    ["migrate@kivo.example", "migrate", undefined],
    ["ferrovane@kivo.example", "migrateFerroVane", "unsupported"],
    ["fvmove@kivo.example", "migrateFerroVane", undefined],
    ["newdriver@kivo.example", "register", undefined],
    ["blocked@kivo.example", "notAllowed", "unknown"],
  ])("checks %s: target %s, VIN status %s", async (email, target, vin) => {
    expect(await road.interactor.checkEmail(email)).toEqual(road.idResult(target, vin));
  });

  it("clears the stored user data before a registration's result is returned", async () => {
    road = roadOf(sim.state.accounts[0]!.token);
    await road.preferences.putCurrentUserId("previous-user");
    expect(await road.interactor.checkEmail("newcomer@kivo.example")).toEqual(
      road.idResult("register", "unknown"),
    );
    expect(road.auth.current().isSignedIn).toBe(false);
    expect(await road.preferences.getCurrentUserId()).toBeUndefined();
  });

  it("signs in with only an access token: token stored and current user id set, no bearer token sent", async () => {
    road = roadOf(sim.state.accounts[1]!.token);
    await road.interactor.checkEmail("ready@kivo.example");
    const model = await road.interactor.login(road.options("ready@kivo.example"));
    expect(model).toBeInstanceOf(road.Authenticated);
    const demo = sim.state.accounts[0]!;
    const user = await signedInUser(road);
    expect(sim.state.tokens.get(user.token)).toBe(demo.userId);
    expect(user.userId).not.toBeUndefined();
    expect(await road.preferences.getString(accountLatestUidKey)).toBe("4b7e0c2a91d84f63a5e2b1c9d0f37a68");
    const calls = [
      ...(await recordedRequests(sim, road.paths.checkState)),
      ...(await recordedRequests(sim, road.paths.exchange)),
      ...(await recordedRequests(sim, "/pp-app/v1/4b7e0c2a91d84f63a5e2b1c9d0f37a68/kivo/jwt")),
    ];
    expect(calls.map((c) => c.method)).toEqual(["POST", "POST", "POST"]);
    expect(calls.filter((c) => "authorization" in c.headers)).toEqual([]);
  });

  it("asks for consent after 206002 and keeps the sign-in; after consent, 206006 asks for the e-mail with a code sent", async () => {
    const first = await road.interactor.login(road.options("consent@kivo.example"));
    expect(first).toEqual(road.required("consent", "consent@kivo.example", password));
    expect(road.provider.pendingLogin).toEqual(road.options("consent@kivo.example"));
    const second = await road.interactor.completeConsentChallenge(false);
    expect(second).toEqual(road.required("emailVerification", "consent@kivo.example", password));
    expect(await bodiesOf("/identity/accounts.otp.sendCode")).toMatchObject([
      { email: "consent@kivo.example", lang: "de" },
    ]);
    const consent = (await bodiesOf("/identity/accounts.setAccountInfo"))[0]!;
    expect(JSON.parse(String(consent.subscriptions))).toEqual({ retail: { email: { isSubscribed: false } } });

    // The code from the mail ends the registration: the user is signed in and the flow's memory is gone.
    const done = await road.interactor.completeOtpChallenge(await lastCode("consent@kivo.example"), password);
    expect(done).toBeInstanceOf(road.Authenticated);
    expect(road.auth.current().isSignedIn).toBe(true);
    expect([
      road.provider.pendingLogin,
      road.provider.registrationToken,
      road.provider.verificationToken,
    ]).toEqual([undefined, "", ""]);
  });

  it("gives the merge step with the profile e-mail and an empty password, and merges when approved", async () => {
    const step = await road.interactor.login(road.options("merge@kivo.example"));
    expect(step).toEqual(road.required("merge", "merge@kivo.example", ""));
    expect(await road.interactor.completeMergeChallenge()).toBeInstanceOf(road.Authenticated);
    expect(sim.state.tokens.get((await signedInUser(road)).token)).toBe(sim.state.accounts[1]!.userId);
    const exchanges = await bodiesOf(road.paths.exchange);
    expect(exchanges.map((b) => b.user_approves_merge)).toEqual([true, true]);
  });

  it("after consent and a one-time code gives the merge step, and merges into the second account", async () => {
    await road.interactor.login(road.options("codemerge@kivo.example"));
    await road.interactor.completeConsentChallenge(true);
    const step = await road.interactor.completeOtpChallenge(
      await lastCode("codemerge@kivo.example"),
      password,
    );
    expect(step).toEqual(road.required("merge", "codemerge@kivo.example", password));
    expect(await road.interactor.completeMergeChallenge()).toBeInstanceOf(road.Authenticated);
    expect(sim.state.tokens.get((await signedInUser(road)).token)).toBe(sim.state.accounts[1]!.userId);
  });

  it("keeps a reset request of a known address, and refuses an unknown one", async () => {
    await road.interactor.resetPassword("ready@kivo.example");
    await expect(road.interactor.resetPassword("nobody@kivo.example")).rejects.toMatchObject({
      errorCode: 403047,
    });
    const response = await fetch(`${sim.url}/__sim/admin/identity/reset-requests`);
    expect(await response.json()).toEqual({ emails: ["ready@kivo.example"] });
  });

  it("sends the brand confirmation with every exchange: false until the brand is confirmed", async () => {
    const step = await road.interactor.login(road.options("brand@kivo.example"));
    expect(step).toEqual(road.required("brandSelector", "brand@kivo.example", ""));
    await road.interactor.setBrandVerified();
    expect(await road.interactor.login(road.options("brand@kivo.example"))).toBeInstanceOf(
      road.Authenticated,
    );
    const exchanges = await bodiesOf(road.paths.exchange);
    expect(exchanges.map((b) => b.user_has_kivo_supported_vehicle)).toEqual([false, true]);
  });

  it("registers without a gender as Mx and u, and asks for the e-mail of the pending registration", async () => {
    await road.interactor.checkEmail("eva@kivo.example");
    const step = await road.interactor.register(registration("eva@kivo.example"));
    expect(step).toEqual(road.required("emailVerification", "eva@kivo.example", password));
    const [sent] = await bodiesOf("/identity/accounts.register");
    expect(JSON.parse(String(sent!.data))).toEqual({ salutation: "Mx", origin: { application: "kivoApp" } });
    expect(JSON.parse(String(sent!.profile))).toMatchObject({ gender: "u", locale: "de" });
    expect(Object.keys(sent!)).toEqual([
      "apiKey",
      "email",
      "password",
      "profile",
      "data",
      "addresses",
      "regToken",
      "preferences",
      "subscriptions",
      "finalizeRegistration",
      "regSource",
    ]);
    expect(await bodiesOf("/identity/accounts.otp.sendCode")).toMatchObject([{ email: "eva@kivo.example" }]);
  });

  it("approves no merge after a migration answer was followed by a registration of another e-mail", async () => {
    await road.interactor.checkEmail("migrate@kivo.example");
    expect(road.provider.isMigrating).toBe(true);
    await road.interactor.checkEmail("other@kivo.example");
    expect(road.provider.isMigrating).toBe(false);
    await road.interactor.register(registration("other@kivo.example", "female"));
    await road.interactor.completeOtpChallenge(await lastCode("other@kivo.example"), password);
    const [first] = await bodiesOf(road.paths.exchange);
    expect(first).not.toHaveProperty("user_approves_merge");
  });

  it.each([
    ["neither target nor token", "{}"],
    ["an empty token and no target", '{"access_token":""}'],
  ])("refuses an exchange answer with %s", async (_case, body) => {
    await putFault(sim, {
      path: road.paths.exchange,
      status: 200,
      body,
      contentType: "application/json",
    });
    await expect(road.interactor.login(road.options("ready@kivo.example"))).rejects.toBe(
      AppErrors.invalidTokenExchangeState,
    );
    expect(road.auth.current().isSignedIn).toBe(false);
  });

  it("fails a mistyped exchange answer with the schema's error, nothing stored", async () => {
    const body = JSON.stringify({ target: 7 });
    await putFault(sim, { path: road.paths.exchange, status: 200, body, contentType: "application/json" });
    const failure = await road.interactor.login(road.options("ready@kivo.example")).catch((e: unknown) => e);
    expect(failure).not.toBeInstanceOf(AppErrors);
    expect(String(failure)).toMatch(/target/);
    expect(await signedInUser(road)).toEqual({ token: "", userId: undefined });
  });

  it("raises the invalid-account error for an account without UID", async () => {
    await putFault(sim, {
      path: "/identity/accounts.login",
      status: 200,
      body: '{"errorCode":0}',
      contentType: "application/json",
    });
    await expect(road.interactor.login(road.options("ready@kivo.example"))).rejects.toBe(
      AppErrors.gigyaInvalidAccount,
    );
  });

  it("raises the unable-to-send error when the code request fails after the registration itself succeeded", async () => {
    await putFault(sim, { path: "/identity/accounts.otp.sendCode", status: 503 });
    await expect(road.interactor.register(registration("late@kivo.example", "male"))).rejects.toBe(
      AppErrors.gigyaUnableToSendOtp,
    );
    expect(sim.state.identity.byEmail("late@kivo.example")).toMatchObject({ registrationPending: true });
    const [sent] = await bodiesOf("/identity/accounts.register");
    expect(JSON.parse(String(sent!.data)).salutation).toBe("Mr");
  });

  it("leaves no registration token or pending sign-in after sign-out", async () => {
    road = roadOf(sim.state.accounts[1]!.token);
    await road.interactor.login(road.options("consent@kivo.example"));
    expect(road.provider.registrationToken).not.toBe("");
    await road.registry.getDependency(UserInteractor).clearUserData();
    expect([road.provider.pendingLogin, road.provider.registrationToken]).toEqual([undefined, ""]);
    const stored = fullText(road.store);
    expect(stored).not.toMatch(/rt-|consent@kivo\.example/);
  });
});
