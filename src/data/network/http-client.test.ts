/*
 * Drives the HTTP client and its hooks end to end: a call goes out through a network built on a
 * simulated back end, and the tests then read what that back end recorded and what came back to
 * the caller. Failures also set off an error report that runs apart from the call, so the tests
 * wait for the reports to settle before they count or read them. Headers, token handling, cache,
 * time-out, reports, log masking and metrics are checked this way. The last group builds the
 * client by hand over a transport that always rejects, to check the order of the hooks alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskOf } from "../../../simulator/secret-mask.ts";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { AuthModel } from "../../domain/auth/auth-model.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { HttpRequest, noAuthKey, type RequestOptions } from "../../errors/http/http-request.ts";
import { HttpResponse } from "../../errors/http/http-response.ts";
import { mapError } from "../../errors/map-error.ts";
import { PerformanceStandIn } from "../../platform/firebase/index.ts";
import { Log, LogLevels, MemoryLogOutput } from "../../platform/log/index.ts";
import { MemorySecureStorage } from "../../platform/secure-storage/index.ts";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import { LocaleProvider } from "../../presentation/localisations/locale-provider.ts";
import { StoreAuthProvider } from "../auth/store-auth-provider.ts";
import { TokenCheckClient } from "../auth/token-check-client.ts";
import { StaticMapOptionsProvider } from "../common/static-map-options-provider.ts";
import { StoreUserPreferences } from "../preferences/store-user-preferences.ts";
import { cacheOptionsKey, defaultCacheOptions } from "./cache-options.ts";
import { DioFactory } from "./dio-factory.ts";
import { ErrorNetworkProvider } from "./error/error-network-provider.ts";
import {
  appHeaders,
  type MemoryAuthProvider,
  networkAgainst,
  putFault,
  recordedReports,
  recordedRequests,
} from "./http-client.fixture.ts";
import { HttpClient } from "./http-client.ts";
import type { HttpTransport } from "./http-transport.ts";
import {
  type ErrorHandle,
  type ErrorStep,
  Interceptor,
  type RequestHandle,
  type RequestStep,
} from "./interceptor.ts";
import type { CurrentLocale } from "./interceptors/locale-interceptor.ts";

/**
 * This simulator plays the app's own back end. Tests compare whole lists of its recorded requests,
 * so they rely on a record without calls left over from earlier tests.
 */
const sim = simulatorForSuite();
/**
 * A second simulator on an origin of its own, to which the client must not send the token.
 */
const partner = simulatorForSuite();
/**
 * Replaced before each test, so a test that searches the log sees no lines written by an earlier
 * one.
 */
let log: MemoryLogOutput;
beforeEach(() => {
  log = new MemoryLogOutput();
  Log.attach(LogLevels, log);
});
afterEach(() => {
  Log.detachAll();
});

/**
 * The path as the simulator records it. Tests call it as the base address plus
 * "v1/user/authenticated", so faults and record look-ups need this full form.
 */
const userPath = "/mps/api/v1/user/authenticated";
/**
 * A function, so the token is read from the simulator's state when a test runs and not while the
 * tests are being collected.
 */
const demoToken = () => sim.state.accounts[0]!.token;

/**
 * Turns an expected rejection into a value. A call that succeeds becomes undefined and fails the
 * check below, so a test cannot pass by accident because nothing went wrong.
 */
async function failureOf(call: Promise<unknown>): Promise<HttpFailure> {
  const failure = await call.then(
    () => undefined,
    (error: unknown) => error,
  );
  // An error of another class is refused too: callers of the client are promised an HttpFailure
  // and nothing else.
  if (!(failure instanceof HttpFailure)) throw new Error(`Expected an HttpFailure, got ${String(failure)}`);
  return failure;
}

