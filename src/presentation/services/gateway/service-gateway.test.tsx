/*
 * Checks the gateway page, first through two pure rules for its menu and back arrow, then by
 * rendering it inside the services app. The page tests stub `fetch` with a table of partner pages,
 * push the gateway route and read the heading in the web view's frame. Taps are posted as window
 * messages, and closing is read from the app's route names. A listener on the dashboard notifier
 * counts leaving refreshes, which tells a plain back from a removal or an app link.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { CTAModel } from "../../../domain/cta/cta-model.ts";
import { BrowserModes } from "../../../domain/services/browser-modes.ts";
import { ServiceGatewayModel } from "../../../domain/services/service-gateway-model.ts";
import { serviceModel } from "../../../domain/services/service-model.fixture.ts";
import {
  LicenseAgreementModel,
  type ServiceModelFields,
  type ServiceNavigationMode,
} from "../../../domain/services/service-model.ts";
import { ServicesInteractor } from "../../../domain/services/services-interactor.ts";
import { shared } from "../../../injector/registration.ts";
import { SystemUrlChecker } from "../../../utils/system-url-checker.ts";
import { UrlOpener } from "../../../utils/url-opener.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { CustomRoute } from "../../navigation/routes/custom-route.tsx";
import { loadTexts } from "../../navigation/routes/routes.fixture.tsx";
import { ServicesRoutes } from "../../navigation/routes/services/services-routes.tsx";
import { ServiceViewModel } from "../service-view-model.ts";
import { servicesApp } from "../services.fixture.tsx";
import { ExternalServiceWidget } from "./external-service-widget.tsx";
import { backArrowAction, hideMenu } from "./service-app-bar.tsx";

let texts: AppLocalisations;
beforeAll(async () => {
  texts = await loadTexts();
});
// The page tests stub the global `fetch` and one spies on the shared `UrlOpener.instance`, so both
// are put back here; otherwise one test's pages or opener would answer in the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const terms = new LicenseAgreementModel(false, "https://partner.test/terms");

describe("the gateway's menu and back arrow", () => {
  // The last value is whether the menu is hidden. It shows when the service is removable or has a
  // non-empty terms address; the flag given first to `LicenseAgreementModel` does not decide it,
  // as `true` with an empty address still hides it. The last row has both reasons to show a menu,
  // yet its id overrides them.
  it.each<[string, Partial<ServiceModelFields>, boolean]>([
    ["a removable service", { removable: true }, false],
    ["a service with terms", { licenseAgreement: terms }, false],
    [
      "a service with an empty terms address",
      { licenseAgreement: new LicenseAgreementModel(true, "") },
      true,
    ],
    ["a service that cannot be removed, without terms", { removable: false }, true],
    ["a service without a removable flag or terms", {}, true],
    [
      "the partner without a menu",
      { id: "6311e78cc65636f0b70d2efd", removable: true, licenseAgreement: terms },
      true,
    ],
  ])("hides the menu of %s: %s", (_case, fields, hidden) => {
    expect(hideMenu(new ServiceViewModel(serviceModel(fields)))).toBe(hidden);
  });

  // Going back needs three things at once: mode `back`, a web history known to exist and no call
  // to action. An undefined history counts as none. Every row after the first changes one of the
  // three and ends in `close`.
  it.each<[ServiceNavigationMode, boolean | undefined, boolean, "goBack" | "close"]>([
    ["back", true, false, "goBack"],
    ["back", false, false, "close"],
    ["back", undefined, false, "close"],
    ["back", true, true, "close"],
    ["close", true, false, "close"],
    ["native", true, false, "close"],
    ["unknown", true, false, "close"],
  ])(
    "navigation mode %s, web history %s, call to action %s: %s",
    (navigationMode, canGoBack, cta, action) => {
      expect(backArrowAction({ navigationMode, canGoBack, hasCallToAction: cta })).toBe(action);
    },
  );
});

const origin = window.location.origin;
const start = `${origin}/partner/p/session/u1`;
const next = `${origin}/partner/p/next`;
/**
 * In mixed mode a host missing from this list is opened outside the app. Listing the test origin's
 * own host, port included, keeps `start` and `next` in the web view; without it a tap on `next`
 * would go to the system.
 */
const gateway = new ServiceGatewayModel(start, BrowserModes.mixed, [new URL(origin).host]);

/** Pages of the partner by address: a text is a page, a number the status of a refusal. */
function partnerPages(pages: Readonly<Record<string, string | number>>) {
  // The caller gets this same array, so it keeps filling as the page loads more and can be read at
  // the end of a test.
  const asked: string[] = [];
  vi.stubGlobal("fetch", async (input: URL | string) => {
    const url = String(input);
    asked.push(url);
    const page = pages[url] ?? 404;
    return typeof page === "number"
      ? new Response("<h1>Refused</h1>", { status: page, statusText: "Refused" })
      : new Response(`<html><head></head><body><h1>${page}</h1></body></html>`);
  });
  return asked;
}

