/*
 * Exercises the service pages through the app's own routes, with fake services and recorded
 * analytics behind them. The first group opens a service by its id and checks which page takes the
 * place of the loading one, or how an unknown id ends. The second opens the details directly,
 * starts an activation on the page's bloc and settles it by hand to see where the navigator ends
 * up. The route names are compared as whole lists, so a page left underneath would fail a test
 * too.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FirebaseAnalyticsCounter } from "../../../analytics/firebase-analytics-counter.ts";
import { BrowserModes } from "../../../domain/services/browser-modes.ts";
import { ServiceGatewayModel } from "../../../domain/services/service-gateway-model.ts";
import { serviceModel } from "../../../domain/services/service-model.fixture.ts";
import { ServiceProviderImagesModel } from "../../../domain/services/service-model.ts";
import { ServicesInteractor } from "../../../domain/services/services-interactor.ts";
import { AppErrors } from "../../../errors/app-errors.ts";
import { shared } from "../../../injector/registration.ts";
import { SystemUrlChecker } from "../../../utils/system-url-checker.ts";
import { UrlOpener } from "../../../utils/url-opener.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { loadTexts } from "../../navigation/routes/routes.fixture.tsx";
import { ServicesRoutes } from "../../navigation/routes/services/services-routes.tsx";
import { DoActivateServiceEvent } from "../activate-service-bloc.ts";
import { ServiceViewModel } from "../service-view-model.ts";
import { servicesApp } from "../services.fixture.tsx";

let texts: AppLocalisations;
beforeAll(async () => {
  texts = await loadTexts();
  await FirebaseAnalyticsCounter.loadCatalogue();
});
// Unmounting keeps one test's elements out of the next one's queries, and restoring the mocks
// gives the shared opener its real method back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const gateway = new ServiceGatewayModel("https://partner.test/sso?code=1", BrowserModes.internal, [
  "partner.test",
]);

/**
 * The image arguments go by position: the second is the hero picture, the fourth the screenshots
 * and the seventh the round logo, so each undefined holds a place.
 */
const full = serviceModel({
  id: "wash",
  displayName: "Wash & Go",
  header: "Clean cars",
  description: "Book a wash.",
  dataSharingCategories: ["GPS", "Mileage"],
  readMoreUrl: "https://partner.test/about",
  images: new ServiceProviderImagesModel(
    undefined,
    "https://partner.test/hero.png",
    undefined,
    ["https://partner.test/s1.png", "https://partner.test/s2.png"],
    undefined,
    undefined,
    "https://partner.test/logo.png",
  ),
});