describe("the header set", () => {
  it("goes with every call, the app id once, the token of the store, and no body on GET but {} on POST", async () => {
    const { http, mobilePlatform } = networkAgainst(sim);
    const user = await http.request({
      method: "GET",
      baseUrl: mobilePlatform,
      path: "v1/user/authenticated",
    });
    // The user id of the first account shows that the back end accepted the token, not merely that
    // a header was present.
    expect(user.data).toMatchObject({ id: sim.state.accounts[0]!.userId });
    // The route does not exist, so the call fails with a 404, but its headers and body are
    // recorded all the same.
    await failureOf(http.request({ method: "POST", baseUrl: mobilePlatform, path: "v1/nowhere" }));

    // Takes the first two records. The report that the failed POST sets off can come only after
    // them, so it does not disturb the comparison.
    const [get, post] = await recordedRequests(sim);
    const expected = {
      "content-type": "application/json",
      "x-vqz-partner": "tarnwell",
      "x-vqz-market": "tarnwell-ch",
      "x-vqz-app-id": "nuxel",
      "accept-language": "de-CH",
      "x-static-map-width": "720",
      "x-static-map-height": "450",
      "x-static-map-scale": "2",
      "x-vqz-os-type": "android",
      "x-vqz-client-version": "0.0.0-test",
      authorization: maskOf(`Bearer ${demoToken()}`),
    };
    // The whole set is compared, so a header that is missing, added or sent with a different value
    // fails the test.
    expect(appHeaders(get!.headers)).toEqual(expected);
    expect(appHeaders(post!.headers)).toEqual(expected);
    // The call gave no body, so the empty object comes from the client's own encoding for POST.
    expect(post!.body).toBe("{}");
  });

  // The third column is the expected authorization, undefined for none. The table is built before
  // the tests run, so "<demo>" holds the place of a token that is read later.
  it.each<[string, Partial<RequestOptions>, string | undefined]>([
    ["the no-auth marker sends no authorization", { extra: { "no-auth": true } }, undefined],
    ["a call's own authorization is kept", { headers: { Authorization: "Basic b3du" } }, "Basic b3du"],
    ["an empty own authorization gets the token", { headers: { authorization: "" } }, "Bearer <demo>"],
  ])("%s", async (_case, options, authorization) => {
    const { http, mobilePlatform } = networkAgainst(sim);
    // The outcome is ignored because calls without a valid token may be refused; what counts here
    // is the header that was sent.
    await http
      .request({ method: "GET", baseUrl: mobilePlatform, path: "v1/user/authenticated", ...options })
      .catch(() => undefined);
    const [request] = await recordedRequests(sim, userPath);
    // The record keeps authorization in masked form, so the expected value goes through maskOf
    // before it is compared.
    expect(request!.headers.authorization).toEqual(
      authorization === undefined ? undefined : maskOf(authorization.replace("<demo>", demoToken())),
    );
  });

  // The list ["a", "b c"] becomes tag=a&tag=b+c, with the space written as a plus sign. Null and
  // undefined values drop their key altogether instead of sending it empty.
  it("writes a list query value as the key once per element and leaves out none values", async () => {
    const { http, mobilePlatform } = networkAgainst(sim);
    const base = { method: "GET", baseUrl: mobilePlatform, path: "v1/user/authenticated" } as const;
    await http.request({ ...base, query: { tag: ["a", "b c"], page: 2, cursor: null, user: undefined } });
    await http.request({ ...base, query: { cursor: null } });
    const queries = (await recordedRequests(sim, userPath)).map((r) => r.query);
    // The second call has nothing but a null value, so its query is the empty string, without a
    // lone question mark.
    expect(queries).toEqual(["?tag=a&tag=b+c&page=2", ""]);
  });

  // The scale is sent as a whole number: a ratio of 3.5 gives 4, so the fraction is not simply cut
  // off.
  it.each([
    [1.0, "1"],
    [3.5, "4"],
  ])("sends the static-map scale of the display, pixel ratio %d giving %s", async (ratio, scale) => {
    const { http, mobilePlatform } = networkAgainst(sim, { devicePixelRatio: ratio });
    await http.request({ method: "GET", baseUrl: mobilePlatform, path: "v1/user/authenticated" });
    const [request] = await recordedRequests(sim, userPath);
    expect(request!.headers["x-static-map-scale"]).toBe(scale);
  });
});

