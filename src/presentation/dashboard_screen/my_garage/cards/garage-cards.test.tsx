/*
 * Tests the five garage cards by rendering each inside a signed-in app, tapping it, and comparing
 * the analytics events and route names that result. The `card` helper does the shared work: it
 * builds the blocs, mounts the card on a host page and then replaces the navigator's `push`, so a
 * requested page is recorded but not opened. The promise of such a push stays pending until a test
 * calls `close`, which plays the part of the page returning a result. Static route builders and
 * the map opener are spied on where a route name alone would prove too little.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Analytics } from "../../../../analytics/analytics.ts";
import { FirebaseAnalyticsCounter } from "../../../../analytics/firebase-analytics-counter.ts";
import { AppConfigurationGenerated } from "../../../../configurations/app-configuration-generated.ts";
import { BrandSettings } from "../../../../configurations/brand-settings.ts";
import { GarageSettings } from "../../../../configurations/garage-settings.ts";
import { ScreenConfigurationProvider } from "../../../../configurations/screen-configuration-provider.tsx";
import { Pages } from "../../../../domain/authorised_pages/pages.ts";
import { shared } from "../../../../injector/registration.ts";
import { BlocProvider } from "../../../../platform/bloc/index.ts";
import { FirebaseAnalyticsStandIn } from "../../../../platform/firebase/index.ts";
import { MapUtilsFuelLib } from "../../../fuel_selection/map-utils-fuel-lib.ts";
import { GetChargingCouponEvent } from "../../../more_screen/my_coupons/bloc/my-coupons-event.ts";
import {
  LoadingGetCouponState,
  SuccessGetCouponState,
} from "../../../more_screen/my_coupons/bloc/my-coupons-state.ts";
import type { AppRoute } from "../../../navigation/app-route.ts";
import { AppRoutes } from "../../../navigation/app-routes.ts";
import { MyCarRoutes } from "../../../navigation/routes/my_car/my-car-routes.tsx";
import { PagesRoutes } from "../../../navigation/routes/pages_routes/pages-routes.tsx";
import { slidePage } from "../../../navigation/routes/route-presentations.tsx";
import { loadTexts, signedInApp } from "../../../navigation/routes/routes.fixture.tsx";
import { ImageAssets } from "../../../themes/image-assets.tsx";
import { AppScaffold } from "../../../widgets/frame/app-scaffold.tsx";
import { coupon, ScriptedCouponsBloc, station } from "../garage.fixture.tsx";
import { MyGarageBloc } from "../my-garage-bloc.ts";
import { FetchMobilePlatformMyGarageEvent } from "../my-garage-event.ts";
import { CouponsCardWidget } from "./coupons-card-widget.tsx";
import { DealerCardWidget } from "./dealer-card-widget.tsx";
import { DiscoverWidget } from "./discover-widget.tsx";
import { ServiceCardWidget } from "./service-card-widget.tsx";
import { TrackingWidget } from "./tracking-widget.tsx";

afterEach(() => {
  // Unmounts the rendered tree, then undoes the spies. A spy left on a static such as
  // `PagesRoutes.pageNavigation` could carry its recorded calls into the next test and upset
  // checks that read calls by position.
  cleanup();
  vi.restoreAllMocks();
});

/** The card under the garage's and the coupons' components, with the pushes it asks for recorded. */
async function card(element: ReactNode, { language = "en" }: { readonly language?: string } = {}) {
  // Awaited before the counter is built, so the event catalogue is loaded by the time a tap sends
  // something.
  await FirebaseAnalyticsCounter.loadCatalogue();
  const texts = await loadTexts(language);
  const firebase = new FirebaseAnalyticsStandIn();
  // One object fills both constructor arguments. Its methods return undefined, which is enough
  // because the tests look at the events sent to the bloc and not at loaded garage data.
  const garage = { getMyGarage: vi.fn(), getDealerDetails: vi.fn() };
  const garageBloc = new MyGarageBloc(garage, garage);
  // The spy still passes events on to the bloc; it only records them as well.
  const garageEvents = vi.spyOn(garageBloc, "add");
  const couponsBloc = new ScriptedCouponsBloc();
  const app = await signedInApp(
    texts,
    [shared(Analytics, "AppModule", () => new FirebaseAnalyticsCounter(firebase))],
    (children) => (
      <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
        {children}
      </ScreenConfigurationProvider>
    ),
  );
  // The host page goes through the real `push`, so this has to stay above the spy further down.
  // With the order swapped, the card would never be mounted and "host" would turn up in `pushed`.
  void app.push(
    slidePage("host", () => (
      <BlocProvider bloc={garageBloc}>
        <BlocProvider bloc={couponsBloc}>
          <AppScaffold body={element} />
        </BlocProvider>
      </BlocProvider>
    )),
  );
  const pushed: AppRoute<unknown>[] = [];
  // Does nothing until a page is pushed. A later push replaces it, so it settles the latest push
  // and not the earlier ones.
  let close: (result?: unknown) => void = () => {};
  vi.spyOn(app.navigator, "push").mockImplementation((route) => {
    if (route !== undefined) pushed.push(route as AppRoute<unknown>);
    // Left pending like a page that is still open, so code that awaits the push does not go on
    // until the test calls `close`.
    return new Promise((resolve) => {
      close = resolve as (result?: unknown) => void;
    });
  });
  return {
    app,
    texts,
    garageEvents,
    couponsBloc,
    pushed,
    // A function, so the list is read when the test asks and includes pushes made after `card`
    // returned.
    names: () => pushed.map((route) => route.name),
    // An event without parameters is given an empty object, so it compares as
    // `["cta_submission_issue_my_car", {}]`.
    events: () => firebase.events.map((event) => [event.name, event.parameters ?? {}]),
    // Wrapped in `act` because the code that resumes after the push may update React state.
    close: (result?: unknown) => act(() => close(result)),
  };
}

