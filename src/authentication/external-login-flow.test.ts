/*
 * Drives the browser sign-in through both of its starts: asking for a page and leaving for it, and
 * going on with a return the app was started with. The router and the pending store are real; the
 * tab, the provider and the clock are fakes that record calls or move on command. States are not
 * replayed and the flow starts whenever its listener count rises from zero, so the order of
 * subscribing, processing and restoring decides what a test sees.
 */
import { firstValueFrom, type Observable, take, toArray } from "rxjs";
import { describe, expect, it } from "vitest";
import {
  CanceledLoginFlowState,
  CompletedLoginFlowState,
  ErrorLoginFlowState,
  type LoginFlowState,
  ObtainCodeLoginFlowState,
} from "../domain/login/login-flow.ts";
import { BrowserSignInRefusedError } from "../errors/browser-sign-in-refused-error.ts";
import { SystemUrlHandler } from "../utils/system-url-handler.ts";
import { memoryTabStorage, signInReturns } from "./browser-sign-in.fixture.ts";
import { ExternalLoginFlow } from "./external-login-flow.ts";
import { ExternalLoginRouter, type SignInTab } from "./external-login-router.ts";
import type { LoginBinding } from "./login-binding.ts";
import { PendingSignInStore } from "./pending-sign-in.ts";
import type { SignInReturn } from "./url-matcher.ts";

const redirectUri = "https://app.example/signin";
const pageUrl = "https://app.example/idp/authorize?client_id=x";
const binding: LoginBinding = { state: "state-1", codeVerifier: "verifier-1", codeChallenge: "challenge-1" };

/** A flow over the real router and pending store, with the tab, the users service and the clock faked. */
function setUp(options: { page?: string | Error; token?: string | Error; returned?: SignInReturn } = {}) {
  const calls = { pages: [] as unknown[], exchanges: [] as [string, string][], assigned: [] as string[] };
  const { storage, tab: tabStorage } = memoryTabStorage();
  // The clock stands still until `advance` moves it, so a kept record has `createdAt` 1,000,000
  // exactly and ages can be tested to the millisecond.
  let now = 1_000_000;
  const store = new PendingSignInStore(tabStorage, () => now);
  let restored: (() => void) | undefined;
  const tab: SignInTab = {
    // Only records the address. The page stays, so the promise of `processState` remains pending
    // until `restore` plays the return from the back-forward cache.
    assign: (url) => void calls.assigned.push(url),
    onRestored: (listener) => {
      restored = listener;
      return () => {
        restored = undefined;
      };
    },
  };
  const returns = signInReturns(options.returned);
  const router = new ExternalLoginRouter(new SystemUrlHandler(), store, returns, tab);
  const page = options.page ?? pageUrl;
  const token = options.token ?? "token-1";
  const provider = {
    getAuthUrl: async (b: Pick<LoginBinding, "state" | "codeChallenge">) => {
      calls.pages.push(b);
      // An Error given as an option is thrown here, a string is returned; `getAccessToken` treats
      // its token in the same way.
      if (page instanceof Error) throw page;
      return page;
    },
    getAccessToken: async (code: string, verifier: string) => {
      calls.exchanges.push([code, verifier]);
      if (token instanceof Error) throw token;
      return token;
    },
  };
  const flow = new ExternalLoginFlow(
    provider,
    router,
    redirectUri,
    "https://app.example",
    async () => binding,
  );
  return {
    flow,
    calls,
    storage,
    store,
    advance: (ms: number) => {
      now += ms;
    },
    restore: () => restored?.(),
  };
}

/**
 * Takes one state and unsubscribes. With no other listener this starts the flow and then brings
 * the count back to zero, so a later call starts it again.
 */
const next = (states: Observable<LoginFlowState>) => firstValueFrom(states);

