import { existsSync } from "node:fs";
import { join } from "node:path";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { Tenant } from "../../../configurations/tenant.ts";
import { FakeLocationService } from "../../../platform/location/index.ts";
import { positionAt } from "../../../platform/location/position.fixture.ts";
import { FakeNotificationPermissions } from "../../../platform/notifications/index.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { Locale } from "../../localisations/locale.ts";
import { localisationDelegate } from "../../localisations/localisation-delegate.ts";
import {
  configurationOf,
  type SignInFixture,
  signInFixture,
} from "../../native_login/native-sign-in.fixture.tsx";
import { dragDown, mountNavigator } from "../../navigation/navigator.fixture.tsx";
import { ValueTourPermissionsContext } from "./value-tour-environment.ts";
import { createTenantValueTour } from "./value-tour-factory.ts";
import type { ValueTourActionContext } from "./value-tour-model.ts";
import { ValueTourScreen } from "./value-tour-screen.tsx";
import { ValueTourWidget } from "./value-tour-widget.tsx";

let texts: AppLocalisations;
beforeAll(async () => {
  texts = await localisationDelegate.load(new Locale("en"));
});

/** The location and notification fakes, recording the order of their prompts. */
function permissions() {
  const asked: string[] = [];
  const location = new FakeLocationService(positionAt(46.95, 7.45));
  const notifications = new FakeNotificationPermissions();
  const context: ValueTourActionContext = {
    location: {
      requestPermission: async () => {
        asked.push("location");
        return location.requestPermission();
      },
    },
    notifications: {
      request: async () => {
        asked.push("notifications");
        return notifications.request();
      },
    },
  };
  return { asked, context, notifications };
}

const next = () => screen.getByTestId("ValueTourWidget.buttonNext");
const previous = () => screen.queryByTestId("ValueTourWidget.buttonPrevious");
/** The index of the page whose dot is selected. */
const activePage = () =>
  within(screen.getByRole("tablist"))
    .getAllByRole("tab")
    .findIndex((dot) => dot.getAttribute("aria-selected") === "true");

describe("createTenantValueTour", () => {
  it.each([true, false])(
    "gives this tenant four untitled pages of the freemium texts (isFreemium %s)",
    (isFreemium) => {
      const pages = createTenantValueTour("nuxel", texts, isFreemium);
      expect(pages).toEqual(
        [1, 2, 3, 4].map((n) => ({
          title: "",
          text: texts.getOrDefault(`VALUE_TOUR_TEXT_${n}_FREEMIUM`),
          imagePath: `assets/images_tenant/demo${n}.png`,
        })),
      );
      expect(pages.every((page) => page.text !== "")).toBe(true);
    },
  );

  it.each([
    ["kivo", true, 5, "VALUE_TOUR_TEXT_4_FREEMIUM"],
    ["kivo", false, 5, "VALUE_TOUR_TEXT_4_PREMIUM"],
    ["palvorine", false, 3, "VALUE_TOUR_TEXT_1_PREMIUM"],
    ["hurdel", true, 3, "VALUE_TOUR_TEXT_1_FREEMIUM"],
    ["dasunocard", false, 4, "VALUE_TOUR_TEXT_1_FREEMIUM"],
  ] as const)(
    "gives %s (isFreemium %s) %i pages, the first with %s",
    (tenant, isFreemium, count, firstText) => {
      const pages = createTenantValueTour(tenant, texts, isFreemium);
      expect(pages).toHaveLength(count);
      expect(pages[0]?.text).toBe(texts.getOrDefault(firstText));
      expect(pages.filter((page) => page.action !== undefined).length).toBe(tenant === "kivo" ? 1 : 0);
    },
  );

  it.each(Tenant)("names only pictures the app ships, for %s", (tenant) => {
    const missing = [true, false]
      .flatMap((isFreemium) => createTenantValueTour(tenant, texts, isFreemium))
      .map((page) => page.imagePath)
      .filter((path) => !existsSync(join(process.cwd(), "public", path)));
    expect(missing).toEqual([]);
  });
});

