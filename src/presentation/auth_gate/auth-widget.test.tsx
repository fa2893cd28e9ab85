/*
 * Mounts the auth gate on a test navigator with the fake bloc and pushes states into it, then
 * looks at what a state can cause: a screen, a user id sent to tag management, or an error dialog.
 * Every test gets a new bloc in its initial state, so the splash shows until the first pushed
 * state. The dialog is counted through the navigator's history, where the gate is the first entry
 * and an open dialog the second.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LocationModel } from "../../domain/common/models/location-model.ts";
import { BlocProvider } from "../../platform/bloc/index.ts";
import { AuthState } from "../auth/auth-state.ts";
import { AuthorizedAuthUiModel, UnauthorizedAuthUiModel } from "../auth/auth-ui-model.ts";
import { type SignInFixture, signInFixture } from "../native_login/native-sign-in.fixture.tsx";
import { type MountedNavigator, mountNavigator } from "../navigation/navigator.fixture.tsx";
import { FakeAuthBloc } from "./auth-bloc.fixture.ts";
import { AuthWidget } from "./auth-widget.tsx";

// The gate looks its bloc up by the AuthBloc class, so the mock has to export the same class that
// the provided bloc is made from. The import sits inside the factory because vi.mock is hoisted
// above the file's imports.
vi.mock("../auth/auth-bloc.ts", async () => ({
  AuthBloc: (await import("./auth-bloc.fixture.ts")).FakeAuthBloc,
}));
vi.mock("./home-screen-wrapper.tsx", () => ({ HomeScreenWrapper: () => <p data-testid="home" /> }));
vi.mock("./tenant-welcome-screen.tsx", () => ({ TenantWelcomeScreen: () => <p data-testid="welcome" /> }));

const signedIn = new AuthorizedAuthUiModel("tovil-7", new LocationModel(47, 8), 0, false);
const signedOut = UnauthorizedAuthUiModel.instance;

let fixture: SignInFixture;
let bloc: FakeAuthBloc;
let nav: MountedNavigator;
beforeEach(async () => {
  fixture = await signInFixture();
  bloc = new FakeAuthBloc();
  nav = mountNavigator(
    <BlocProvider bloc={bloc}>
      <AuthWidget />
    </BlocProvider>,
    fixture.wrap,
  );
});

/**
 * Leaving out the error makes it undefined, which the gate's listener takes as nothing to report.
 */
async function show(loading: AuthState["loading"], auth: AuthState["auth"], error?: unknown) {
  await act(async () => bloc.show(new AuthState(loading, error, auth)));
}

const userIds = () =>
  fixture.tealium.dispatches.flatMap((d) => (d.type === "event" && d.eventName === "on_user_id" ? [d] : []));

describe("AuthWidget", () => {
  it("shows the screen of each new state", async () => {
    expect(screen.getByTestId("TenantSplashScreen")).toBeTruthy();
    await show("none", signedOut);
    expect(await screen.findByTestId("welcome")).toBeTruthy();
    await show("none", signedIn);
    expect(await screen.findByTestId("home")).toBeTruthy();
  });

  it("hands a signed-in user's id to tag management and shows no dialog, even with an error in the state", async () => {
    // The listener tests for a signed-in model first, so the error beside it is never looked at.
    await show("none", signedIn, new Error("an earlier failure"));
    await screen.findByTestId("home");
    expect(userIds()).toHaveLength(1);
    expect(userIds()[0]?.dataLayer).toMatchObject({ user_id: "tovil-7" });
    expect(screen.queryByTestId("error_dialog")).toBeNull();
  });

  it.each([
    ["nobody signed in", signedOut],
    ["no auth model yet", undefined],
  ])(
    "shows the mapped failure of a state with %s in the error dialog, once per such state",
    async (_c, auth) => {
      await show("none", auth, "The sign-in was refused");
      const dialog = await screen.findByTestId("error_dialog");
      expect(within(dialog).getByText("The sign-in was refused")).toBeTruthy();
      await userEvent.click(within(dialog).getByRole("button"));
      await waitFor(() => expect(nav.state.history).toHaveLength(1));

      // Neither of these states carries an error, so the history stays at one entry; the next
      // failure takes it to two.
      await show("loading", auth);
      await show("none", auth);
      expect(nav.state.history).toHaveLength(1);
      await show("none", auth, "Still refused");
      expect(nav.state.history).toHaveLength(2);
      expect(await screen.findByText("Still refused")).toBeTruthy();
      expect(userIds()).toEqual([]);
    },
  );
});