describe("ExternalLoginFlow", () => {
  it("publishes the page step at its first listener, asking with the binding's state and challenge", async () => {
    const { flow, calls } = setUp();
    const state = await next(flow.states);
    expect(state).toEqual(new ObtainCodeLoginFlowState(pageUrl, redirectUri));
    // The flow passes the whole binding on, verifier included; picking out the state and challenge
    // for the request is left to the real provider.
    expect(calls.pages).toEqual([{ ...binding }]);
  });

  // All three rows end in the same catch. The last one fails in `new URL`, which throws a
  // TypeError for a relative address before the origins are compared.
  it.each<[string, string | Error, unknown]>([
    ["a failed request", new Error("503"), new Error("503")],
    ["a page on another host", "https://evil.example/authorize", expect.any(BrowserSignInRefusedError)],
    ["an address that is not absolute", "/idp/authorize", expect.any(TypeError)],
  ])("publishes the error for %s", async (_case, page, error) => {
    const { flow } = setUp({ page });
    const state = await next(flow.states);
    expect(state).toBeInstanceOf(ErrorLoginFlowState);
    expect((state as ErrorLoginFlowState).error).toEqual(error);
  });

  it("completes at once for any other state", async () => {
    const { flow, calls } = setUp();
    await flow.processState(CanceledLoginFlowState.instance);
    await flow.processState(new CompletedLoginFlowState("t"));
    expect(calls.assigned).toEqual([]);
  });

  it("keeps the pending sign-in and sends the tab to the page; back from the cache is a cancel", async () => {
    const { flow, calls, storage, restore } = setUp();
    const states = flow.states.pipe(take(2), toArray());
    // This listener starts the flow. The `next` below joins it before the asynchronous page
    // request publishes, so both receive the one page step and no second request is made.
    const all = firstValueFrom(states);
    // The page step arrives first; processing it leaves for the page.
    const page = await next(flow.states);
    const processed = flow.processState(page);
    // Checked without awaiting: `processState` runs synchronously through keeping the record and
    // assigning the address. Awaiting `processed` here would hang, as nothing settles it before
    // `restore`.
    expect(calls.assigned).toEqual([pageUrl]);
    expect([...storage.values()].map((v) => JSON.parse(v))).toEqual([
      { state: "state-1", codeVerifier: "verifier-1", createdAt: 1_000_000 },
    ]);
    // The restored listener drops the record and resolves without a code, which the flow publishes
    // as a cancel; hence the empty storage and the absence of exchanges below.
    restore();
    await processed;
    expect(await all).toEqual([page, CanceledLoginFlowState.instance]);
    expect(storage.size).toBe(0);
    expect(calls.exchanges).toEqual([]);
  });

  it("refuses to show a page it did not ask for", async () => {
    const { flow, calls } = setUp();
    await next(flow.states);
    // The listener before this one has left, so this subscribe starts the flow anew, but its page
    // request is still under way when `processState` runs. The address kept from the first start
    // is compared, differs, and the error is published synchronously, ahead of the second page
    // step.
    const states = firstValueFrom(flow.states);
    await flow.processState(new ObtainCodeLoginFlowState("https://app.example/other", redirectUri));
    expect(await states).toBeInstanceOf(ErrorLoginFlowState);
    expect(calls.assigned).toEqual([]);
  });

  it("asks for a new page for a second sign-in after a cancel", async () => {
    const { flow, calls, restore } = setUp();
    const outcomes: LoginFlowState[] = [];
    const first = flow.states.subscribe((state) => outcomes.push(state));
    const page = await next(flow.states);
    const processed = flow.processState(page);
    restore();
    await processed;
    // While this listener stays, a cancel alone asks for no new page. Its leaving brings the count
    // to zero, and the next listener makes the second request.
    first.unsubscribe();
    expect(outcomes).toEqual([page, CanceledLoginFlowState.instance]);
    expect(await next(flow.states)).toEqual(new ObtainCodeLoginFlowState(pageUrl, redirectUri));
    expect(calls.pages).toHaveLength(2);
  });

  describe("the return the app was started with", () => {
    const keep = (setup: ReturnType<typeof setUp>, state = binding.state) =>
      setup.store.keep({ ...binding, state });

    // The columns are the case, the return's parameters, how the kept record differs from the
    // default, the expected state and the expected exchanges. The lifetime is 600,000 ms with its
    // end included: an age of 600,000 completes, 600,001 is refused.
    it.each<[string, SignInReturn, { keptState?: string; ageMs?: number }, unknown, [string, string][]]>([
      [
        "a code with the matching state completes with the verifier",
        { code: "code-1", state: "state-1" },
        {},
        new CompletedLoginFlowState("token-1"),
        [["code-1", "verifier-1"]],
      ],
      [
        "an error cancels",
        { error: "access_denied", state: "state-1" },
        {},
        CanceledLoginFlowState.instance,
        [],
      ],
      ["no code cancels", { state: "state-1" }, {}, CanceledLoginFlowState.instance, []],
      [
        "another state errs",
        { code: "code-1", state: "state-2" },
        {},
        new ErrorLoginFlowState(expect.any(BrowserSignInRefusedError)),
        [],
      ],
      [
        "no state errs",
        { code: "code-1" },
        {},
        new ErrorLoginFlowState(expect.any(BrowserSignInRefusedError)),
        [],
      ],
      [
        "no pending sign-in errs",
        { code: "code-1", state: "state-1" },
        { keptState: "" },
        new ErrorLoginFlowState(expect.any(BrowserSignInRefusedError)),
        [],
      ],
      [
        "a pending sign-in older than ten minutes errs",
        { code: "code-1", state: "state-1" },
        { ageMs: 10 * 60_000 + 1 },
        new ErrorLoginFlowState(expect.any(BrowserSignInRefusedError)),
        [],
      ],
      [
        "a pending sign-in of just ten minutes still completes",
        { code: "code-1", state: "state-1" },
        { ageMs: 10 * 60_000 },
        new CompletedLoginFlowState("token-1"),
        [["code-1", "verifier-1"]],
      ],
    ])("%s", async (_case, returned, { keptState, ageMs = 0 }, expected, exchanges) => {
      const setup = setUp({ returned });
      // A row without `keptState` gets the binding's own state, through the default parameter of
      // `keep`.
      if (keptState !== "") keep(setup, keptState);
      // Has to follow `keep`, which stamps the record with the current time; moving the clock
      // first would leave the age at zero.
      setup.advance(ageMs);
      // Read before anyone listens, since the first listener takes the return and the flag then
      // turns false.
      expect(setup.flow.returnWaiting).toBe(true);
      expect(await next(setup.flow.states)).toEqual(expected);
      expect(setup.calls.exchanges).toEqual(exchanges);
      // Even a refused or cancelled return uses up this start; the flow doesn't fall back to
      // asking for a page.
      expect(setup.calls.pages).toEqual([]);
      // Read once: the record is gone and the next start asks for a page.
      expect(setup.storage.size).toBe(0);
      expect(setup.flow.returnWaiting).toBe(false);
    });

    it("publishes a failed exchange as the error", async () => {
      const setup = setUp({ returned: { code: "code-1", state: "state-1" }, token: new Error("400") });
      // Without a matching record the return would be refused before the exchange, and the
      // provider's error would never be reached.
      keep(setup);
      expect(await next(setup.flow.states)).toEqual(new ErrorLoginFlowState(new Error("400")));
    });
  });
});
