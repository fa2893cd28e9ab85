import { act, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { CTAModel } from "../../../../domain/cta/cta-model.ts";
import { CTAType } from "../../../../domain/cta/cta-type.ts";
import { journeysFeature, loadStationEntry } from "../../../../modules/features.ts";
import { Log, MemoryLogOutput } from "../../../../platform/log/index.ts";
import { UrlOpener } from "../../../../utils/url-opener.ts";
import { AppSingleton } from "../../../app/app-singleton.ts";
import { contentFilterApp } from "../../../content_filter/screens/content-filter-screen.fixture.tsx";
import type { AppLocalisations } from "../../../localisations/app-localisations.ts";
import type { BottomNavigationController } from "../../bottom-navigation-controller.ts";
import { loadTexts, signedInApp } from "../routes.fixture.tsx";
import { CTARoutes } from "./cta-routes.tsx";

// The entry's own tests decide; here its screen shows the values the route hands it.
vi.mock("../../../fuel_charge_navigation/fuel-charge-navigation-screen.tsx", async () => ({
  FuelChargeNavigationScreen: (await import("../../routes/route-stand-in-screen.fixture.tsx"))
    .RouteStandInScreen,
}));
vi.mock("../../../dashboard_screen/my_garage/my-garage-screens.ts", async () => ({
  MyGarageScreen: (await import("../../routes/route-stand-in-screen.fixture.tsx")).RouteStandInScreen,
}));
vi.mock("../../../journey_screen/journey-screens.ts", async () => {
  const { RouteStandInScreen } = await import("../../routes/route-stand-in-screen.fixture.tsx");
  return {
    JourneyFetchableScreenWrapper: RouteStandInScreen,
    TripFeedbackScreen: RouteStandInScreen,
    TripFeedbackReportSuccessWidget: RouteStandInScreen,
  };
});
vi.mock("../../../services/details/service-screens.ts", async () => {
  const { RouteStandInScreen } = await import("../../routes/route-stand-in-screen.fixture.tsx");
  return { ServiceDetailsScreen: RouteStandInScreen, ServiceFetchScreenWrapper: RouteStandInScreen };
});
vi.mock("../../../dealer_screen/dealer-screens.ts", async () => {
  const { RouteStandInScreen } = await import("../../routes/route-stand-in-screen.fixture.tsx");
  return { DealerScreen: RouteStandInScreen, DealerFetchScreenWrapper: RouteStandInScreen };
});
vi.mock("../../../co2_compensation/co2-compensation-deep-link-screen.tsx", async () => ({
  Co2CompensationDeepLinkScreen: (await import("../../routes/route-stand-in-screen.fixture.tsx"))
    .RouteStandInScreen,
}));
vi.mock("../../../leasing_watcher/leasing-watcher-deep-link-screen.tsx", async () => ({
  LeasingWatcherDeepLinkScreen: (await import("../../routes/route-stand-in-screen.fixture.tsx"))
    .RouteStandInScreen,
}));
vi.mock("../../../my_car_screen/my-car-screens.ts", async () => ({
  MyCarScreen: (await import("../../routes/route-stand-in-screen.fixture.tsx")).RouteStandInScreen,
}));

const log = new MemoryLogOutput();
let texts: AppLocalisations;
beforeAll(async () => {
  // The station entry with its rows and screen before the waits, as a busy machine needs.
  [texts] = await Promise.all([
    loadTexts(),
    loadStationEntry(),
    journeysFeature.load(),
    import("../../../fuel_charge_navigation/fuel-charge-navigation-screen.tsx"),
  ]);
}, 30_000);
beforeEach(() => Log.attach("debug", log));
afterEach(() => {
  Log.detach(log);
  log.clear();
  vi.restoreAllMocks();
});

const deepLink = (url: string) => new CTAModel("", CTAType.deepLink, url, "");
const resolve = (url: string) => CTARoutes.cta(deepLink(url));
const base64 = (text: string) => Buffer.from(text, "utf8").toString("base64");

// Links that open a stand-in: the route name and the values the screen is handed.
const standIns: readonly [link: string, route: string, args: Record<string, unknown>][] = [
  ["nuxel://app/car", "my_car", { openCarValuation: false, openVirtualOdometer: false }],
  ["/car/virtual_odometer", "my_car", { openCarValuation: false, openVirtualOdometer: true }],
  ["/car/car_valuation", "my_car", { openCarValuation: true, openVirtualOdometer: false }],
  ["/statistics/leasing_watcher", "leasing_watcher_deep_link", {}],
  ["/statistics/co2_compensation", "co2_compensation_deep_link", {}],
  ["/journey?id=42", "journey", { journeyId: "42" }],
  ["/kivo?dealer_id=d-7", "service", { dealerId: "d-7" }],
  ["/my_garage", "my_garage", { isAppBarHidden: false }],
  ["/serviceprovider?id=s-1", "service", { serviceId: "s-1" }],
  ["/deep/serviceprovider?id=s-2", "service", { serviceId: "s-2" }],
  [
    "/fuel?station_id=st-1&lat=47.1&lng=8.5&fv_provider_id=p-1",
    "fuelingFlow",
    {
      stationId: "st-1",
      fvProviderId: "p-1",
      stationType: "fuel",
      requirePaymentMethod: true,
      showFeedbackView: false,
      shortCode: "",
      charge: false,
      isShellConnector: false,
      smartpay: false,
    },
  ],
  [
    "/fuel?station_id=st-1&lat=1&lng=2&fv_provider_id=p-1&is_shell_connector=true&smartpay=TRUE&shortcode=X",
    "fuelingFlow",
    { isShellConnector: true, smartpay: false, shortCode: "" },
  ],
  [
    "/charge_point?station_id=st-2&fv_provider_id=p-2&show_feedback_view=False&require_payment_method=TRUE",
    "chargingFlow",
    {
      stationId: "st-2",
      fvProviderId: "p-2",
      stationType: "echarging",
      requirePaymentMethod: true,
      showFeedbackView: false,
      shortCode: "",
      charge: false,
      isShellConnector: false,
      smartpay: false,
    },
  ],
  [
    "/charge_point?station_id=st-2&fv_provider_id=p-2&show_feedback_view=true&require_payment_method=false&shortcode=CH*ABC",
    "chargingFlow",
    { requirePaymentMethod: false, showFeedbackView: true, shortCode: "CH*ABC" },
  ],
];

type Tab = keyof BottomNavigationController;
// Root rows: the shell's tab operation and what it is given; nothing is pushed.
const roots: readonly [link: string, tab: Tab, argument?: unknown][] = [
  ["/dashboard", "showDashboard"],
  ["/statistics", "showStatistics"],
  ["/statistics/filter", "showStatistics", { options: "showFilter" }],
  ["/timeline", "showTimeline"],
  ["/timeline/filter", "showTimeline", { options: "showFilter" }],
  ["/timeline/journal_export", "showTimeline", { options: "showExport" }],
  ["/serviceproviders", "showServices"],
  ["/serviceproviders/available", "showServices", { activeTab: "available" }],
  ["/serviceproviders/related", "showServices", { activeTab: "related" }],
  ["/more", "showMore"],
  ["https://example.com/dashboard/filter", "showFilter"],
];

const nothing: readonly [link: string, why: string][] = [
  ["/journey?id=", "an empty journey id"],
  ["/journey", "no journey id"],
  ["/kivo", "no dealer id"],
  ["/serviceprovider?id=", "an empty service id"],
  ["/fuel?station_id=st-1&lng=8.5&fv_provider_id=p-1", "no latitude, though it is not used"],
  ["/fuel?station_id=&lat=1&lng=2&fv_provider_id=p-1", "an empty station"],
  ["/charge_point?station_id=st-2&fv_provider_id=p-2&require_payment_method=true", "no show_feedback_view"],
  ["/charge_point?station_id=st-2&fv_provider_id=p-2&show_feedback_view=true", "no require_payment_method"],
  [
    "/charge_point?station_id=st-2&fv_provider_id=p-2&show_feedback_view=yes&require_payment_method=true",
    "a flag that is no boolean",
  ],
  [
    "/charge_point?station_id=st-2&fv_provider_id=p-2&show_feedback_view=%20true&require_payment_method=true",
    "a flag with a blank",
  ],
  [
    "/filter_settings?owner_id=o&provisioning_id=p&auth_header=&is_freemium_subscription=false",
    "an empty auth_header",
  ],
  ["/filter_settings?owner_id=o&provisioning_id=p&auth_header=h", "no is_freemium_subscription"],
  ["/webview", "no url"],
  ["/webview?url=%%%", "a url that is not Base64"],
  [`/webview?url=${encodeURIComponent(btoa("\xff\xfe"))}`, "Base64 that is not UTF-8"],
  [`/webview?url=${encodeURIComponent(base64("javascript:alert(1)"))}`, "an address that is no web page"],
  ["/dashboard/", "a trailing slash"],
  ["/Dashboard", "another letter case"],
  ["/nothing-here", "a path not in the table"],
  ["http://[::1", "a link that is no URI"],
];

describe("the deep-link table", () => {
  it.each(standIns)("%s opens %s with the link's values", async (link, route, args) => {
    const app = await signedInApp(texts);
    app.push(resolve(link));
    const shown = await app.standIn();
    expect(shown.route).toBe(route);
    expect(shown.args).toMatchObject(args);
    expect(app.names()).toEqual(["/", route]);
  });

  it.each([
    "/statistics/drivescore",
    "/statistics/drivescore/braking",
    "/statistics/drivescore/acceleration",
    "/statistics/drivescore/turns",
  ])("%s opens the drive score's deep-link page", (link) => {
    expect(resolve(link)?.name).toBe("drive_score_deep_link");
  });

  it.each([
    ["/more/settings", "more:settings"],
    ["/more/settings/notifications", "more:settings"],
    ["/more/settings/journeys", "more:settings:journeys"],
    ["/more/settings/journeys/working_days", "more:settings:journeys:working_days"],
  ])("%s opens the settings screen's route %s", (link, route) => {
    expect(resolve(link)?.name).toBe(route);
  });

  it.each(["/car/appointment", "/car/online_claim_report"])("%s opens the authorised pages", (link) => {
    expect(resolve(link)?.name).toBe("pages:navigation");
  });

  it("/statistics/mid_year_in_review opens the mid-year review page", () => {
    expect(resolve("/statistics/mid_year_in_review")?.name).toBe("mid_year_in_review");
  });

  it("/add_vin opens the add-VIN sheet", () => {
    expect(resolve("/add_vin")?.name).toBe("scan:add_vin_screen");
  });

  // Their values reach the screen, which fetches and opens the named message (the browser tests).
  it.each([
    "/more/message_center",
    "/more/message_center/details",
    "/more/message_center/details?context_id=c-1",
  ])("%s opens the message centre", (link) => {
    expect(resolve(link)?.name).toBe("more:message_center");
  });

  it("/more/vouchers opens the voucher screen", () => {
    expect(resolve("/more/vouchers")?.name).toBe("more:voucher");
  });

  it("/activate_private_tag_mode opens the private-trip sheet", () => {
    expect(resolve("/activate_private_tag_mode")?.name).toBe("private_tag_mode_screen");
  });

  it("/more/my_coupons opens the coupon list", () => {
    expect(resolve("/more/my_coupons")?.name).toBe("myCoupons:myCouponsListing");
  });

  it.each(roots)("%s switches the home tab through %s and pushes nothing", async (link, tab, argument) => {
    const app = await signedInApp(texts);
    app.push(resolve(link));
    const calls = vi.mocked(app.homeShell[tab]).mock.calls;
    expect(calls).toEqual([argument === undefined ? [] : [argument]]);
    expect(app.names()).toEqual(["/"]);
  });

  it.each(nothing)("%s opens nothing (%s), without an exception", async (link) => {
    expect(resolve(link)).toBeUndefined();
    const app = await signedInApp(texts);
    app.push(resolve(link));
    expect(app.names()).toEqual(["/"]);
    expect(log.at("debug").map((line) => line.message)).toContain("route is null");
  });

  it("opens the same settings route for notifications as for settings", () => {
    expect(resolve("/more/settings/notifications")).toBe(resolve("/more/settings"));
  });

  it("opens the filter settings with all four values, whatever they are, and logs no auth_header value", async () => {
    const app = await contentFilterApp({ texts });
    app.push(
      resolve(
        "/filter_settings?owner_id=o-1&provisioning_id=p-1&auth_header=Bearer%20PLANTED-SECRET&is_freemium_subscription=maybe",
      ),
    );
    await app.sections();
    expect(app.names()).toEqual(["/", "filterSettingsFlow"]);
    const lines = log.lines.map((line) => line.message).join("\n");
    expect(lines).toContain("path: /filter_settings");
    expect(lines).toContain("owner_id: o-1");
    expect(lines).not.toContain("PLANTED-SECRET");
  });

  it("opens the receipts as a pushed page", async () => {
    const app = await signedInApp(texts);
    app.push(resolve("/receipts"));
    expect(app.names()).toEqual(["/", "my_receipt"]);
  });

  it("/deep/serviceprovider takes the place of the page on top, and pops nothing above the shell", async () => {
    const app = await signedInApp(texts);
    app.push(resolve("/deep/serviceprovider?id=s-1"));
    await app.standIn();
    expect(app.names()).toEqual(["/", "service"]);
    app.push(resolve("/more/account"));
    app.push(resolve("/deep/serviceprovider?id=s-2"));
    await waitFor(() => expect(app.names()).toEqual(["/", "service", "service"]));
    app.push(resolve("/serviceprovider?id=s-3"));
    expect(app.names()).toEqual(["/", "service", "service", "service"]);
  });

  it("/more/account opens the profile screen", async () => {
    const app = await signedInApp(texts);
    app.push(resolve("/more/account"));
    expect(app.names()).toEqual(["/", "more:user_account:user_settings:user_profile"]);
  });

  it("/more/car_insurance opens the contract screen", async () => {
    const app = await signedInApp(texts);
    app.push(resolve("/more/car_insurance"));
    expect(app.names()).toEqual(["/", "more:ContractScreen"]);
  });

  it("clears the payment-return flag when the payment methods open", async () => {
    const app = await signedInApp(texts);
    AppSingleton.instance.twintReturnReceived = true;
    app.push(resolve("/more/account/payment_methods"));
    expect(AppSingleton.instance.twintReturnReceived).toBe(false);
    // The screen itself is built: its page is the route's, not a stand-in.
    expect(app.names()).toEqual(["/", "more:payment"]);
  });
});

describe("call-to-action dispatch", () => {
  it("hands a web link to the opener and closes the hand-off page, the screen below unchanged", async () => {
    const opened = vi.spyOn(UrlOpener.instance, "openUrl").mockResolvedValue();
    const app = await signedInApp(texts, []);
    app.push(resolve("/my_garage"));
    await app.standIn();
    app.push(CTARoutes.cta(new CTAModel("Open", CTAType.web, "https://example.com/offer", "")));
    await waitFor(() => expect(opened).toHaveBeenCalledWith("https://example.com/offer"));
    await waitFor(() => expect(app.names()).toEqual(["/", "my_garage"]));
  });

  it("gives no route for a callback action", () => {
    expect(CTARoutes.cta(new CTAModel("Filter", CTAType.callback, "", "apply", "{}"))).toBeUndefined();
  });

  it.each([
    ["https://example.com/offer", 1],
    ["javascript:alert(1)", 0],
    ["data:text/html,<b>x</b>", 0],
  ])("hands %s to the opener, which opens it %i times", async (url, times) => {
    const launched = vi.spyOn(window, "open").mockReturnValue(null);
    const app = await signedInApp(texts);
    app.push(CTARoutes.cta(new CTAModel("", CTAType.externalApp, url, "")));
    await waitFor(() => expect(app.names()).toEqual(["/"]));
    await act(async () => {});
    expect(launched).toHaveBeenCalledTimes(times);
  });
});
