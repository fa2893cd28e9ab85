/*
 * Runs the bloc with a real interactor over a stubbed preference read, so the path from event to
 * final state is covered as a whole. Fake timers let the tests stand just before and exactly at
 * the end of the logo's time. The states are recorded from the stream by class name and compared
 * as an ordered list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { SplashInteractor } from "../../domain/splash/splash-interactor.ts";
import { SplashBloc } from "./splash-bloc.ts";
import { CheckLoginEvent } from "./splash-event.ts";
import type { SplashState } from "./splash-state.ts";

function splashWith(getBool: UserPreferences["getBool"]) {
  const preferences = { getBool: vi.fn(getBool) };
  const bloc = new SplashBloc(new SplashInteractor(preferences));
  const states: string[] = [];
  // The expected lists begin with the loading state; the initial one is checked separately through
  // `bloc.state`.
  bloc.stream.subscribe((state: SplashState) => states.push(state.constructor.name));
  return { bloc, states, preferences };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("SplashBloc", () => {
  it.each<[string, UserPreferences["getBool"], string]>([
    ["the pages were left before", async () => true, "SplashToLoginState"],
    ["the pages were never left", async () => false, "SplashToPromoState"],
    [
      "the flag cannot be read",
      async () => {
        throw new Error("storage unavailable");
      },
      "SplashToPromoState",
    ],
  ])("when %s, shows the logo for 2 s and then goes to %s", async (_case, getBool, next) => {
    const { bloc, states, preferences } = splashWith(getBool);
    expect(bloc.state.constructor.name).toBe("InitialSplashState");
    bloc.add(new CheckLoginEvent());
    // One millisecond short of the 2000 the bloc waits: loading is out, but the flag has not been
    // read, because the read follows the wait.
    await vi.advanceTimersByTimeAsync(1999);
    expect(states).toEqual(["LoadingSplashState"]);
    expect(preferences.getBool).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(preferences.getBool).toHaveBeenCalledWith("pref_is_promo");
    expect(states).toEqual(["LoadingSplashState", next]);
  });

  it("closed during the logo's time, leaves no timer and reads nothing", async () => {
    const { bloc, states, preferences } = splashWith(async () => false);
    bloc.add(new CheckLoginEvent());
    await vi.advanceTimersByTimeAsync(500);
    await bloc.close();
    // Closing aborts the wait, which clears its timer; the handler then returns before reading the
    // flag or emitting again.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(5000);
    expect(preferences.getBool).not.toHaveBeenCalled();
    expect(states).toEqual(["LoadingSplashState"]);
  });
});
