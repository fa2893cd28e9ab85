/*
 * Tests the sign-out from the screens' side: the delayed start of the forced sign-out page, the
 * overlay and error dialog of the wrapper, and the event chosen for each kind of tenant. The
 * mounted tests use a real `LogoutBloc` under the real provider, with a mobile-platform logout
 * that stays pending until the test settles it. That lets them look at the overlay while a
 * sign-out is still running. The last group builds `LogoutUtils` directly and only watches what it
 * adds.
 */
import { act, cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { AppErrors } from "../../errors/app-errors.ts";
import { BlocProvider } from "../../platform/bloc/index.ts";
import { useLogoutUtils } from "../capabilities/logout-utils-context.ts";
import { mountNavigator } from "../navigation/navigator.fixture.tsx";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { type FrameFixture, frameFixture } from "../widgets/frame/frame-fixture.tsx";
import { LogoutActionWidget } from "./logout-action-widget.tsx";
import { LogoutBloc } from "./logout-bloc.ts";
import { DoLogoutEvent, DoMobilePlatformLogoutEvent } from "./logout-event.ts";
import { LogoutScreen } from "./logout-screen.tsx";
import { SuccessLogoutState } from "./logout-state.ts";
import { LogoutUtils } from "./logout-utils.ts";
import { LogoutUtilsProvider } from "./logout-utils-provider.tsx";

let frame: FrameFixture;
beforeAll(async () => {
  frame = await frameFixture();
});
// Real timers come back after each test because the later ones click through `userEvent`, which
// waits on timers and would hang on fake ones.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The app's component over interactors whose sign-outs the test ends by hand. */
function signOut() {
  // One entry per logout call, in call order, so `ends[0]` settles the first sign-out.
  const ends: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  const logout = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        ends.push({ resolve, reject });
      }),
  );
  // Ends at once; it is there to prove that the mobile-platform road does not call it.
  const provisioningLogout = vi.fn(async () => {});
  const bloc = new LogoutBloc({ logout: provisioningLogout }, { logout }, { updateFuelType: async () => {} });
  const mount = (home: ReactNode) =>
    mountNavigator(
      <BlocProvider bloc={bloc}>
        <LogoutUtilsProvider>{home}</LogoutUtilsProvider>
      </BlocProvider>,
      frame.wrap,
    );
  return { bloc, logout, provisioningLogout, ends, mount };
}

const overlayShown = () => screen.queryByRole("progressbar") !== null;

describe("LogoutScreen", () => {
  it("starts the tenant's sign-out 4 s after it is shown, under the overlay until the result", async () => {
    vi.useFakeTimers();
    // Wrapped in `act`, so the state changes set off by the timer are rendered before the next
    // check.
    const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
    const f = signOut();
    f.mount(<LogoutScreen />);
    expect(screen.getByTestId("LogoutScreen")).toBeTruthy();

    // At 3999 ms nothing may have started; the one further millisecond reaches the 4000 of
    // `logoutDelayMs`.
    await advance(3999);
    expect(f.logout).not.toHaveBeenCalled();
    expect(overlayShown()).toBe(false);

    await advance(1);
    expect(f.logout).toHaveBeenCalledTimes(1);
    expect(f.provisioningLogout).not.toHaveBeenCalled();
    expect(overlayShown()).toBe(true);

    // The async callback lets `act` also flush the promise steps between the resolved logout and
    // the success state.
    await act(async () => f.ends[0]?.resolve());
    expect(f.bloc.state).toBe(SuccessLogoutState.instance);
    expect(overlayShown()).toBe(false);
  });

  it("starts nothing when it is closed within the 4 s", async () => {
    vi.useFakeTimers();
    const f = signOut();
    f.mount(<LogoutScreen />);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // Unmounting at 3000 ms clears the page's timer. The next 5000 ms go well past the 4000 ms
    // mark, so a timer left behind would show up as a call.
    cleanup();
    await vi.advanceTimersByTimeAsync(5000);
    expect(f.logout).not.toHaveBeenCalled();
  });
});

/**
 * A minimal screen that starts a sign-out by hand, without the delay of the forced page.
 */
function SignOutButton() {
  const logoutUtils = useLogoutUtils();
  const context = useBuildContext();
  return (
    <LogoutActionWidget>
      <button type="button" onClick={() => logoutUtils.doLogOut(context)}>
        Sign out
      </button>
    </LogoutActionWidget>
  );
}

describe("LogoutActionWidget", () => {
  it("shows a failed sign-out in the error dialog with its mapped text, and allows another try", async () => {
    const f = signOut();
    const nav = f.mount(<SignOutButton />);
    await userEvent.click(screen.getByRole("button", { name: "Sign out" }));
    expect(overlayShown()).toBe(true);
    // The rejected error travels through the error state to the wrapper's listener, which maps it
    // to the text checked below.
    await act(async () => f.ends[0]?.reject(AppErrors.vehicleNotFound));

    expect(overlayShown()).toBe(false);
    expect(screen.getByTestId("error_dialog").textContent).toContain("Vehicle not found");
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    // One entry left in the history means that OK closed the dialog and kept the home screen.
    expect(nav.state.history).toHaveLength(1);

    // This second click makes a second pending logout that is never settled, so the overlay stays
    // up for the last check.
    await userEvent.click(screen.getByRole("button", { name: "Sign out" }));
    expect(f.logout).toHaveBeenCalledTimes(2);
    expect(overlayShown()).toBe(true);
  });
});

describe("LogoutUtils", () => {
  it.each([
    [true, DoMobilePlatformLogoutEvent.instance],
    [false, new DoLogoutEvent(false)],
  ])("for a mobile-platform tenant %s adds %o", (isMobilePlatform, event) => {
    const bloc = signOut().bloc;
    // `add` is replaced so that no handler runs; only the choice of the event is under test.
    const add = vi.spyOn(bloc, "add").mockImplementation(() => {});
    new LogoutUtils(bloc, isMobilePlatform).doLogOut({
      navigator: undefined,
      mediaSize: { width: 0, height: 0 },
    });
    // `toEqual` compares by structure, so the freshly built `DoLogoutEvent` matches through its
    // `false` flag.
    expect(add.mock.calls).toEqual([[event]]);
  });
});