/**
 * Undefined when the slot holds no image, which is how an unknown brand code shows.
 */
const logoPath = (slot: HTMLElement) => slot.querySelector("img")?.dataset.asset;

describe("the dealer card", () => {
  it.each([
    ["en", ImageAssets.icNfLogoEn],
    ["it", ImageAssets.icNfLogoIt],
  ])(
    "shows the brands in order with an empty slot for an unknown code, in %s",
    async (language, commercial) => {
      // Takes the entries at index 0 and index 5. The logo expected for the second of them differs
      // between English and Italian, which is why the test runs in two languages.
      const [first, , , , , last] = BrandSettings.brandCodes;
      // The unknown code sits in the middle, so a dropped slot would shift the logo after it and
      // fail the test.
      await card(
        <DealerCardWidget station={station({ supportedBrands: [first!, "ZZ", last!] })} isDealer={false} />,
        { language },
      );
      const slots = within(await screen.findByTestId("DealerCardWidget-logos")).getAllByTestId(
        /^DealerCardWidget-logo-/,
      );
      expect(slots.map((slot) => slot.dataset.testid)).toEqual([
        `DealerCardWidget-logo-${first}`,
        "DealerCardWidget-logo-ZZ",
        `DealerCardWidget-logo-${last}`,
      ]);
      expect(logoPath(slots[0]!)).toBe(ImageAssets.icBrand1Logo);
      expect(logoPath(slots[1]!)).toBeUndefined();
      expect(logoPath(slots[2]!)).toBe(commercial);
    },
  );

  // The card runs with English texts, so a lone "de" page counts as none. The http address parses
  // without trouble and is turned down for its scheme alone.
  it.each([
    ["a team page in the language", { en: "https://dealer.example/team" }, ["more:web_content"]],
    ["no page in the language", { de: "https://dealer.example/team-de" }, []],
    ["a page that is not https", { en: "http://dealer.example/team" }, []],
    ["no team pages", undefined, []],
  ])("team with %s: the event, and the page only where one may open", async (_case, teamUrl, pages) => {
    const view = await card(<DealerCardWidget station={station({ teamUrl })} isDealer />);
    fireEvent.click(await screen.findByTestId("DealerCardWidget-team"));
    // Expected in all four cases, including the three that open nothing. The id 15 is there
    // because the card is rendered with `isDealer`.
    await waitFor(() =>
      expect(view.events()).toContainEqual(["my_garage_team", { screen_name: "dealer_id", dealerId: 15 }]),
    );
    // The click handler calls `push` in the same run as the event, so by now a push would already
    // be recorded and an empty list can be relied on.
    expect(view.names()).toEqual(pages);
  });

  it("directions: the event without a dealer id on the garage, and the map opener for the dealer's place", async () => {
    // Replaced so that the tap opens no real map; only the coordinates handed over matter here.
    const opener = vi.spyOn(MapUtilsFuelLib, "mapOpener").mockResolvedValue(undefined);
    const view = await card(<DealerCardWidget station={station()} isDealer={false} />);
    fireEvent.click(await screen.findByTestId("DealerCardWidget-directions"));
    await waitFor(() =>
      expect(view.events()).toContainEqual(["my_garage_navigation", { screen_name: "my_garage" }]),
    );
    expect(opener).toHaveBeenCalledWith(47.52, 8.54);
  });

  it("change: the event, the sheet, and once a dealer is set the sheet closes and the garage is fetched again", async () => {
    // The spy still builds the route, and it keeps the callback that the card passes in, which the
    // test needs below.
    const sheet = vi.spyOn(MyCarRoutes, "choosePreferredDealer");
    const view = await card(<DealerCardWidget station={station()} isDealer={false} />);
    const pop = vi.spyOn(view.app.navigator, "pop");
    fireEvent.click(await screen.findByTestId("DealerCardWidget-change"));
    await waitFor(() =>
      expect(view.events()).toContainEqual(["my_garage_change", { screen_name: "my_garage" }]),
    );
    expect(view.names()).toEqual(["my_car_widget:choose_preferred_dealer"]);
    // Opening the sheet must not reload the garage by itself; that waits for the callback.
    expect(view.garageEvents).not.toHaveBeenCalled();
    // The sheet is never mounted because `push` is replaced, so the test calls the captured
    // callback itself, as the sheet would once a dealer is set.
    act(() => sheet.mock.calls[0]![0]());
    expect(pop).toHaveBeenCalledTimes(1);
    // The demo configuration is migrated: the mobile platform's garage.
    expect(view.garageEvents.mock.calls.map(([event]) => event)).toEqual([
      new FetchMobilePlatformMyGarageEvent(),
    ]);
  });

  it("has no name row or change link on the dealer's own page", async () => {
    await card(<DealerCardWidget station={station()} isDealer />);
    // Waits until the card is there. Without this, the missing link could simply mean that nothing
    // has been rendered yet.
    await screen.findByTestId("DealerCardWidget");
    expect(screen.queryByTestId("DealerCardWidget-change")).toBeNull();
  });
});

