import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { SplashInteractor } from "../../domain/splash/splash-interactor.ts";
import { perLookup, shared } from "../../injector/registration.ts";
import { createSplashBloc } from "../../modules/bloc/splash.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import type { NativeLoginScreenProps } from "../native_login/native-login-screen.tsx";
import { type SignInFixture, signInFixture } from "../native_login/native-sign-in.fixture.tsx";
import { mountNavigator } from "../navigation/navigator.fixture.tsx";
import { NativeSplashScreen } from "./native-splash-screen.tsx";
import { SplashBloc } from "./splash-bloc.ts";

// The sign-in screen has tests of its own; here it only shows what it was opened with.
const opened = vi.hoisted(() => ({ props: [] as NativeLoginScreenProps[] }));
vi.mock("../native_login/native-login-screen.tsx", () => ({
  NativeLoginScreen: (props: NativeLoginScreenProps) => {
    opened.props.push(props);
    return <p data-testid="sign-in-screen">sign-in</p>;
  },
}));

let fixture: SignInFixture;
let failRead: boolean;

beforeEach(async () => {
  failRead = false;
  opened.props.length = 0;
  fixture = await signInFixture(() => [
    shared(SplashInteractor, "DomainModule", (c: ServiceContainer) => {
      const preferences = c.get(UserPreferences);
      return new SplashInteractor({
        getBool: (key) => (failRead ? Promise.reject(new Error("storage gone")) : preferences.getBool(key)),
      });
    }),
    perLookup(SplashBloc, "BlocModule", createSplashBloc),
  ]);
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const onLogin = vi.fn();
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

async function start() {
  const nav = mountNavigator(<NativeSplashScreen onLogin={onLogin} />, fixture.wrap);
  await advance(0);
  return nav;
}

const primary = () => screen.getByTestId("PromoWidget-Login-button");
const activeDot = () =>
  [...screen.getByTestId("PromoWidget-PageIndicator").children].findIndex(
    (dot) => dot.getAttribute("data-active") === "true",
  );
const promoShown = () => fixture.preferences.getBool("pref_is_promo");

describe("NativeSplashScreen", () => {
  it("on a first start shows the logo for 2 s, then the promotion pages on page 1", async () => {
    const nav = await start();
    expect(screen.getByTestId("SplashWidget-Logo-Image")).toBeTruthy();
    expect(fixture.tracked()).toEqual(["on_splash_screen"]);
    await advance(1999);
    expect(screen.queryByTestId("PromoWidget-PageBuilder")).toBeNull();
    await advance(1);
    expect(nav.state.history).toHaveLength(2);
    expect(primary().textContent).toBe("Next");
    expect(activeDot()).toBe(0);
    expect(screen.getAllByTestId("PromoContentWidget-Promo-text").map((text) => text.textContent)).toEqual([
      "Find the nearest station on the map.",
      expect.any(String),
      expect.any(String),
      "Pay directly in the app and receive your receipt.",
    ]);
    expect(fixture.counted()).toEqual(["screen_view promo"]);
    // The splash stays below.
    expect(screen.getByTestId("SplashWidget-Logo-Image")).toBeTruthy();
  });

  it.each<[string, boolean]>([
    ["a later start", false],
    ["a start whose flag cannot be read", true],
  ])("on %s goes the right way after the logo", async (_case, failing) => {
    await fixture.preferences.putBool("pref_is_promo", true);
    failRead = failing;
    const nav = await start();
    await advance(2000);
    expect(nav.names()).toEqual(failing ? ["/", undefined] : ["/", "onboardingNavigationRoute"]);
    expect(screen.queryByTestId("PromoWidget-PageBuilder") === null).toBe(!failing);
  });
});

describe("PromoSplashScreen", () => {
  async function onPromo() {
    const nav = await start();
    await advance(2000);
    return nav;
  }

  it("goes through the pages with Next, reporting each page, and on the last page opens the sign-in", async () => {
    const nav = await onPromo();
    for (const page of [1, 2, 3]) {
      expect(primary().textContent).toBe("Next");
      fireEvent.click(primary());
      await advance(300);
      expect(activeDot()).toBe(page);
    }
    expect(primary().textContent).toBe("Log in");
    expect(fixture.counted()).toEqual([
      "screen_view promo",
      "promo_next_tap promo_1",
      "promo_next_tap promo_2",
      "promo_next_tap promo_3",
    ]);
    fireEvent.click(primary());
    await advance(300);
    expect(await promoShown()).toBe(true);
    expect(fixture.counted()).toHaveLength(4);
    expect(nav.names()).toEqual(["/", undefined, "onboardingNavigationRoute"]);
    expect(opened.props).toEqual([
      expect.objectContaining({ onLogin, authProviderId: "internal:qob-nuxel", sourceCode: 120 }),
    ]);
  });

  it("skips from page 2 to the sign-in, storing the flag and reporting the skip", async () => {
    const nav = await onPromo();
    fireEvent.click(primary());
    await advance(300);
    fireEvent.click(screen.getByTestId("PromoWidget-Skip-button"));
    await advance(300);
    expect(await promoShown()).toBe(true);
    expect(fixture.counted().at(-1)).toBe("promo_skip_tap promo");
    expect(nav.names()).toEqual(["/", undefined, "onboardingNavigationRoute"]);
    expect(screen.getByTestId("sign-in-screen")).toBeTruthy();
  });

  it("follows a swipe: on the last page the button reads the sign-in text", async () => {
    await onPromo();
    const pager = screen.getByTestId("PromoWidget-PageBuilder");
    Object.defineProperty(pager, "clientWidth", { configurable: true, value: 390 });
    pager.scrollLeft = 390 * 3;
    fireEvent.scroll(pager);
    await advance(0);
    expect(activeDot()).toBe(3);
    expect(primary().textContent).toBe("Log in");
  });

  it.each<[string, readonly string[], number]>([
    ["the right arrow", ["ArrowRight"], 1],
    ["the right arrow past the last page", ["End", "ArrowRight"], 3],
    ["the left arrow back", ["ArrowRight", "ArrowRight", "ArrowLeft"], 1],
    ["the left arrow on the first page", ["ArrowLeft"], 0],
    ["Home after End", ["End", "Home"], 0],
  ])("moves the pages by keyboard: %s", async (_case, keys, page) => {
    await onPromo();
    const pager = screen.getByTestId("PromoWidget-PageBuilder");
    expect(pager.tabIndex).toBe(0);
    for (const key of keys) {
      fireEvent.keyDown(pager, { key });
      await advance(300);
    }
    expect(activeDot()).toBe(page);
    // The selected tab names the page shown.
    const selected = screen.getByRole("tab", { selected: true });
    expect(selected.getAttribute("aria-label")).toBe(
      screen.getAllByTestId("PromoContentWidget-Promo-text")[page]?.textContent,
    );
  });

  it("opens a page from its dot, which keeps the focus moving with the arrows", async () => {
    await onPromo();
    const dots = screen.getAllByRole("tab");
    expect(dots.map((dot) => dot.tabIndex)).toEqual([0, -1, -1, -1]);
    fireEvent.click(dots[2]!);
    await advance(300);
    expect(activeDot()).toBe(2);
    dots[2]?.focus();
    fireEvent.keyDown(dots[2]!, { key: "ArrowRight" });
    await advance(300);
    expect(activeDot()).toBe(3);
    expect(document.activeElement).toBe(dots[3]);
    expect(primary().textContent).toBe("Log in");
  });
});