/**
 * Starts the app with a fake interactor, opens the gateway route on top of the start page and
 * returns once the widget is there. `fields` override the service's defaults, including the name;
 * `removals` collects the ids of deactivated services.
 */
async function gatewayPage(fields: Partial<ServiceModelFields> = {}) {
  const removals: string[] = [];
  const interactor = {
    deactivateService: async (service: { id: string }) => {
      removals.push(service.id);
    },
    getServiceGateway: async () => gateway,
  };
  const view = await servicesApp(texts, "free", [
    shared(ServicesInteractor, "DomainModule", () => interactor as never),
    shared(SystemUrlChecker, "AppModule", () => new SystemUrlChecker()),
  ]);
  const left = vi.fn();
  view.app.dashboardChangeNotifier.addListener(left);
  const service = new ServiceViewModel(serviceModel({ displayName: "Parkly", ...fields }));
  void view.app.push(ServicesRoutes.serviceGateway(service, gateway));
  await screen.findByTestId("ExternalServiceWidget", {}, { timeout: 15_000 });
  return { ...view, left, removals };
}

const frame = () => screen.findByTestId<HTMLIFrameElement>("AppWebView-frame", {}, { timeout: 5000 });
/**
 * The frame is looked up again on each retry, so a replaced element does no harm, and the heading
 * is read from `srcdoc`, the markup given to the frame.
 */
const shows = async (heading: string) =>
  waitFor(async () => expect((await frame()).getAttribute("srcdoc")).toContain(`<h1>${heading}</h1>`));
const back = () => fireEvent.click(screen.getByRole("button", { name: "Back" }));

/** The shown page reports a tapped link, as our script in it does. */
async function tap(url: string) {
  const page = await frame();
  await act(async () => {
    // `source` is the frame's own window, so the message looks as if it came from the shown page;
    // `act` lets React apply the resulting state before the test goes on.
    window.dispatchEvent(
      new MessageEvent("message", { data: { type: "app-web-view:link", url }, source: page.contentWindow }),
    );
  });
}