describe("the service card", () => {
  it("starts on appointments, keeps assistance on a second tap and comes back to appointments", async () => {
    await card(<ServiceCardWidget />);
    const tab = (key: string) => screen.getByTestId(key);
    await screen.findByTestId("ServiceCardWidget-arrangeAppointment");
    expect(tab("appointment").getAttribute("aria-selected")).toBe("true");
    expect(screen.getByTestId("appointment-underline")).toBeTruthy();
    fireEvent.click(tab("assistance"));
    // The second tap lands on the tab already selected. A handler that merely toggled would jump
    // back to appointments here.
    fireEvent.click(tab("assistance"));
    expect(tab("assistance").getAttribute("aria-selected")).toBe("true");
    expect(screen.getByTestId("ServiceCardWidget-reportIssue")).toBeTruthy();
    expect(screen.queryByTestId("appointment-underline")).toBeNull();
    fireEvent.click(tab("appointment"));
    expect(screen.getByTestId("ServiceCardWidget-arrangeAppointment")).toBeTruthy();
  });

  const garage = { screen_name: "my_garage" };
  // Each row gives the tab, the action row, the full list of events and the name of the route.
  // Reporting an issue is the case that sends two events for one tap.
  it.each([
    [
      "appointment",
      "ServiceCardWidget-arrangeAppointment",
      [["my_garage_arrange_appointment", garage]],
      "pages:navigation",
    ],
    [
      "appointment",
      "ServiceCardWidget-viewAppointments",
      [["my_garage_view_appointments", garage]],
      "pages:navigation",
    ],
    [
      "assistance",
      "ServiceCardWidget-reportIssue",
      [
        ["cta_submission_issue_my_car", {}],
        ["my_garage_report_issue", garage],
      ],
      "my_car_widget:report_issue_screen",
    ],
    ["assistance", "ServiceCardWidget-rescovant", [["my_garage_rescovant", garage]], "rescovant"],
    [
      "assistance",
      "ServiceCardWidget-onlineClaim",
      [["my_garage_online_claim_report", garage]],
      "pages:navigation",
    ],
  ])("%s row %s sends its events in order and opens its page", async (tab, row, events, route) => {
    const view = await card(<ServiceCardWidget />);
    // For the appointment rows this taps the tab that is already selected, which changes nothing.
    fireEvent.click(await screen.findByTestId(tab));
    fireEvent.click(screen.getByTestId(row));
    // Compares the whole list, so an extra event, a missing one or a changed order fails.
    await waitFor(() => expect(view.events()).toEqual(events));
    expect(view.names()).toEqual([route]);
  });

  it("opens the pages of booking, the appointment overview and the claim report", async () => {
    // The three rows share the route name "pages:navigation", so a mix-up between them shows only
    // in the page handed to the route builder.
    const pages = vi.spyOn(PagesRoutes, "pageNavigation");
    await card(<ServiceCardWidget />);
    // The replaced `push` leaves the card on screen, so the rows can be tapped one after another
    // in a single render.
    fireEvent.click(await screen.findByTestId("ServiceCardWidget-arrangeAppointment"));
    fireEvent.click(screen.getByTestId("ServiceCardWidget-viewAppointments"));
    fireEvent.click(screen.getByTestId("assistance"));
    fireEvent.click(screen.getByTestId("ServiceCardWidget-onlineClaim"));
    expect(pages.mock.calls.map(([page]) => page)).toEqual([
      Pages.booking,
      Pages.appointmentOverview,
      Pages.claimReport,
    ]);
  });
});

