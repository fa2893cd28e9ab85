/*
 * Tests the review teaser with a chosen remote value: when it appears, which texts, image and
 * background it has, and what a tap does. The helper teaser serves the value through a fake remote
 * configuration to a real bloc, pushes a page holding the widget and returns once the bloc reports
 * success. The tests then look at the card and at the recorded calls to the web content route.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { BehaviorSubject } from "rxjs";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { AppConfigurationGenerated } from "../../../../configurations/app-configuration-generated.ts";
import { AuthInteractor } from "../../../../domain/auth/auth-interactor.ts";
import { AuthModel } from "../../../../domain/auth/auth-model.ts";
import { RemoteConfigInteractor } from "../../../../domain/statistics/remote-config-interactor.ts";
import { shared } from "../../../../injector/registration.ts";
import { BlocProvider } from "../../../../platform/bloc/index.ts";
import { FakePlatformRemoteConfig } from "../../../app_update/remote-config.fixture.ts";
import { RemoteConfigBloc } from "../../../app_update/remote-config-bloc.ts";
import { SuccessRemoteConfigState } from "../../../app_update/review-states.ts";
import type { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { CommonRoutes } from "../../../navigation/routes/common/common-routes.tsx";
import { slidePage } from "../../../navigation/routes/route-presentations.tsx";
import { loadTexts, signedInApp } from "../../../navigation/routes/routes.fixture.tsx";
import { RemoteConfigWidget } from "./remote-config-widget.tsx";

let texts: AppLocalisations;
beforeAll(async () => {
  texts = await loadTexts();
}, 30_000);
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A fixed address to compare with the card's image; the page below is on the app's own origin,
 * with a placeholder for the user id.
 */
const image = "https://img.example/review.png";
const page = `${window.location.origin}/review/{provisioning_id}`;

/** The teaser over a component reading `value` as "year_in_review". */
async function teaser(value: unknown, { isFreeOrPending = false, template = page } = {}) {
  const tokens = new BehaviorSubject(new AuthModel("tok-1"));
  const authInteractor = { get: () => tokens } as unknown as AuthInteractor;
  // The remote value is served as JSON text, so the bloc has to parse it and an incomplete object
  // reaches its checks unchanged.
  const remoteConfig = new FakePlatformRemoteConfig({ year_in_review: JSON.stringify(value) });
  const interactor = new RemoteConfigInteractor(
    {
      userPreferences: { getCurrentUserId: async () => "u1" },
      vehicleInteractor: { getCurrentVehicle: async () => undefined },
    },
    template,
  );
  const bloc = new RemoteConfigBloc({
    remoteConfig,
    installedVersion: () => "7.4.1",
    // The bloc gets the same token source as the app's registry, so the token expected on a tap
    // does not depend on which of them is read.
    reviewSources: async () => ({ remoteConfig, authInteractor, remoteConfigInteractor: interactor }),
  });
  const opened = vi
    .spyOn(CommonRoutes, "authenticatedWebContent")
    .mockImplementation(() => slidePage("more:web_content", () => <p>Review page</p>));
  const app = await signedInApp(texts, [shared(AuthInteractor, "DomainModule", () => authInteractor)]);
  // Subscribed before the page is pushed, so that the success state cannot be missed. It is
  // awaited for values that show no teaser too, so their empty result is not merely a page still
  // loading.
  const settled = new Promise<void>((resolve) => {
    bloc.stream.subscribe((state) => {
      if (state instanceof SuccessRemoteConfigState) resolve();
    });
  });
  void app.push(
    slidePage("review_teaser", () => (
      <BlocProvider bloc={bloc}>
        <RemoteConfigWidget
          isMidYearReview={false}
          statisticsConfiguration={AppConfigurationGenerated.values.statisticsConfiguration}
          isFreeOrPending={isFreeOrPending}
          migrated
        />
      </BlocProvider>
    )),
  );
  // Waiting inside act lets React apply the updates caused by the new state before a test looks at
  // the page.
  await act(() => settled);
  return { opened, app };
}

/**
 * A query that gives null when nothing matches, so the same helper serves the tests for a missing
 * card.
 */
const card = () => screen.queryByTestId("StatisticsYearReviewWidget.yearInReviewOnTapKey");
/**
 * These lookups throw when an element is missing, so a hidden card fails here and not in the
 * comparison.
 */
const texts3 = () => [
  screen.getByTestId("StatisticsYearReviewWidget.yearInReviewKey").textContent,
  screen.getByTestId("StatisticsYearReviewWidget.viewYourPersonalReviewKey").textContent,
];

describe("the review teaser", { timeout: 15_000 }, () => {
  // The teaser needs a complete and enabled value: one entry without its title is enough to hide
  // it. An empty review_text list is no fault in itself, as the background and tap tests show a
  // card with one.
  it.each([
    ["the default empty object", {}],
    ["a disabled value", { review_text: [], enabled: false, image }],
    ["a value missing a key", { review_text: [], enabled: true }],
    [
      "an entry missing its title",
      { review_text: [{ locale: "en", description: "d" }], enabled: true, image },
    ],
  ])("shows nothing for %s", async (_case, value) => {
    await teaser(value);
    expect(card()).toBeNull();
  });

  // Each text falls back by itself: an empty title gives "Looking back" while the description
  // given is kept. With two entries for "en" the first one counts.
  it.each([
    [
      "no entry of the current language",
      [{ locale: "de", title: "Rückblick", description: "Dein Jahr" }],
      ["Looking back", "Check it out!"],
    ],
    [
      "an empty title",
      [{ locale: "en", title: "", description: "Your half-year" }],
      ["Looking back", "Your half-year"],
    ],
    [
      "both texts, the first entry of the language",
      [
        { locale: "en", title: "Your year", description: "See it" },
        { locale: "en", title: "Second", description: "Second" },
      ],
      ["Your year", "See it"],
    ],
  ])("with %s shows its texts or the fallbacks, and the image", async (_case, reviewText, shown) => {
    await teaser({ review_text: reviewText, enabled: true, image });
    expect(texts3()).toEqual(shown);
    expect(card()?.querySelector("img")?.getAttribute("src")).toBe(image);
  });

  it.each([
    [false, "rgb(255, 255, 255)"],
    [true, "rgb(238, 238, 238)"],
  ])("with free or pending %s lies on %s", async (isFreeOrPending, background) => {
    await teaser({ review_text: [], enabled: true, image }, { isFreeOrPending });
    // The background is set on the card's first child and not on the element that carries the test
    // id.
    expect((card()!.firstElementChild as HTMLElement).style.backgroundColor).toBe(background);
  });

  it("opens the page with the token on a tap, and nothing without an address", async () => {
    const withPage = await teaser({ review_text: [], enabled: true, image });
    fireEvent.click(card()!);
    await screen.findByText("Review page");
    expect(withPage.opened.mock.calls).toEqual([[`${window.location.origin}/review/u1`, "tok-1"]]);
    // The first teaser must be gone before the second is shown, as the lookup by test id throws on
    // two matches. Restoring the mocks gives the second one a spy without the first tap's call.
    cleanup();
    vi.restoreAllMocks();

    // An empty template yields no address, yet the card is still shown; only the tap has no
    // effect.
    const without = await teaser({ review_text: [], enabled: true, image }, { template: "" });
    fireEvent.click(card()!);
    // Gives work queued by the tap a turn to run, so that the checks below do not pass merely by
    // being early.
    await act(() => Promise.resolve());
    expect(without.opened).not.toHaveBeenCalled();
    expect(without.app.names()).toEqual(["/", "review_teaser"]);
  });
});