describe("authorisation", () => {
  // An empty token counts as no token. The failure is made on the client but has the shape of a
  // real 401, so callers can treat both alike.
  it("fails a call at once without a token: status 401, 'No token', nothing sent, sign-out, a report", async () => {
    const { http, auth, reports, mobilePlatform } = networkAgainst(sim, { token: "" });
    const failure = await failureOf(
      http.request({ method: "GET", baseUrl: mobilePlatform, path: "v1/user/authenticated" }),
    );
    // The error text "No token" tells this local failure from a 401 that the back end sent, and
    // the data is null because no body was ever received.
    expect([failure.response?.status, failure.error, failure.response?.data]).toEqual([
      401,
      "No token",
      null,
    ]);
    // The sign-out happens even though nothing reached the back end.
    expect(auth.deletes).toBe(1);
    // The report is posted apart from the failed call, so its record may not exist yet when the
    // call rejects.
    await reports.settled();

    expect(await recordedRequests(sim, userPath)).toEqual([]);
    const [report] = await recordedReports(sim);
    // The data is the JSON text of null, hence the string "null". The operating system and version
    // are empty because the request failed before the hooks that set those headers had run.
    expect(JSON.parse(report!.body)).toEqual({
      user_id: null,
      url: "v1/user/authenticated",
      // The default header "X-VQZ-App-id" is the same header as "X-VQZ-App-Id".
      error: { data: "null", message: "No token", osType: "", appId: "nuxel", appVersion: "" },
      statusCode: "401",
      method: "GET",
    });
    // Only the headers set before the token hook; fetch adds its own "*" where no language was set.
    expect(report!.headers.authorization).toBeUndefined();
    // The locale hook did not run for the failed request, so the device's language must not turn
    // up in its report.
    expect(report!.headers["accept-language"]).not.toBe("de-CH");
    // The client's default headers are laid down before any hook runs, so they are present even on
    // a request that fails this early.
    expect(report!.headers["x-vqz-partner"]).toBe("tarnwell");
  });

  it("deletes the token on a 401 of the back end and reports it with the rejected token", async () => {
    const { http, auth, reports, mobilePlatform } = networkAgainst(sim, { token: "revoked" });
    const failure = await failureOf(
      http.request({ method: "GET", baseUrl: mobilePlatform, path: "v1/user/authenticated" }),
    );
    expect(failure.response?.status).toBe(401);
    // One deletion for one refused call: a 401 from the back end signs the user out just as a
    // missing token does.
    expect(auth.deletes).toBe(1);
    await reports.settled();
    const [report] = await recordedReports(sim);
    // The report carries the headers of the failed request, so it still shows the rejected token
    // after the store has dropped it.
    expect(report!.headers.authorization).toEqual(maskOf("Bearer revoked"));
  });

  // A 401 says something about the stored token only if that token was sent. This call is marked
  // as made without one, so a wrong password must not sign out a user who is already signed in.
  it("keeps the token when a call made without one is refused, as a wrong password at a sign-in is", async () => {
    const { http, auth, mobilePlatform } = networkAgainst(sim);
    const failure = await failureOf(
      http.request({
        method: "POST",
        baseUrl: mobilePlatform,
        path: "v1/login",
        body: { email: "demo@nuxel.example", password: "wrong", realm_name: "gyvwu-fdsn" },
        extra: { [noAuthKey]: true },
      }),
    );
    expect(failure.response?.status).toBe(401);
    expect(auth.deletes).toBe(0);
  });

  it("reads the token store without listening: one verification at start, none per call", async () => {
    const secure = new MemorySecureStorage();
    // The token is stored before the provider is created, so the provider finds it when it starts
    // and verifies it once.
    await secure.write("token_NuXel", demoToken());
    const store = new StoreAuthProvider(
      new StoreUserPreferences(new MemoryPreferencesStore(), secure),
      secure,
      new TokenCheckClient(`${sim.url}/mps/api/`),
    );
    const http = DioFactory.create(
      store,
      { currentLocale: async () => "de-CH" },
      new StaticMapOptionsProvider({ get: () => ({ devicePixelRatio: 2 }) }),
      { postErrorLog: async () => {} },
      { backEndBaseUrls: [`${sim.url}/mps/api/`], performance: new PerformanceStandIn() },
    );
    const call = { method: "GET", baseUrl: `${sim.url}/mps/api/`, path: "v1/user/authenticated" } as const;
    for (let i = 0; i < 3; i++) await http.request(call);
    // The check and three calls: a read that listened would load and verify again for each call.
    const sent = await recordedRequests(sim, userPath);
    // Four requests in all, one verification and three calls, each with the stored token. Seven
    // would mean that every call verified again.
    expect(sent.map((r) => r.headers.authorization)).toEqual(Array(4).fill(maskOf(`Bearer ${demoToken()}`)));
  });

  // The client is built once and called twice, so a locale that was read at creation and kept
  // would send the first language both times.
  it("sends the browser's locale as it is at each call, a change reaching the next one", async () => {
    const { auth, mobilePlatform } = networkAgainst(sim);
    const http = DioFactory.create(
      auth,
      new LocaleProvider(),
      new StaticMapOptionsProvider({ get: () => ({ devicePixelRatio: 2 }) }),
      { postErrorLog: async () => {} },
      { backEndBaseUrls: [mobilePlatform], performance: new PerformanceStandIn() },
    );
    const call = { method: "GET", baseUrl: mobilePlatform, path: "v1/user/authenticated" } as const;
    try {
      vi.stubGlobal("navigator", { language: "fr-CH" });
      await http.request(call);
      // Written with an underscore on purpose: the header must carry it-CH with a hyphen.
      vi.stubGlobal("navigator", { language: "it_CH" });
      await http.request(call);
    } finally {
      // Restored in the finally block, so a failing call does not leave the stubbed navigator
      // behind for later tests.
      vi.unstubAllGlobals();
    }
    const sent = await recordedRequests(sim, userPath);
    expect(sent.map((r) => r.headers["accept-language"])).toEqual(["fr-CH", "it-CH"]);
  });

  // The second row gives a locale source that can also answer without a promise, so both ways of
  // asking the device are held to one rule: a language set on the request wins, and an empty one
  // counts as not set.
  it.each<[string, CurrentLocale, Readonly<Record<string, string>> | undefined, string]>([
    [
      "a request's own language, the device asked later",
      { currentLocale: async () => "de-CH" },
      { "accept-language": "it-CH" },
      "it-CH",
    ],
    [
      "a request's own language, the device answering at once",
      { currentLocale: async () => "de-CH", currentLocaleNow: () => "de-CH" },
      { "accept-language": "fr-CH" },
      "fr-CH",
    ],
    [
      "the device's language for a request without one",
      { currentLocale: async () => "de-CH" },
      undefined,
      "de-CH",
    ],
    [
      "the device's language for an empty one",
      { currentLocale: async () => "de-CH" },
      { "accept-language": "" },
      "de-CH",
    ],
  ])("sends %s", async (_case, locale, headers, sent) => {
    const { auth, mobilePlatform } = networkAgainst(sim);
    const http = DioFactory.create(
      auth,
      locale,
      new StaticMapOptionsProvider({ get: () => ({ devicePixelRatio: 2 }) }),
      { postErrorLog: async () => {} },
      { backEndBaseUrls: [mobilePlatform], performance: new PerformanceStandIn() },
    );
    await http.request({ method: "GET", baseUrl: mobilePlatform, path: "v1/user/authenticated", headers });
    const [request] = await recordedRequests(sim, userPath);
    expect(request?.headers["accept-language"]).toBe(sent);
  });

  it("signs nobody out for a 401 to a token that is no longer the current one", async () => {
    const { http, auth, mobilePlatform } = networkAgainst(sim, { token: "previous-user" });
    // The delay holds the refusal back for 200 ms, which leaves time to change the user while the
    // request is under way.
    await putFault(sim, { path: userPath, status: 401, delayMs: 200 });
    const refused = failureOf(
      http.request({ method: "GET", baseUrl: mobilePlatform, path: "v1/user/authenticated" }),
    );
    // Waits until the request has arrived, so it certainly left with the old token. Without this
    // wait the new token could be stored first and sent instead.
    await vi.waitFor(async () => expect(await recordedRequests(sim, userPath)).toHaveLength(1));
    await auth.put(new AuthModel("next-user"));
    expect((await refused).response?.status).toBe(401);
    // No deletion, and the new token is still in place: the late 401 belonged to the previous user
    // and must not sign out the next one.
    expect([auth.deletes, auth.current().token]).toEqual([0, "next-user"]);
  });

  it("never sends the token to a foreign origin, nor fails or signs out for it", async () => {
    const gateway = `${partner.url}/mps/api/v1/user/authenticated`;
    // Runs with a token and without: the first must not be leaked, and the absence of the second
    // must not stop a call that needs none of it.
    for (const token of [demoToken(), ""]) {
      const { http, auth } = networkAgainst(sim, { token });
      // The whole address is given as the path and no base address is set, so the origin comes
      // from the path itself.
      const failure = await failureOf(http.request({ method: "GET", path: gateway }));
      expect(failure.response?.status).toBe(401);
      // An empty error shows that the 401 came from the partner's answer and was not the client's
      // own "No token" failure.
      expect(failure.error).toBeUndefined();
      expect(auth.deletes).toBe(0);
    }
    const sent = await recordedRequests(partner, userPath);
    expect(sent.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
  });

  it("decides per address, so a foreign call between two of its own back end's gets no token", async () => {
    const { http, mobilePlatform } = networkAgainst(sim);
    const own = { method: "GET", baseUrl: mobilePlatform, path: "v1/user/authenticated" } as const;
    // The partner may already hold calls from another test, so they are counted first and cut off
    // below.
    const before = (await recordedRequests(partner, userPath)).length;
    // A call to the own back end comes before and after the foreign one, so a decision remembered
    // from an earlier call would show as a token sent to the partner.
    await http.request(own);
    await failureOf(http.request({ method: "GET", path: `${partner.url}${userPath}` }));
    await http.request(own);
    const foreign = (await recordedRequests(partner, userPath)).slice(before);
    expect(foreign.map((r) => r.headers.authorization)).toEqual([undefined]);
  });
});

describe("the response cache", () => {
  // In milliseconds, the unit of the test clock.
  const hour = 3_600_000;
  // The empty addresses are filled in by cachedNetwork; what matters here is the extra entry that
  // switches the cache on for the call.
  const cached: RequestOptions = {
    method: "GET",
    baseUrl: "",
    path: "",
    extra: { [cacheOptionsKey]: defaultCacheOptions },
  };

  // Builds a network whose time is read from a clock object on every look. A test ages the stored
  // response by raising clock.now, without waiting.
  function cachedNetwork() {
    const clock = { now: 1_700_000_000_000 };
    const network = networkAgainst(sim, { now: () => clock.now });
    const call = { ...cached, baseUrl: network.mobilePlatform, path: "v1/user/authenticated" };
    return { ...network, clock, call };
  }

  it("answers a failure from a stored response younger than 24 h, without a report; older, the failure passes", async () => {
    const { http, reports, clock, call } = cachedNetwork();
    const stored = await http.request(call);
    await putFault(sim, { path: userPath, status: 503 });

    // At 23 hours the stored response is still young enough, so the 503 is hidden from the caller
    // and no report is made.
    clock.now += 23 * hour;
    const answered = await http.request(call);
    expect([answered.status, answered.data]).toEqual([200, stored.data]);
    expect(await reports.settled()).toEqual([]);

    // Now exactly 24 hours after storing, which is already too old. It also shows that being used
    // at 23 hours did not renew the entry: its age would otherwise be one hour and it would be
    // served again.
    clock.now += hour;
    expect((await failureOf(http.request(call))).response?.status).toBe(503);
    await reports.settled();
    // One report for two failed requests, since the failure that the cache answered was not
    // reported.
    expect(await recordedReports(sim)).toHaveLength(1);
  });

  // A cached answer to a 401 would hide that the token was refused and leave the user signed in
  // with it. The cache is filled first, so a stored response is there to be passed over.
  it("never answers a 401 from the cache: the token is deleted and the failure reported", async () => {
    const { http, auth, reports, call } = cachedNetwork();
    await http.request(call);
    await putFault(sim, { path: userPath, status: 401 });

    expect((await failureOf(http.request(call))).response?.status).toBe(401);
    expect(auth.deletes).toBe(1);
    // Signed out now, so the next call fails for want of a token: a 401 too, never answered from the cache.
    expect((await failureOf(http.request(call))).error).toBe("No token");
    await reports.settled();
    // One report for the back end's 401 and one for the call that had no token.
    expect(await recordedReports(sim)).toHaveLength(2);
  });

  // The second row ends with the same token as it began, so comparing tokens alone would not
  // notice the change: the sign-out itself has to empty the cache.
  it.each<[string, (auth: MemoryAuthProvider) => Promise<void>]>([
    ["another user signs in", (auth) => auth.put(new AuthModel(sim.state.accounts[1]!.token))],
    [
      "the user signs out and in again",
      async (auth) => {
        await auth.delete();
        await auth.put(new AuthModel(demoToken()));
      },
    ],
  ])("is emptied when %s: a failure then passes", async (_case, change) => {
    const { http, auth, reports, call } = cachedNetwork();
    await http.request(call);
    await putFault(sim, { path: userPath, status: 503 });
    // Shows that the cache does answer under this fault, so the failure after the change can be
    // put down to the change.
    expect((await http.request(call)).status).toBe(200);

    await change(auth);
    expect((await failureOf(http.request(call))).response?.status).toBe(503);
    // Lets the report finish inside this test, so it does not reach the simulator during the next
    // one.
    await reports.settled();
  });
});

describe("the time-out", () => {
  it("ends a call the back end does not answer in time as a network error, reported like any other", async () => {
    // The client gives up after 100 ms while the back end waits 5,000, so the time-out and not an
    // answer ends the call.
    const { http, reports, mobilePlatform } = networkAgainst(sim, { timeoutMs: 100 });
    await putFault(sim, { path: userPath, delayMs: 5_000 });
    const began = Date.now();
    const failure = await failureOf(
      http.request({ method: "GET", baseUrl: mobilePlatform, path: "v1/user/authenticated" }),
    );
    // The wide margin allows for a slow machine, yet stays well below the back end's delay.
    expect(Date.now() - began).toBeLessThan(2_000);
    // The kind is the same as for a back end that cannot be reached, so the error mapping needs no
    // separate case for a time-out.
    expect([failure.kind, failure.response]).toEqual(["connectionError", undefined]);
    // The look-up hands back its key, so the test sees which text was chosen, whatever the
    // language.
    expect(mapError({ getOrDefault: (key) => key }, failure)).toBe("GENERAL_ERROR_NETWORK");
    await reports.settled();
    expect(await recordedReports(sim)).toHaveLength(1);
  });

  // A caller that aborts no longer wants an answer, so even a stored response must not turn the
  // abort into a success.
  it("never answers a call its caller aborted from the cache", async () => {
    const { http, reports, mobilePlatform } = networkAgainst(sim, { timeoutMs: 5_000 });
    const call: RequestOptions = {
      method: "GET",
      baseUrl: mobilePlatform,
      path: "v1/user/authenticated",
      extra: { [cacheOptionsKey]: defaultCacheOptions },
    };
    await http.request(call);
    await putFault(sim, { path: userPath, delayMs: 5_000 });
    const abort = new AbortController();
    const aborted = failureOf(http.request({ ...call, signal: abort.signal }));
    // Aborts after 50 ms, long before the time-out of 5,000, so the failure can come only from the
    // caller's signal and its kind is "cancel".
    setTimeout(() => abort.abort(), 50);
    expect((await aborted).kind).toBe("cancel");
    await reports.settled();
  });
});

describe("error reports", () => {
  it("posts exactly one report per failure, with the failed request's headers and the report body", async () => {
    const { http, reports, preferences, mobilePlatform } = networkAgainst(sim);
    // A previous user's provisioning id is not the signed-in user's id.
    await preferences.setString("pref_provisioning_id", "previous-user");
    // This is the id that the report must carry as user_id.
    await preferences.setString("current-user-id", "c1d4a7e2");
    await failureOf(
      http.request({ method: "GET", baseUrl: mobilePlatform, path: "v1/nowhere", query: { page: 2 } }),
    );
    await reports.settled();

    const [failed] = await recordedRequests(sim, "/mps/api/v1/nowhere");
    const [report, ...more] = await recordedReports(sim);
    // A second report for the same failure would land in this rest list.
    expect(more).toEqual([]);
    expect(report!.path).toBe("/mps/api/v1/log");
    // Each record masks the token with a salt of its own.
    const token = maskOf(`Bearer ${demoToken()}`);
    // All app headers of the failed request are repeated on the report. The authorization is
    // replaced by a matcher because the two masked values differ even for the same token.
    expect(appHeaders(report!.headers)).toEqual({ ...appHeaders(failed!.headers), authorization: token });
    expect(failed!.headers.authorization).toEqual(token);
    // Keys in this order, as the back end expects them.
    expect(report!.body).toBe(
      JSON.stringify({
        user_id: "c1d4a7e2",
        url: "v1/nowhere",
        error: {
          data: JSON.stringify({ statusCode: 404, error: "Not Found", message: "No such route" }),
          message: "The response has the status 404",
          osType: "android",
          appId: "nuxel",
          appVersion: "0.0.0-test",
        },
        statusCode: "404",
        method: "GET",
      }),
    );
  });

  // The slash and the space in the id become %2F and %20, so the id stays a single path segment
  // instead of splitting the route.
  it("for a tenant not on the mobile platform, posts to the app service under the encoded provisioning id", async () => {
    const preferences = new MemoryPreferencesStore();
    await preferences.setString("pref_provisioning_id", "VIN/1 2");
    const provider = new ErrorNetworkProvider(
      { getInstance: async () => preferences },
      {
        appId: "Palvorine",
        mobilePlatformBaseUrl: `${sim.url}/mps/api/`,
        appServiceBaseUrl: `${sim.url}/pp-app`,
      },
    );
    // Built by hand without headers, which is why the report's osType, appId and appVersion are
    // empty strings.
    const request = new HttpRequest({ method: "PUT", path: "/v1/provisionings/x/settings" });
    const failure = HttpFailure.badResponse(
      new HttpResponse({ request, status: 500, data: { error: "down" } }),
    );
    // The simulator's app service has no log route yet, so the report itself fails, which its caller ignores.
    await expect(provider.postErrorLog(failure)).rejects.toBeInstanceOf(HttpFailure);

    const [report] = await recordedRequests(sim);
    expect([report!.method, report!.path]).toEqual(["POST", "/pp-app/v1/provisionings/VIN%2F1%202/log"]);
    // This form of the report has no user_id, unlike the one for the mobile platform.
    expect(JSON.parse(report!.body)).toEqual({
      url: "/v1/provisionings/x/settings",
      error: {
        data: '{"error":"down"}',
        message: "The response has the status 500",
        osType: "",
        appId: "",
        appVersion: "",
      },
      statusCode: "500",
      method: "PUT",
    });
  });

  it("reports a failure without a response with empty status and data", async () => {
    const { http, reports, mobilePlatform } = networkAgainst(sim);
    // The connection is dropped without an answer, so there is neither a status nor a body to
    // report.
    await putFault(sim, { path: "/mps/api/v1/gone", drop: true });
    const failure = await failureOf(
      http.request({ method: "GET", baseUrl: mobilePlatform, path: "v1/gone" }),
    );
    expect([failure.kind, failure.response]).toEqual(["connectionError", undefined]);
    await reports.settled();
    const [report] = await recordedReports(sim);
    // Missing values are sent as empty strings, so the keys stay in the report.
    expect(JSON.parse(report!.body)).toMatchObject({ statusCode: "", error: { data: "" } });
  });

  it("does not cascade: a failing report is sent once, logged, and the caller gets its own failure", async () => {
    const { http, reports, mobilePlatform } = networkAgainst(sim);
    // Makes the report fail as well. If its failure were reported in turn, each report would set
    // off another.
    await putFault(sim, { path: "/mps/api/v1/log", status: 500 });
    const failure = await failureOf(
      http.request({ method: "GET", baseUrl: mobilePlatform, path: "v1/nowhere" }),
    );
    // The caller sees the 404 of its own call and not the 500 of the report.
    expect(failure.response?.status).toBe(404);

    const [outcome, ...more] = await reports.settled();
    // The outcome is rejected but held by the report queue, where it does not reach the caller.
    expect([outcome?.status, more]).toEqual(["rejected", []]);
    expect(await recordedRequests(sim, "/mps/api/v1/log")).toHaveLength(1);
    expect(log.at("error").map((line) => line.message)).toContain("Error report failed");
  });
});

describe("bodies the error mapping must read", () => {
  // The columns after the name are the fault, then the status, kind and data expected of the
  // failure. Broken JSON under a 200 is "unknown", since the status itself reports no error; under
  // a 500 it is "badResponse". The HTML page is kept as text because its content type is not JSON.
  it.each([
    ["malformed JSON with a success status", { malformed: true }, 200, "unknown", null],
    ["malformed JSON with an error status", { malformed: true, status: 500 }, 500, "badResponse", null],
    [
      "an HTML error page",
      { status: 502, body: "<html>Bad gateway</html>", contentType: "text/html" },
      502,
      "badResponse",
      "<html>Bad gateway</html>",
    ],
    ["an empty JSON error body", { status: 500, body: "" }, 500, "badResponse", null],
  ])("%s ends in an HttpFailure with the response", async (_case, fault, status, kind, data) => {
    const { http, mobilePlatform } = networkAgainst(sim);
    await putFault(sim, { path: "/mps/api/v1/odd", ...fault });
    const failure = await failureOf(http.request({ method: "GET", baseUrl: mobilePlatform, path: "v1/odd" }));
    // The status survives even where the body cannot be read, so code that acts on the status
    // still works.
    expect([failure.kind, failure.response?.status, failure.response?.data]).toEqual([kind, status, data]);
  });

  it("gives no data for an empty JSON success body", async () => {
    const { http, mobilePlatform } = networkAgainst(sim);
    await putFault(sim, { path: "/mps/api/v1/empty", status: 200, body: "" });
    const response = await http.request({ method: "GET", baseUrl: mobilePlatform, path: "v1/empty" });
    // An empty body counts as null data and not as malformed JSON, so the call succeeds.
    expect([response.status, response.data]).toEqual([200, null]);
  });
});

describe("the request log", () => {
  // The nested card number sits under the harmless key "label", so it can be hidden only by
  // looking at the value; the other entries also have telling keys. The list around it checks that
  // masking goes down into arrays.
  const secrets = {
    password: "pw-Secret-1",
    code: "code-482913",
    otp: "otp-771203",
    token: "tok-Secret-2",
    access_token: "acc-Secret-3",
    id_token: "idt-Secret-4",
    solution: "sol-Secret-5",
    credit_card_number: "4111 1111 1111 1111",
    nested: [{ refresh_token: "rt-Secret-6", label: "5555555555554444" }],
  };
  const secretHeaders = {
    authorization: "Bearer hdr-Secret-7",
    "X-Pow-Challenge-Id": "pow-Secret-8",
    "X-Pow-Challenge-Solution": "918273645",
  };
  // Holds every value of the two objects above, plus one sent in a query and one received in a
  // response. A secret added above must be added here too, or the test does not look for it.
  const allSecrets = [
    "pw-Secret-1",
    "code-482913",
    "otp-771203",
    "tok-Secret-2",
    "acc-Secret-3",
    "idt-Secret-4",
    "sol-Secret-5",
    "4111 1111 1111 1111",
    "rt-Secret-6",
    "5555555555554444",
    "hdr-Secret-7",
    "pow-Secret-8",
    "918273645",
    "q-Secret-9",
    "resp-Secret-10",
  ];

  it("never shows a credential, a proof-of-work answer or a card number", async () => {
    const { http, mobilePlatform } = networkAgainst(sim, { logBodies: true });
    // One call puts secrets in the query, the headers and the body together. It ends in a 404, so
    // the log of a failure is covered as well.
    await failureOf(
      http.request({
        method: "POST",
        baseUrl: mobilePlatform,
        path: "v1/nowhere",
        query: { token: "q-Secret-9" },
        headers: secretHeaders,
        body: secrets,
      }),
    );
    await putFault(sim, {
      path: "/mps/api/v1/login",
      status: 200,
      body: '{"access_token":"resp-Secret-10"}',
    });
    await http.request({
      method: "POST",
      baseUrl: mobilePlatform,
      path: "v1/login",
      extra: { "no-auth": true },
    });
    // An ordinary call with the stored token, so the authorization that the client adds by itself
    // is also tested.
    await http.request({ method: "GET", baseUrl: mobilePlatform, path: "v1/user/authenticated" });

    const text = log.lines.map((line) => line.message).join("\n");
    // These markers prove that requests and responses were logged. Without them an empty log would
    // pass the checks for secrets below.
    expect(text).toContain("*** Request ***");
    expect(text).toContain("*** Response ***");
    // The name of the header stays readable and only its value is replaced.
    expect(text).toContain("authorization: ***");
    expect(text).toContain('"label":"***"');
    for (const secret of [...allSecrets, demoToken()]) expect(text).not.toContain(secret);
    // Holds for the failed call too: the request log keeps to the debug level whatever the
    // outcome.
    expect(new Set(log.lines.map((line) => line.level))).toEqual(new Set(["debug"]));
  });

  it("leaves bodies out when bodies are not logged", async () => {
    const { http, mobilePlatform } = networkAgainst(sim, { logBodies: false });
    await failureOf(
      http.request({ method: "POST", baseUrl: mobilePlatform, path: "v1/nowhere", body: { name: "Lea" } }),
    );
    const text = log.lines.map((line) => line.message).join("\n");
    expect(text).toContain("*** Request ***");
    // "Lea" would come from the request body and "No such route" from the body of the 404, so both
    // directions are checked.
    expect(text).not.toContain("Lea");
    expect(text).not.toContain("No such route");
  });
});

describe("the performance metric", () => {
  it("records a metric per request with its full address, status and content type", async () => {
    const { http, performance, mobilePlatform } = networkAgainst(sim);
    await http.request({
      method: "GET",
      baseUrl: mobilePlatform,
      path: "v1/user/authenticated",
      query: { a: 1 },
    });

    // The list must hold exactly one metric for the one call, and its address includes the query.
    expect(performance.httpMetrics).toEqual([
      expect.objectContaining({
        url: `${sim.url}${userPath}?a=1`,
        method: "GET",
        httpResponseCode: 200,
        responseContentType: "application/json",
      }),
    ]);
  });
});

describe("the hook chain", () => {
  // A hook that writes down each phase it is called in and passes the call on, unless told to
  // answer or to throw. It leaves the response phase alone, so the client skips it there.
  class Trace extends Interceptor {
    constructor(
      private readonly name: string,
      private readonly trace: string[],
      private readonly act: { request?: "resolve" | "throw"; error?: "resolve" } = {},
    ) {
      super();
    }

    override onRequest(request: HttpRequest, handle: RequestHandle): RequestStep {
      // Recorded before the hook acts, so a hook that throws or answers still appears in the
      // trace.
      this.trace.push(`${this.name}.request`);
      // Thrown directly and not returned as a rejection, to check that the client turns a broken
      // hook into a failure.
      if (this.act.request === "throw") throw new Error(`${this.name} broke`);
      if (this.act.request === "resolve")
        return handle.resolve(new HttpResponse({ request, status: 200, data: "early" }));
      return handle.next(request);
    }

    override onError(failure: HttpFailure, handle: ErrorHandle): ErrorStep {
      // The message is part of the trace, which shows which failure reached the hook: "offline"
      // from the transport or "broke" from another hook.
      this.trace.push(`${this.name}.error:${failure.message}`);
      if (this.act.error === "resolve")
        return handle.resolve(new HttpResponse({ request: failure.request, status: 200, data: "saved" }));
      return handle.next(failure);
    }
  }

  // Rejects whatever it is asked, so any success must come from a hook, and "offline" in a trace
  // proves that the transport was reached.
  const unreachable: HttpTransport = { fetch: () => Promise.reject(new Error("offline")) };

  // In the first row b answers the request, so c, the transport and the error hooks stay out of
  // the trace. In the second all three pass the request on, the transport rejects, and b answers
  // in the error phase, so c never sees the error.
  it.each([
    [
      "a request hook's answer skips the later hooks and the transport",
      { request: "resolve" as const },
      {},
      "early",
      ["a.request", "b.request"],
    ],
    [
      "an error hook's answer turns the failure into a success",
      {},
      { error: "resolve" as const },
      "saved",
      ["a.request", "b.request", "c.request", "a.error:offline", "b.error:offline"],
    ],
  ])("%s", async (_case, second, secondOnError, data, trace) => {
    const steps: string[] = [];
    const http = new HttpClient({
      transport: unreachable,
      interceptors: [
        new Trace("a", steps),
        new Trace("b", steps, { ...second, ...secondOnError }),
        new Trace("c", steps),
      ],
    });
    const response = await http.request({ method: "GET", path: "https://mps.example/v1/x" });
    expect([response.data, steps]).toEqual([data, trace]);
  });

  // The error phase starts again at the first hook, wherever the request phase stopped. So a and c
  // both see b's failure, though c's request hook was never called, and b sees its own.
  it("passes a request hook's failure through every error hook, and fails an address that has no origin to resolve against", async () => {
    const steps: string[] = [];
    const http = new HttpClient({
      transport: unreachable,
      interceptors: [
        new Trace("a", steps),
        new Trace("b", steps, { request: "throw" }),
        new Trace("c", steps),
      ],
    });
    const failure = await failureOf(http.request({ method: "GET", path: "https://mps.example/v1/x" }));
    expect([failure.kind, steps]).toEqual([
      "unknown",
      ["a.request", "b.request", "a.error:b broke", "b.error:b broke", "c.error:b broke"],
    ]);

    // A base address without an origin cannot be made into a full URL, so the call fails before
    // the transport is asked.
    const relative = await failureOf(
      new HttpClient({ transport: unreachable }).request({
        method: "GET",
        baseUrl: "/mps/api/",
        path: "v1/x",
      }),
    );
    // The kind tells the two apart: a call that had reached this transport would have ended as
    // "connectionError".
    expect(relative.kind).toBe("unknown");
  });
});