describe("the car-data card", () => {
  it("opens my car with the lookup of the tree", async () => {
    const myCar = vi.spyOn(MyCarRoutes, "myCar");
    const view = await card(<TrackingWidget />);
    fireEvent.click(await screen.findByTestId("TrackingWidget-viewCarData"));
    await waitFor(() =>
      expect(view.events()).toEqual([["my_garage_view_car_data", { screen_name: "my_garage" }]]),
    );
    expect(view.names()).toEqual(["my_car"]);
    // The host page provides no `DealerActionBloc`, so the optional lookup yields undefined and
    // the card passes that on.
    expect(myCar).toHaveBeenCalledWith({ dealerActionBloc: undefined });
  });
});

describe("the coupons card", () => {
  it("shows nothing while the coupons load, then the first available one", async () => {
    const view = await card(<CouponsCardWidget />);
    view.couponsBloc.show(LoadingGetCouponState.instance);
    expect(screen.queryByTestId("CouponsCardWidget")).toBeNull();
    // Two coupons are available, yet the assertions below expect a single tile, and it has to be
    // the first.
    view.couponsBloc.show(new SuccessGetCouponState([coupon("First"), coupon("Second")], []));
    const shown = await screen.findByTestId("CouponsCardWidget");
    expect(within(shown).getAllByTestId("AllCouponItemWidget")).toHaveLength(1);
    expect(shown.textContent).toContain("First");
    // A later state keeps the coupon shown.
    view.couponsBloc.show(LoadingGetCouponState.instance);
    expect(screen.getByTestId("CouponsCardWidget").textContent).toContain("First");
  });

  // The columns are the case name, the result the activation page returns, and whether the success
  // bar should appear.
  it.each([
    ["redeemed", coupon("First"), true],
    ["closed without result", undefined, false],
  ])(
    "a deal %s: the event, the activation page, the bar only on success, and the charging coupons read again",
    async (_case, result, bar) => {
      const view = await card(<CouponsCardWidget />);
      view.couponsBloc.show(new SuccessGetCouponState([coupon("First")], []));
      const tile = await screen.findByTestId("AllCouponItemWidget");
      fireEvent.click(within(tile).getAllByRole("button")[0]!);
      await waitFor(() => expect(view.names()).toEqual(["myCoupons:howToActivateCouponScreen"]));
      expect(view.events()).toContainEqual(["coupon_cta_get_the_deal", { screen_name: "allCouponList" }]);
      // Settles the pending push. The card's work after the page, meaning the bar and the new read
      // of the coupons, can start only now.
      view.close(result);
      // Expected for both outcomes, and exactly once: closing the page without a result still
      // reads the coupons again.
      await waitFor(() =>
        expect(view.couponsBloc.sent).toEqual([new GetChargingCouponEvent(undefined, true)]),
      );
      const message = view.texts.getOrDefault("MY_COUPONS_YOUR_COUPON_COUPON_REDEEMED_SUCCESS_MESSAGE");
      // Reduced to a boolean so that one assertion serves the row with the bar and the row without
      // it.
      expect(screen.queryAllByText(message).length > 0).toBe(bar);
      expect(screen.getByTestId("CouponsCardWidget").textContent).toContain("First");
    },
  );

  it("all coupons: the event and the list", async () => {
    const view = await card(<CouponsCardWidget />);
    view.couponsBloc.show(new SuccessGetCouponState([coupon("First")], []));
    fireEvent.click(await screen.findByTestId("CouponsCardWidget-allCoupons"));
    await waitFor(() =>
      expect(view.events()).toEqual([["my_garage_see_all_coupons", { screen_name: "my_garage" }]]),
    );
    expect(view.names()).toEqual(["myCoupons:myCouponsListing"]);
  });
});

