import { act, render, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { OnboardingNavigationRoute } from "../native_login/onboarding-navigation-route.tsx";
import { mountNavigator } from "../navigation/navigator.fixture.tsx";
import { type FrameFixture, frameFixture } from "../widgets/frame/frame-fixture.tsx";
import { InitializingAccountWidget, registerSetupAnimation } from "./initializing-account-widget.tsx";

const player = vi.hoisted(() => ({
  loadAnimation: vi.fn(),
  destroy: vi.fn(),
}));

vi.mock("lottie-web/build/player/lottie_light", () => ({
  default: {
    loadAnimation: (config: unknown) => {
      player.loadAnimation(config);
      return { destroy: player.destroy };
    },
  },
}));

let frame: FrameFixture;
beforeAll(async () => {
  frame = await frameFixture();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

/** A screen that shows the set-up view over itself while its switch is on. */
function Waiting() {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setShown(false)}>
        Done
      </button>
      {shown ? <InitializingAccountWidget /> : null}
    </>
  );
}

describe("InitializingAccountWidget", () => {
  it("shows the set-up animation and both texts, and stops the animation when it goes", async () => {
    const { unmount } = render(frame.wrap(<InitializingAccountWidget />));
    expect(screen.getByTestId("InitializingAccountWidget-Title1").textContent).toBe(
      "Setting up your account",
    );
    expect(screen.getByTestId("InitializingAccountWidget-Title2").textContent).toBe(
      "This may take a few seconds...",
    );
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledTimes(1));
    expect(player.loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({
        container: screen.getByTestId("InitializingAccountWidget-Lottie"),
        path: `/${registerSetupAnimation}`,
        loop: true,
      }),
    );
    unmount();
    expect(player.destroy).toHaveBeenCalledTimes(1);
  });

  it("holds off the back action of its route while it is shown", async () => {
    const nav = mountNavigator(<p>Home</p>, frame.wrap);
    act(() => {
      void nav.state.push(new OnboardingNavigationRoute(<Waiting />, { name: "onboardingNavigationRoute" }));
    });
    await settle();
    act(() => nav.browser.back());
    await settle();
    expect(nav.names()).toEqual(["/", "onboardingNavigationRoute"]);
    expect(nav.browser.depth).toBe(1);

    act(() => screen.getByRole("button", { name: "Done" }).click());
    act(() => nav.browser.back());
    await settle();
    expect(nav.names()).toEqual(["/"]);
  });
});
