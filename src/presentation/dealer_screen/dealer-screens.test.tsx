/*
 * Runs the dealer link and the dealer page inside a signed-in app with real routes, while the data
 * behind them is scripted. `app` registers the blocs with stub sources and returns logs and
 * switches: the reads made, the saves waiting, the analytics events and the preferred-dealer
 * lookup. A test pushes a route, waits for the page, then sets a lookup state or settles a save
 * and checks the route names. The long timeouts leave room for pages that appear late.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Analytics } from "../../analytics/analytics.ts";
import { FirebaseAnalyticsCounter } from "../../analytics/firebase-analytics-counter.ts";
import { AppConfigurationGenerated } from "../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../configurations/screen-configuration-provider.tsx";
import { DealerModel } from "../../domain/dealers/dealer-model.ts";
import { MyGarageModel } from "../../domain/my_garage/my-garage-model.ts";
import { perLookup, shared } from "../../injector/registration.ts";
import { FirebaseAnalyticsStandIn } from "../../platform/firebase/index.ts";
import { ScriptedCouponsBloc, station } from "../dashboard_screen/my_garage/garage.fixture.tsx";
import { MyGarageBloc } from "../dashboard_screen/my_garage/my-garage-bloc.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { MyCouponsBloc } from "../more_screen/my_coupons/bloc/my-coupons-bloc.ts";
import { loadTexts, signedInApp } from "../navigation/routes/routes.fixture.tsx";
import { ServicesRoutes } from "../navigation/routes/services/services-routes.tsx";
import { PreferredDealerBloc } from "../preferred_dealer/preferred-dealer-bloc.ts";
import { DealerActionBloc } from "./dealer_action/dealer-action-bloc.ts";
import { GetMobilePlatformPreferredGarageEvent } from "./dealer_action/dealer-action-event.ts";
import { DealerActionState } from "./dealer_action/dealer-action-state.ts";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * An event known only to these tests; it carries the state that the bloc shall take on.
 */
class Show {
  constructor(readonly state: DealerActionState) {}
}

/** A preferred-dealer lookup whose states the test sets and whose other events it records. */
class ScriptedDealerActionBloc extends DealerActionBloc {
  readonly sent: unknown[] = [];
  constructor() {
    // The dependencies can be empty because the page's own events never reach the handlers that
    // would use them.
    super({} as never, {} as never, {} as never);
    this.on(Show as never, (event: Show, emit: (state: DealerActionState) => void) => emit(event.state));
  }
  /**
   * Only Show goes on to the real bloc. Other events are recorded and go no further, so no lookup
   * runs by itself.
   */
  override add(event: object): void {
    if (event instanceof Show) super.add(event as never);
    else this.sent.push(event);
  }
  show(state: DealerActionState): void {
    act(() => this.add(new Show(state)));
  }
}

const dealer = (id: number) => new DealerModel(id, `Dealer ${id}`, "Street 1", [], undefined);

async function app() {
  // Awaited before the app is built, so the catalogue is there when the first event is counted.
  await FirebaseAnalyticsCounter.loadCatalogue();
  const texts: AppLocalisations = await loadTexts();
  // Logs the reads in order, with the id exactly as the page passed it.
  const reads: string[] = [];
  const firebase = new FirebaseAnalyticsStandIn();
  // An object, not a plain boolean, so a test can switch it after the stubs have been made.
  const failing = { failNext: false };
  const garage = {
    getMyGarage: async () => {
      reads.push("garage");
      return new MyGarageModel("", station(), [], undefined, undefined, "premium");
    },
    getDealerDetails: async (id: string) => {
      // Logged before the failure is thrown, so a failed read is in the list too.
      reads.push(`dealer ${id}`);
      if (failing.failNext) throw new Error("500");
      // Number("015") is 15: the dealer's id loses the zero that the log keeps.
      return station({ id: Number(id) });
    },
  };
  // Made here and handed out by the registration below, so the test drives the same instance that
  // the page listens to.
  const lookup = new ScriptedDealerActionBloc();
  // Each save waits for the test to settle it.
  const saves: { id: number; settle: (error?: Error) => void }[] = [];
  const save = (id: number) =>
    new Promise<void>((resolve, reject) => {
      // `settle()` completes the save and `settle(error)` makes it fail; until then the button's
      // change stays in progress.
      saves.push({ id, settle: (error) => (error === undefined ? resolve() : reject(error)) });
    });
  const dealers = { getDealers: async () => [], setPreferredDealer: save };
  const attributes = { patchV2UserAttribute: async () => {} };
  const coupons = new ScriptedCouponsBloc();
  const application = await signedInApp(
    texts,
    [
      shared(Analytics, "AppModule", () => new FirebaseAnalyticsCounter(firebase)),
      perLookup(MyGarageBloc, "BlocModule", () => new MyGarageBloc(garage, garage)),
      perLookup(MyCouponsBloc, "BlocModule", () => coupons),
      perLookup(DealerActionBloc, "BlocModule", () => lookup),
      perLookup(
        PreferredDealerBloc,
        "BlocModule",
        () => new PreferredDealerBloc(dealers, dealers, attributes),
      ),
    ],
    (children) => (
      <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
        {children}
      </ScreenConfigurationProvider>
    ),
  );
  return { app: application, texts, reads, failing, lookup, coupons, saves, firebase };
}