describe("the discover card", () => {
  // The columns are the language of the texts, the key of the accessories page and the locale
  // expected for the deals. German differs from English in having its own accessories page, though
  // both have an empty deals locale.
  it.each([
    ["fr", "fr", "fr"],
    ["de", "de", ""],
    ["en", "en", ""],
  ])(
    "in %s opens the %s accessories page and the deals with the locale '%s'",
    async (language, accessories, locale) => {
      const web = vi.spyOn(AppRoutes, "webContent");
      const view = await card(<DiscoverWidget />, { language });
      fireEvent.click(await screen.findByTestId("DiscoverWidget-accessories-link"));
      fireEvent.click(screen.getByTestId("DiscoverWidget-deals-link"));
      await waitFor(() =>
        expect(view.events().map(([name]) => name)).toEqual([
          "my_garage_discover_accessories",
          "my_garage_discover_deals",
        ]),
      );
      // The header names the language of the texts in both calls, even for German and English,
      // where the deals locale is empty.
      const headers = { headers: { "accept-language": language } };
      // Calls are recorded in the order of the clicks, so accessories comes first.
      const [accessoriesCall, dealsCall] = web.mock.calls;
      expect(accessoriesCall).toEqual([GarageSettings.accessoriesUrls[accessories], headers]);
      // The expected address comes from the same builder as the card's, so what is tested is the
      // locale handed to it and not the shape of the address.
      const deals = (await import("../../../../constants/url-utils.ts")).UrlUtils.getWebRedirectUrl(
        "FIND_NEW_CAR",
        { locale },
      );
      expect(dealsCall).toEqual([deals, headers]);
    },
  );
});
