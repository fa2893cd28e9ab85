/*
 * Checks that the loader runs at the first real use, that one loaded flow serves both the states
 * and `processState`, and that a failed load is tried again. The loader hands out a fake flow
 * whose Subject the tests push states through by hand. A Subject replays nothing, so a test waits
 * for the deferred stream to reach it before emitting.
 */
import { firstValueFrom, Subject, take, toArray } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import {
  CompletedLoginFlowState,
  ErrorLoginFlowState,
  type LoginFlow,
  type LoginFlowState,
  ObtainCodeLoginFlowState,
} from "../domain/login/login-flow.ts";
import { DeferredLoginFlow } from "./deferred-login-flow.ts";

function fakeFlow() {
  const states = new Subject<LoginFlowState>();
  const processed: LoginFlowState[] = [];
  const flow: LoginFlow = {
    states,
    processState: async (state) => {
      processed.push(state);
    },
  };
  return { flow, states, processed };
}

describe("the browser sign-in loaded on first use", () => {
  it("loads nothing until its states are listened to, then once for every use", async () => {
    const inner = fakeFlow();
    const load = vi.fn(async () => inner.flow);
    const deferred = new DeferredLoginFlow(load, { waiting: false });
    expect(load).not.toHaveBeenCalled();

    const seen = firstValueFrom(deferred.states.pipe(take(2), toArray()));
    // The load settles asynchronously, so right after the subscribe the inner subject has no
    // observer yet; a state emitted before this wait ends would be lost and `seen` would never
    // resolve.
    await vi.waitFor(() => expect(inner.states.observed).toBe(true));
    const page = new ObtainCodeLoginFlowState("https://idp.example/sign-in", "https://app.example/return");
    inner.states.next(page);
    inner.states.next(new CompletedLoginFlowState("token"));
    expect(await seen).toEqual([page, new CompletedLoginFlowState("token")]);

    await deferred.processState(page);
    expect(inner.processed).toEqual([page]);
    expect(load).toHaveBeenCalledTimes(1);
    // The listener gone, the loaded flow has none either: its next listener starts it anew.
    expect(inner.states.observed).toBe(false);
  });

  it("reports a failed load as a failed sign-in, and loads again at the next use", async () => {
    const inner = fakeFlow();
    const offline = new TypeError("Failed to fetch dynamically imported module");
    const load = vi
      .fn<() => Promise<LoginFlow>>()
      .mockRejectedValueOnce(offline)
      .mockResolvedValue(inner.flow);
    const deferred = new DeferredLoginFlow(load, { waiting: false });

    // The rejection arrives as an ordinary state, not as a stream error. The failed promise is
    // forgotten before that state goes out, because its catch handler is registered ahead of the
    // await in `states`; the subscription below therefore calls `load` again.
    expect(await firstValueFrom(deferred.states)).toEqual(new ErrorLoginFlowState(offline));
    const next = firstValueFrom(deferred.states);
    await vi.waitFor(() => expect(inner.states.observed).toBe(true));
    inner.states.next(new CompletedLoginFlowState("token"));
    expect(await next).toEqual(new CompletedLoginFlowState("token"));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("tells whether a return waits without loading the flow", () => {
    const load = vi.fn(async () => fakeFlow().flow);
    const returns = { waiting: true };
    const deferred = new DeferredLoginFlow(load, returns);
    expect(deferred.returnWaiting).toBe(true);
    // Changed after construction to show that the getter reads the source at each access instead
    // of keeping a copy.
    returns.waiting = false;
    expect(deferred.returnWaiting).toBe(false);
    expect(load).not.toHaveBeenCalled();
  });
});