describe("the dealer link", () => {
  // Columns are the linked id, the preferred dealer's id and the page expected. Ids are compared
  // as text: String(15) is "15", which differs from "015", so the last row opens the dealer page
  // although the number is the same.
  it.each([
    ["15", 15, "my_garage"],
    ["15", 16, "dealer"],
    ["015", 15, "dealer"],
  ])("with the id %s and the preferred dealer %i gives its place to %s", async (linked, preferred, page) => {
    const view = await app();
    void view.app.push(ServicesRoutes.serviceByDealerId(linked));
    await screen.findByTestId("DealerFetchScreenWrapper", {}, { timeout: 5000 });
    // The page sends its event a microtask after mounting, hence the wait. Exactly one event is
    // expected.
    await waitFor(() => expect(view.lookup.sent).toEqual([new GetMobilePlatformPreferredGarageEvent()]));
    view.lookup.show(DealerActionState.loadingState);
    view.lookup.show(DealerActionState.found(dealer(preferred)));
    // The link's own route is gone from the list: it was replaced, not covered, so going back does
    // not reach it.
    await waitFor(() => expect(view.app.names()).toEqual(["/", page]));
    if (page === "dealer") {
      await screen.findByTestId("MyGarageWidget-dealer", {}, { timeout: 5000 });
      // The id in the link is read, not the preferred dealer's.
      expect(view.reads).toEqual([`dealer ${linked}`]);
    }
  });

  // An undefined state marks the row where the id is refused before any lookup, so there is no
  // state to show.
  it.each([
    ["an id that is no dealer id", "abc", undefined],
    ["a lookup that fails", "15", DealerActionState.failed(new Error("500"))],
  ])("with %s shows the error dialog and stays", async (_case, linked, state) => {
    const view = await app();
    void view.app.push(ServicesRoutes.serviceByDealerId(linked));
    await screen.findByTestId("DealerFetchScreenWrapper", {}, { timeout: 5000 });
    if (state !== undefined) {
      // Waits for the request first, so that the failure arrives as an answer to it.
      await waitFor(() => expect(view.lookup.sent).toHaveLength(1));
      view.lookup.show(state);
    }
    await screen.findByTestId("error_dialog", {}, { timeout: 5000 });
    if (state === undefined) {
      expect(screen.getByTestId("error_dialog").textContent).toContain(
        view.texts.getOrDefault("MY_GARAGE_LOADING_ERROR"),
      );
      expect(view.lookup.sent).toEqual([]);
    }
    // The link closes itself only after its dialog is closed, and the test leaves the dialog open.
    expect(view.app.names()).toEqual(["/", "service"]);
  });
});

describe("the dealer page", () => {
  it("fetches its dealer once with the id unchanged, no coupons, and again by its id when pulled", async () => {
    const view = await app();
    void view.app.push(ServicesRoutes.dealerById("015"));
    await screen.findByTestId("MyGarageWidget-dealer", {}, { timeout: 5000 });
    expect(view.reads).toEqual(["dealer 015"]);
    const area = screen.getByTestId("MyGarageWidget");
    // A drag from 0 to 300 pixels downwards is the pull that triggers the refresh.
    fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(area, { touches: [] });
    await waitFor(() => expect(view.reads).toEqual(["dealer 015", "dealer 015"]));
    // Holds for both the first read and the pull, as it is checked after them.
    expect(view.coupons.sent).toEqual([]);
  });

  it("shows the garage's error state when the dealer cannot be read", async () => {
    const view = await app();
    // Set before the push, because the page reads its dealer as soon as it opens.
    view.failing.failNext = true;
    void view.app.push(ServicesRoutes.dealerById("15"));
    await screen.findByTestId("MyGarageWidget-error", {}, { timeout: 5000 });
    expect(screen.getByTestId("MyGarageWidget-header").textContent).toContain(
      view.texts.getOrDefault("GARAGE_HEADER"),
    );
  });
});

describe("the dealer page's preferred-dealer button", () => {
  // Narrows the analytics log to the change events, since opening pages may log others.
  const changes = (view: Awaited<ReturnType<typeof app>>) =>
    view.firebase.events.filter((event) => event.name === "my_garage_change");

  it("sends one change for taps while it runs, and gives the page's place to the garage once saved", async () => {
    const view = await app();
    void view.app.push(ServicesRoutes.dealerById("15"));
    fireEvent.click(await screen.findByTestId("PreferredDealerButton", {}, { timeout: 5000 }));
    await screen.findByTestId("PreferredDealerButton-loading");
    // A second tap while the first save is still waiting.
    fireEvent.click(screen.getByTestId("PreferredDealerButton"));
    // Both taps are counted by analytics, yet the check below finds a single save.
    await waitFor(() => expect(changes(view)).toHaveLength(2));
    expect(changes(view)[0]?.parameters).toEqual({ screen_name: "dealer_id", dealerId: 15 });
    expect(view.saves.map((save) => save.id)).toEqual([15]);
    // Only now does the save complete, so the garage cannot have taken the page's place earlier.
    act(() => view.saves[0]!.settle());
    await waitFor(() => expect(view.app.names()).toEqual(["/", "my_garage"]));
  });

  it("keeps the page with the change error when the save fails", async () => {
    const view = await app();
    void view.app.push(ServicesRoutes.dealerById("15"));
    fireEvent.click(await screen.findByTestId("PreferredDealerButton", {}, { timeout: 5000 }));
    await waitFor(() => expect(view.saves).toHaveLength(1));
    // Rejects the waiting save, which must leave the route alone.
    act(() => view.saves[0]!.settle(new Error("500")));
    await screen.findByText(view.texts.getOrDefault("DEALER_CHANGE_ERROR"));
    expect(view.app.names()).toEqual(["/", "dealer"]);
    // The button offers the choice again, so the user can retry from the same page.
    expect(screen.getByTestId("PreferredDealerButton").textContent).toContain(
      view.texts.getOrDefault("CHOOSE_PREFERRED_DEALER"),
    );
  });
});