describe("the value tour", { timeout: 20_000 }, () => {
  let fixture: SignInFixture;
  beforeAll(async () => {
    fixture = await signInFixture(() => [], configurationOf("nuxel"));
  });

  function mountWidget(tenant: "kivo" | "nuxel", isFreemium: boolean) {
    const device = permissions();
    const onFinished = vi.fn();
    const before = fixture.counted().length;
    render(
      fixture.wrap(
        <ValueTourWidget
          pages={createTenantValueTour(tenant, texts, isFreemium)}
          isFreemium={isFreemium}
          onFinished={onFinished}
          actionContext={device.context}
        />,
      ),
    );
    return { ...device, onFinished, reports: () => fixture.counted().slice(before) };
  }

  it("shows previous from the second page on, and follows a swipe as soon as the rounded page changes", async () => {
    mountWidget("nuxel", true);
    expect(screen.getAllByTestId("ValueTourContentWidget.title").map((title) => title.textContent)).toEqual([
      "",
      "",
      "",
      "",
    ]);
    expect(previous()).toBeNull();
    await userEvent.click(next());
    await waitFor(() => expect(previous()).not.toBeNull());
    expect(activePage()).toBe(1);
    await userEvent.click(previous()!);
    await waitFor(() => expect(previous()).toBeNull());

    const pager = screen.getByTestId("ValueTourContentWidget");
    Object.defineProperty(pager, "clientWidth", { configurable: true, value: 390 });
    pager.scrollLeft = 390 * 0.4;
    fireEvent.scroll(pager);
    expect(previous()).toBeNull();
    pager.scrollLeft = 390 * 0.6;
    fireEvent.scroll(pager);
    expect(previous()).not.toBeNull();
  });

  it.each([
    [true, "value_tour_scoring_freemium"],
    [false, "value_tour_scoring_premium"],
  ])(
    "asks on the importer's second page for both permissions in turn, then moves on and reports (isFreemium %s)",
    async (isFreemium, report) => {
      const tour = mountWidget("kivo", isFreemium);
      await userEvent.click(next());
      await waitFor(() => expect(activePage()).toBe(1));
      expect(tour.asked).toEqual([]);
      await userEvent.click(next());
      await waitFor(() => expect(activePage()).toBe(2));
      expect(tour.asked).toEqual(["location", "notifications"]);
      expect(tour.notifications.prompts).toBe(1);
      expect(tour.reports()).toEqual([
        `${isFreemium ? "value_tour_safety_freemium" : "value_tour_safety_premium"} value_tour`,
        `${report} value_tour`,
      ]);
    },
  );

  it("goes on whatever the user answers", async () => {
    const tour = mountWidget("kivo", true);
    tour.notifications.answer = "denied";
    await userEvent.click(next());
    await waitFor(() => expect(activePage()).toBe(1));
    await userEvent.click(next());
    await waitFor(() => expect(activePage()).toBe(2));
  });

  function mountScreen() {
    const device = permissions();
    const onFinished = vi.fn();
    const before = fixture.counted().length;
    const nav = mountNavigator(
      <ValueTourPermissionsContext.Provider value={device.context}>
        <ValueTourScreen isFreemium onFinished={onFinished} />
      </ValueTourPermissionsContext.Provider>,
      fixture.wrap,
    );
    return { nav, onFinished, reports: () => fixture.counted().slice(before) };
  }

  it("opens over the map; the last page reports nothing, finishes once and closes the sheet", async () => {
    const tour = mountScreen();
    expect(screen.getByTestId("ValueTourScreen.imageMap").getAttribute("src")).toContain(
      "assets/images_tenant/map_background.png",
    );
    await screen.findByTestId("ValueTourWidget");
    for (const page of [1, 2, 3]) {
      await userEvent.click(next());
      await waitFor(() => expect(activePage()).toBe(page));
    }
    await userEvent.click(next());
    await waitFor(() => expect(tour.nav.state.history).toHaveLength(1));
    await userEvent.click(next()).catch(() => undefined);
    expect(tour.onFinished).toHaveBeenCalledTimes(1);
    expect(tour.reports()).toEqual([
      "value_tour_safety_freemium value_tour",
      "value_tour_scoring_freemium value_tour",
      "value_tour_trips_freemium value_tour",
    ]);
  });

  it("is not closed by back, a drag or a tap beside it", async () => {
    const tour = mountScreen();
    await screen.findByTestId("ValueTourWidget");
    await userEvent.keyboard("{Escape}");
    act(() => tour.nav.browser.back());
    dragDown(screen.getByTestId("CustomPopupRoute-sheet"), 400);
    await userEvent.click(screen.getByTestId("CustomPopupRoute-barrier"));
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(tour.nav.state.history.map((route) => route.settings.name)).toEqual(["/", "value-tour-sheet"]);
    expect(screen.getByTestId("ValueTourWidget")).toBeTruthy();
    expect(tour.onFinished).not.toHaveBeenCalled();
  });
});