describe("a service opened by its id", () => {
  it("shows the details of an offered service, with its sections in order and nothing after the link", async () => {
    const view = await servicesApp(texts);
    view.services.catalogue.set("wash", full);
    void view.app.push(ServicesRoutes.serviceById("wash"));
    // The pages' code is loaded with their routes, hence 15 seconds in place of the library's
    // default of one.
    const body = await screen.findByTestId("ServiceDetailsWidget", {}, { timeout: 15_000 });
    // The loading page goes by the name "service" as well, so the names alone don't prove that the
    // details are shown; the element awaited above does.
    expect(view.app.names()).toEqual(["/", "service"]);
    expect(body.textContent).toContain("Clean cars");
    expect(body.textContent).toContain("Book a wash.");
    // The label and the list are two paragraphs, and textContent joins them without a gap:
    // "Disclosure of data" runs straight into "- GPS".
    expect(screen.getByTestId("ServiceDataSharingWidget").textContent).toBe(
      "Disclosure of data- GPS\n- Mileage\n",
    );
    // The hero picture and the logo lie outside the gallery, so only the two screenshots count.
    expect(screen.getByTestId("ServiceGalleryWidget").querySelectorAll("img")).toHaveLength(2);
    const readMore = screen.getByTestId("ServiceReadMoreWidget");
    expect(readMore.textContent?.trim()).toBe("More about Wash & Go");
    // The free subscription's section is empty: no checkbox, no terms, no activation.
    expect(readMore.parentElement?.lastElementChild).toBe(screen.getByTestId("ServiceFreemiumDetailsWidget"));
    expect(screen.getByTestId("ServiceFreemiumDetailsWidget").childElementCount).toBe(0);
    expect(body.querySelector("input, [role=checkbox]")).toBeNull();

    // The spy works although the page is already drawn, because the button looks the method up on
    // the shared instance at the click. It must return a promise, as the click handler chains a
    // catch to it.
    const opened = vi.spyOn(UrlOpener.instance, "openUrl").mockResolvedValue(undefined);
    fireEvent.click(readMore);
    expect(opened).toHaveBeenCalledWith("https://partner.test/about");
    // Reports are sent without being awaited by the page, so the event may arrive late and among
    // others.
    await waitFor(() =>
      expect(view.firebase.events.map((event) => event.name)).toEqual(
        expect.arrayContaining(["serviceprovider_open"]),
      ),
    );
  });

  it("leaves out what a bare service lacks, with each section's empty element", async () => {
    const view = await servicesApp(texts);
    // With no categories the data sharing text is empty, which selects that section's empty
    // element.
    view.services.catalogue.set("svc-1", serviceModel({ dataSharingCategories: [] }));
    void view.app.push(ServicesRoutes.serviceById("svc-1"));
    await screen.findByTestId("ServiceDetailsWidget", {}, { timeout: 15_000 });
    for (const key of [
      "ServiceGalleryWidget-empty-key",
      "ServiceDataSharingWidget-empty-key",
      "ServiceReadMoreWidget-empty-key",
      "ServiceRoundedLogoWidget-empty-key",
    ]) {
      expect(screen.getByTestId(key)).toBeDefined();
    }
    // Without a header the heading is left out altogether; it has no empty element to look for.
    expect(screen.getByTestId("ServiceDetailsWidget").querySelector("h3")).toBeNull();
  });

  // The flag both registers a gateway and picks the expected route. The second row shows that the
  // status "related" alone doesn't lead to the gateway page.
  it.each([
    [
      "a related service with a gateway",
      { status: "related", baseUrl: "https://partner.test" },
      true,
      "ServiceGatewayScreen",
    ],
    ["a related service without a base URL", { status: "related" }, false, "ServiceDetailsWidget"],
    ["an available service", { status: "available" }, false, "ServiceDetailsWidget"],
  ] as const)("opens %s in %s", async (_case, fields, withGateway, shown) => {
    // The gateway screen takes both of these from the registry when it is first drawn, so they
    // must be registered before the push. The stub has just the one method that the screen's
    // widget is typed to need.
    const view = await servicesApp(texts, "free", [
      shared(ServicesInteractor, "DomainModule", () => ({ getServiceGateway: async () => gateway }) as never),
      shared(SystemUrlChecker, "AppModule", () => new SystemUrlChecker()),
    ]);
    view.services.catalogue.set("svc-1", serviceModel(fields));
    if (withGateway) view.services.gateways.set("svc-1", gateway);
    void view.app.push(ServicesRoutes.serviceById("svc-1"));
    await screen.findByTestId(shown, {}, { timeout: 15_000 });
    // Two names, not three: the loading page has been replaced, so going back leads to the root.
    expect(view.app.names()).toEqual(["/", withGateway ? "service-gateway" : "service"]);
  });

  it("shows the error dialog for an unknown id, then closes its page; nothing is opened", async () => {
    const view = await servicesApp(texts);
    void view.app.push(ServicesRoutes.serviceById("nope"));
    const dialog = await screen.findByTestId("error_dialog", {}, { timeout: 15_000 });
    expect(dialog.textContent).toContain(texts.getOrDefault("ERRORS_SERVICE_NOT_FOUND"));
    // The failed page stays under the dialog until the dialog is closed; its button is what sets
    // off the pop.
    expect(view.app.names()).toEqual(["/", "service"]);
    fireEvent.click(dialog.querySelector("button")!);
    await waitFor(() => expect(view.app.names()).toEqual(["/"]));
  });
});

describe("an activation from the details", () => {
  // Returns with one activation started but not settled, so each test decides its outcome. The
  // route takes a view model, so nothing is fetched by id here.
  async function details(fields: Parameters<typeof serviceModel>[0] = {}) {
    const view = await servicesApp(texts);
    void view.app.push(ServicesRoutes.service(new ServiceViewModel(serviceModel(fields))));
    await screen.findByTestId("ServiceDetailsWidget", {}, { timeout: 15_000 });
    const bloc = view.activateBlocs[0]!;
    // The free subscription's page has no control for activating, so the event is put on the
    // page's bloc directly.
    act(() => bloc.add(new DoActivateServiceEvent(new ServiceViewModel(serviceModel(fields)), true)));
    await waitFor(() => expect(view.services.activations).toHaveLength(1));
    return view;
  }

  // The first row has a gateway and still closes the page: being hidden and removable outweighs
  // it. The other two rows differ only in the gateway.
  it.each([
    ["a hidden and removable service closes the details", { hiddenAndRemovable: true }, gateway, ["/"]],
    ["without a gateway closes the details", {}, undefined, ["/"]],
    ["with a gateway gives the details' place to it", {}, gateway, ["/", "service-gateway"]],
  ] as const)("of %s", async (_case, fields, result, after) => {
    const view = await details(fields);
    act(() => view.services.activations[0]!.settle(result));
    await waitFor(() => expect(view.app.names()).toEqual(after));
    await waitFor(() =>
      expect(view.firebase.events.map((event) => event.name)).toContain("serviceprovider_activate"),
    );
  });

  it("that fails shows the error bar and keeps the details", async () => {
    const view = await details({});
    // Settling with an error takes the failing path; this one is shown with the same text as an
    // unknown service.
    act(() => view.services.activations[0]!.settle(AppErrors.serviceUrlIsEmpty));
    await screen.findByText(texts.getOrDefault("ERRORS_SERVICE_NOT_FOUND"));
    expect(view.app.names()).toEqual(["/", "service"]);
  });
});
