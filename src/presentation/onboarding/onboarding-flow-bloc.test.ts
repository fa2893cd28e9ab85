/*
 * Runs `OnboardingFlowBloc` over preferences held in memory and a scripted back end, and checks
 * the states it goes through. `fixture` records the states from the start, `send` adds one event
 * and waits until the bloc is at rest, and `trace` turns the record into short words. The tests
 * cover two ways to complete a step: asking the back end for the next one, or walking a list
 * stored on the device.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StoreUserPreferences } from "../../data/preferences/store-user-preferences.ts";
import type { OnboardingStep } from "../../domain/onboarding/onboarding-step.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { Log, MemoryLogOutput } from "../../platform/log/index.ts";
import { MemorySecureStorage } from "../../platform/secure-storage/index.ts";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import { OnboardingFlowBloc } from "./onboarding-flow-bloc.ts";
import {
  CompleteMobilePlatformOnboardingFlowStep,
  CompleteOnboardingFlowStep,
  FetchOnboardingFlowStep,
} from "./onboarding-flow-event.ts";
import { OnboardingFlowState } from "./onboarding-flow-state.ts";

/**
 * One output serves the whole file, so it is cleared before each test.
 */
const log = new MemoryLogOutput();
beforeEach(() => {
  log.clear();
  Log.attach(["error"], log);
});
afterEach(() => Log.detach(log));

/** Each state as "loading", "done", "error", and the step. */
const describeState = (state: OnboardingFlowState) =>
  [state.isLoading ? "loading" : "", state.completed ? "done" : "", state.error === undefined ? "" : "error"]
    .filter((part) => part !== "")
    .concat(state.step ?? "-")
    .join(" ");

/**
 * `next` is the back end's answer to a completed step, by default that none is left. `list` is the
 * stored list of steps; without it nothing is written to the store.
 */