describe("the gateway page", () => {
  it("shows the partner's page under its name and menu, and its back arrow walks back before it closes", async () => {
    partnerPages({ [start]: "Welcome", [next]: "Offers" });
    const view = await gatewayPage({ removable: true, navigationMode: "back" });
    expect(screen.getByTestId("ServiceAppBar.appBarGeneralKey").textContent).toContain("Parkly");
    expect(screen.getByTestId("ServiceMenuButtonWidget")).toBeTruthy();
    await shows("Welcome");
    await tap(next);
    await shows("Offers");
    back();
    await shows("Welcome");
    // The first back moved the web view from Offers to Welcome and left the route open. With no
    // history left, the second one closes it and runs the leaving refresh once.
    expect(view.app.names()).toEqual(["/", "service-gateway"]);
    back();
    await waitFor(() => expect(view.app.names()).toEqual(["/"]));
    expect(view.left).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<ServiceModelFields>]>([
    ["navigation mode close", { navigationMode: "close" }],
    [
      "a call to action",
      { navigationMode: "back", cta: new CTAModel("", "web", "https://partner.test", "") },
    ],
  ])("with %s closes on the back arrow even with web history", async (_case, fields) => {
    partnerPages({ [start]: "Welcome", [next]: "Offers" });
    const view = await gatewayPage(fields);
    expect(screen.getByTestId("ServiceAppBar.ishideMenuButtonKey")).toBeTruthy();
    await shows("Welcome");
    await tap(next);
    await shows("Offers");
    back();
    await waitFor(() => expect(view.app.names()).toEqual(["/"]));
    expect(view.left).toHaveBeenCalledTimes(1);
  });

  it("hands a phone link to the system and keeps the page, and shows a hotel's page in the view", async () => {
    // The path holds the letters `tel` inside `hotel`, which catches a phone check that searches
    // the whole address instead of its scheme.
    const hotel = `${origin}/partner/p/hotel`;
    partnerPages({ [start]: "Welcome", [hotel]: "Hotels" });
    const opened = vi.spyOn(UrlOpener.instance, "openUri").mockResolvedValue(undefined);
    const view = await gatewayPage();
    await shows("Welcome");
    await tap("tel:+41441234567");
    expect(opened.mock.calls.map(([uri]) => uri.href)).toEqual(["tel:+41441234567"]);
    await shows("Welcome");
    await tap(hotel);
    await shows("Hotels");
    expect(opened).toHaveBeenCalledOnce();
    expect(view.app.names()).toEqual(["/", "service-gateway"]);
  });

  it("reloads a page that refuses the user once, then shows the general error, and back still closes", async () => {
    const asked = partnerPages({ [start]: "Welcome", [next]: 401 });
    const view = await gatewayPage();
    await shows("Welcome");
    await tap(next);
    const alert = await screen.findByTestId("error_dialog", {}, { timeout: 5000 });
    expect(alert.textContent).toContain(texts.generalError);
    // One load and one reload make two requests for `next`. The filter leaves out the request for
    // `start`, and a reload loop would give a higher count.
    expect(asked.filter((url) => url === next)).toHaveLength(2);
    expect(screen.queryByTestId("AppWebView-frame")).toBeNull();
    back();
    await waitFor(() => expect(view.app.names()).toEqual(["/"]));
    expect(view.left).toHaveBeenCalledTimes(1);
  });

  it("gives its place to the app's page of an app link from the partner's page, without the leaving refresh", async () => {
    partnerPages({ [start]: "Welcome" });
    const view = await gatewayPage();
    await shows("Welcome");
    await tap("ferrovane://deep/serviceprovider?id=svc-2");
    // The service page replaces the gateway instead of lying on top of it; a stacked route would
    // leave `service-gateway` in the list.
    await waitFor(() => expect(view.app.names()).toEqual(["/", "service"]));
    expect(view.left).not.toHaveBeenCalled();
  });

  it("stays on an app link whose page cannot be opened, and a later back still runs the leaving refresh", async () => {
    partnerPages({ [start]: "Welcome" });
    const view = await gatewayPage({ navigationMode: "close" });
    await shows("Welcome");
    // The path is the same as in the working link but the id is empty, so no service page can be
    // opened for it.
    await tap("ferrovane://deep/serviceprovider?id=");
    await shows("Welcome");
    expect(view.app.names()).toEqual(["/", "service-gateway"]);
    back();
    await waitFor(() => expect(view.app.names()).toEqual(["/"]));
    // A failed app link must not leave the page marked as already left, or this back would skip
    // the refresh.
    expect(view.left).toHaveBeenCalledTimes(1);
  });

  it("closes after a removal from its menu with the success message, without the leaving refresh", async () => {
    partnerPages({ [start]: "Welcome" });
    const view = await gatewayPage({ id: "svc-9", removable: true });
    fireEvent.click(screen.getByTestId("ServiceMenuButtonWidget"));
    fireEvent.click(
      await screen.findByTestId("ServiceMenuWidget.deactivate_button", {}, { timeout: 15_000 }),
    );
    fireEvent.click(await screen.findByTestId("ConfirmationWidget.positiveButton"));
    await waitFor(() => expect(view.app.names()).toEqual(["/"]));
    expect(view.removals).toEqual(["svc-9"]);
    // The message is awaited separately, since it need not have been shown by the time the route
    // is gone.
    await waitFor(() =>
      expect(view.app.snackBarHandler.showFeedback).toHaveBeenCalledExactlyOnceWith(
        "Service was deactivated",
      ),
    );
    expect(view.left).not.toHaveBeenCalled();
  });
});

describe("the gateway page without a gateway", () => {
  it("asks for one, shows the failure's text when there is none, and back still closes", async () => {
    const view = await servicesApp(texts, "free");
    const getServiceGateway = vi.fn(async () => undefined);
    const onLeave = vi.fn();
    const service = new ServiceViewModel(serviceModel());
    // `void` makes the callback return undefined, so `act` runs synchronously and does not wait
    // for whatever the push returns.
    act(
      () =>
        void view.app.state.push(
          new CustomRoute({
            // Built directly rather than through `ServicesRoutes`, so that the missing gateway,
            // the interactor and `onLeave` are in the test's hands.
            pageBuilder: () => (
              <ExternalServiceWidget
                gateway={undefined}
                service={service}
                servicesInteractor={{ getServiceGateway }}
                systemUrlChecker={new SystemUrlChecker()}
                onDeactivated={vi.fn()}
                onLeave={onLeave}
                onDeepLink={() => false}
              />
            ),
          }),
        ),
    );
    const alert = await screen.findByTestId("error_dialog", {}, { timeout: 5000 });
    expect(alert.textContent).toContain("AppErrors.serviceGatewayNotFound");
    expect(getServiceGateway).toHaveBeenCalledOnce();
    back();
    await waitFor(() => expect(view.app.names()).toEqual(["/"]));
    expect(onLeave).toHaveBeenCalledOnce();
  });
});