function fixture(next: () => Promise<OnboardingStep | undefined> = async () => undefined, list?: string[]) {
  const store = new MemoryPreferencesStore();
  const preferences = new StoreUserPreferences(store, new MemorySecureStorage(), []);
  const completeStepAndGetNext = vi.fn(next);
  const bloc = new OnboardingFlowBloc({ completeStepAndGetNext }, preferences);
  const states: OnboardingFlowState[] = [];
  // Subscribed before any event is sent, so the trace holds the states of all events in order.
  bloc.stream.subscribe((state) => states.push(state));
  const ready =
    list === undefined ? Promise.resolve() : store.setStringList("pref_onboarding_steps_list", list);
  async function send(event: FetchOnboardingFlowStep | CompleteOnboardingFlowStep) {
    // The stored list has to be written before the bloc gets its first event.
    await ready;
    bloc.add(event);
    // The state is also at rest before the bloc has reacted, and stays so for an event that emits
    // nothing. The timer turn after this wait gives the remaining promise steps time to finish.
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  const trace = () => states.map(describeState);
  return { bloc, store, completeStepAndGetNext, send, trace };
}

describe("OnboardingFlowState.copyWith", () => {
  it("keeps what is not given, and a producer of no step keeps the step", () => {
    const failure = new Error("x");
    // The step is passed as a function, the other fields as plain values.
    const state = OnboardingFlowState.initial.copyWith(true, { step: () => "carType", error: failure });
    expect(state).toEqual(new OnboardingFlowState(true, failure, "carType", false));
    // The second copy gives no error and a producer that returns nothing: the error and "carType"
    // both stay, while loading and completed change.
    expect(state.copyWith(false, { step: () => undefined, completed: true })).toEqual(
      new OnboardingFlowState(false, failure, "carType", true),
    );
  });
});

describe("OnboardingFlowBloc", () => {
  it("shows the first step, and keeps a step when the fetch brings none", async () => {
    const f = fixture();
    await f.send(new FetchOnboardingFlowStep(undefined));
    expect(f.bloc.state).toEqual(OnboardingFlowState.initial);
    await f.send(new FetchOnboardingFlowStep("valueTour"));
    await f.send(new FetchOnboardingFlowStep(undefined));
    // Three fetches, one state: neither the fetch without a step before "valueTour" nor the one
    // after it emits anything.
    expect(f.trace()).toEqual(["valueTour"]);
  });

  // Each case gives the back end's answer and the states after the fetch. Without a next step the
  // current one stays, so the last state is "done fvValueTour" or "error fvValueTour".
  it.each<[string, () => Promise<OnboardingStep | undefined>, string[]]>([
    ["a next step", async () => "carType", ["loading fvValueTour", "carType"]],
    ["none left", async () => undefined, ["loading fvValueTour", "done fvValueTour"]],
    [
      "a failure",
      async () => Promise.reject(AppErrors.vehicleNotFound),
      ["loading fvValueTour", "error fvValueTour"],
    ],
  ])("completes a step on the provisioning back end: %s", async (_case, next, expected) => {
    const f = fixture(next);
    await f.send(new FetchOnboardingFlowStep("fvValueTour"));
    await f.send(new CompleteOnboardingFlowStep("fvValueTour"));
    // The leading "fvValueTour" comes from the fetch that put the step on screen.
    expect(f.trace()).toEqual(["fvValueTour", ...expected]);
    expect(f.completeStepAndGetNext.mock.calls).toEqual([["fvValueTour"]]);
  });

  it("logs a failed completion and keeps the failure in every later state", async () => {
    const f = fixture(async () => Promise.reject(AppErrors.vehicleNotFound));
    await f.send(new FetchOnboardingFlowStep("carType"));
    await f.send(new CompleteOnboardingFlowStep("carType"));
    expect(log.lines.map((line) => [line.message, line.error])).toEqual([
      ["Error onboarding bloc", AppErrors.vehicleNotFound],
    ]);
    // A new step arrives, yet the old failure stays in the state.
    await f.send(new FetchOnboardingFlowStep("valueTour"));
    expect(f.bloc.state.error).toBe(AppErrors.vehicleNotFound);
  });

  it("walks the device's list on the mobile platform, a repeated completion taking nothing", async () => {
    // The first completion takes "valueTour" off and moves on to "carType". The repeated one finds
    // nothing to take and shows "carType" again. Completing "carType" empties the list, which ends
    // the flow with that step still in the state.
    const f = fixture(undefined, ["valueTour", "carType"]);
    const list = () => f.store.getStringList("pref_onboarding_steps_list");
    await f.send(new FetchOnboardingFlowStep("valueTour"));
    await f.send(new CompleteMobilePlatformOnboardingFlowStep("valueTour"));
    expect(await list()).toEqual(["carType"]);
    await f.send(new CompleteMobilePlatformOnboardingFlowStep("valueTour"));
    expect(await list()).toEqual(["carType"]);
    await f.send(new CompleteMobilePlatformOnboardingFlowStep("carType"));
    expect(await list()).toEqual([]);
    expect(f.trace()).toEqual([
      "valueTour",
      "loading valueTour",
      "carType",
      "loading carType",
      "carType",
      "loading carType",
      "done carType",
    ]);
    // This way of completing relies on the stored list alone; the back end isn't asked.
    expect(f.completeStepAndGetNext).not.toHaveBeenCalled();
  });

  it("finishes past a stored name that is no step, with no error", async () => {
    // With "valueTour" taken off, "tour" is what remains. It is no known step, so the flow ends as
    // if the list were empty, and nothing is logged.
    const f = fixture(undefined, ["valueTour", "tour"]);
    await f.send(new FetchOnboardingFlowStep("valueTour"));
    await f.send(new CompleteMobilePlatformOnboardingFlowStep("valueTour"));
    expect(f.trace()).toEqual(["valueTour", "loading valueTour", "done valueTour"]);
    expect(log.lines).toEqual([]);
  });
});
