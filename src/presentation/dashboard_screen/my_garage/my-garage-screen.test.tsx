/*
 * Runs the garage route in a signed-in app with the real garage component and widgets, while the
 * back end, the coupons component, the analytics sink and the link opener are replaced.
 * garageScreen takes the answers that the reads use up in turn, opens the route and hands back the
 * recorders. The tests then wait for test ids, because reads settle asynchronously, and compare
 * what was sent, logged and opened.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Analytics } from "../../../analytics/analytics.ts";
import { FirebaseAnalyticsCounter } from "../../../analytics/firebase-analytics-counter.ts";
import { AppConfigurationGenerated } from "../../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../../configurations/screen-configuration-provider.tsx";
import { MyGarageModel, type StationModel } from "../../../domain/my_garage/my-garage-model.ts";
import { perLookup, shared } from "../../../injector/registration.ts";
import { FirebaseAnalyticsStandIn } from "../../../platform/firebase/index.ts";
import { UrlOpener } from "../../../utils/url-opener.ts";
import { DealerActionBloc } from "../../dealer_screen/dealer_action/dealer-action-bloc.ts";
import { MyCouponsBloc } from "../../more_screen/my_coupons/bloc/my-coupons-bloc.ts";
import { GetCouponEvent } from "../../more_screen/my_coupons/bloc/my-coupons-event.ts";
import { loadTexts, signedInApp } from "../../navigation/routes/routes.fixture.tsx";
import { ServicesRoutes } from "../../navigation/routes/services/services-routes.tsx";
import { ScriptedCouponsBloc, station } from "./garage.fixture.tsx";
import { MyGarageBloc } from "./my-garage-bloc.ts";
import { FetchMobilePlatformDealerEvent, FetchMobilePlatformMyGarageEvent } from "./my-garage-event.ts";

// The spy on openUrl sits on the shared UrlOpener instance, so it has to be taken off after each
// test; otherwise it would outlive the test whose array it fills.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The garage's back end: each read answers with the next of `answers`, an error failing it. */
function backEnd(answers: (MyGarageModel | Error)[]) {
  const reads: string[] = [];
  // Shifts the caller's array, so the order of the answers is the order of the reads. When none is
  // left the read rejects with "no answer", and a fetch the test did not plan shows up as an error
  // state instead of a wait without end.
  const next = () => {
    const answer = answers.shift();
    return answer instanceof Error || answer === undefined
      ? Promise.reject(answer ?? new Error("no answer"))
      : Promise.resolve(answer);
  };
  const interactor = {
    // The read is logged before it is answered, so failed reads count in reads as well.
    getMyGarage: () => {
      reads.push("garage");
      return next();
    },
    // Takes the station out of the next garage model, so one list of models serves both kinds of
    // read. The id goes into the log and does not choose the answer.
    getDealerDetails: async (id: string): Promise<StationModel> => {
      reads.push(`dealer ${id}`);
      return (await next()).selectedStation;
    },
  };
  return { reads, interactor };
}

const garage = (service = "premium", dealer = station()) =>
  new MyGarageModel("Importer", dealer, [dealer], undefined, undefined, service);

async function garageScreen(answers: (MyGarageModel | Error)[]) {
  await FirebaseAnalyticsCounter.loadCatalogue();
  const texts = await loadTexts();
  const firebase = new FirebaseAnalyticsStandIn();
  const requests = backEnd(answers);
  // Both back ends are the same object, so reads cannot tell which one was asked; the type of the
  // event sent does.
  const garageBloc = new MyGarageBloc(requests.interactor, requests.interactor);
  const garageEvents = vi.spyOn(garageBloc, "add");
  const couponsBloc = new ScriptedCouponsBloc();
  const opened: string[] = [];
  vi.spyOn(UrlOpener.instance, "openUrl").mockImplementation(async (url) => void opened.push(url));
  const order: string[] = [];
  // Notes the order and then calls the prototype's add. Calling garageBloc.add here would enter
  // the spy again and recurse without end.
  garageEvents.mockImplementation(function (this: MyGarageBloc, event) {
    order.push("garage");
    return MyGarageBloc.prototype.add.call(garageBloc, event);
  });
  // The original add is bound before it is replaced below, so the wrapper forwards to it and not
  // to itself. Other events, such as those from show, pass through without entering order.
  const couponsAdd = couponsBloc.add.bind(couponsBloc);
  couponsBloc.add = (event) => {
    if (event instanceof GetCouponEvent) order.push("coupons");
    couponsAdd(event);
  };
  // The factories hand out the objects built above on every lookup, so the screen works with the
  // very components the test holds. The dealer action component is a bare stub with close and
  // isClosed, enough for a screen that sends it nothing.
  const app = await signedInApp(
    texts,
    [
      shared(Analytics, "AppModule", () => new FirebaseAnalyticsCounter(firebase)),
      perLookup(MyGarageBloc, "BlocModule", () => garageBloc),
      perLookup(MyCouponsBloc, "BlocModule", () => couponsBloc),
      perLookup(DealerActionBloc, "BlocModule", () => ({ close: async () => {}, isClosed: false }) as never),
    ],
    (children) => (
      <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
        {children}
      </ScreenConfigurationProvider>
    ),
  );
  // The push is not awaited; the screen's test id is the sign that the route has loaded and drawn.
  void app.push(ServicesRoutes.myGarage);
  await screen.findByTestId("MyGarageScreen", {}, { timeout: 5000 });
  return {
    app,
    texts,
    requests,
    garageBloc,
    garageEvents,
    couponsBloc,
    order,
    opened,
    // Events without parameters are listed with an empty object, so each entry has the same
    // two-part shape for comparison.
    events: () => firebase.events.map((event) => [event.name, event.parameters ?? {}]),
    // Plays a finger moving down from 0 to 300 on the scroll view, the gesture that makes it call
    // onRefresh.
    pull: () => {
      const area = screen.getByTestId("MyGarageWidget");
      fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
      fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
      fireEvent.touchEnd(area, { touches: [] });
    },
  };
}

describe("the garage screen", () => {
  it("fetches the garage, then the coupons, and shows the cards under its header", async () => {
    const view = await garageScreen([garage()]);
    const content = await screen.findByTestId("MyGarageWidget-garage", {}, { timeout: 5000 });
    expect(view.order).toEqual(["garage", "coupons"]);
    // The app counts as migrated here, hence the mobile platform's event and the true in the
    // coupons' event.
    expect(view.garageEvents.mock.calls.map(([event]) => event)).toEqual([
      new FetchMobilePlatformMyGarageEvent(),
    ]);
    expect(view.couponsBloc.sent).toEqual([new GetCouponEvent(true)]);
    for (const card of [
      "DealerCardWidget",
      "ServiceCardWidget",
      "TrackingWidget",
      "DiscoverWidget",
      "MyGarageWidget-contact",
    ])
      expect(within(content).getByTestId(card)).toBeTruthy();
    const header = screen.getByTestId("MyGarageWidget-header");
    expect(header.textContent).toContain(view.texts.getOrDefault("GARAGE_HEADER"));
    expect(header.textContent).toContain(view.texts.getOrDefault("MY_GARAGE_SUBTITLE"));
    // The app bar's title and the header's.
    expect(screen.getAllByText(view.texts.getOrDefault("MY_GARAGE_HEADER")).length).toBeGreaterThanOrEqual(2);
  });

  it("leaves the car-data card out for the free plan", async () => {
    await garageScreen([garage("free")]);
    const content = await screen.findByTestId("MyGarageWidget-garage", {}, { timeout: 5000 });
    // The lookup is a query, which gives null for a missing card where a get would throw.
    expect(within(content).queryByTestId("TrackingWidget")).toBeNull();
    expect(within(content).getByTestId("DiscoverWidget")).toBeTruthy();
  });

  it.each([
    ["blanks", "+41 44 860 12 34", "tel:+41448601234"],
    ["brackets, dashes, dots and words", "+41 (44) 860-12.34 ask for Max", "tel:+41448601234"],
    ["what would make it another link", "0448601234?body=x#y;ext=<1>", "tel:04486012341"],
  ])(
    "dials a phone written with %s as its digits and +, without a dealer id on the garage",
    async (_case, phone, link) => {
      // In the last case the digit inside "<1>" survives with the rest of the digits, so
      // 0448601234 becomes 04486012341, while "?", "#" and ";" are gone and cannot add parts to
      // the link. The logged event has no dealerId, as the garage passes none.
      const view = await garageScreen([garage("premium", station({ phoneNumber: phone }))]);
      fireEvent.click(await screen.findByTestId("MyGarageWidget-call", {}, { timeout: 5000 }));
      await waitFor(() => expect(view.opened).toEqual([link]));
      expect(view.events()).toContainEqual(["my_garage_call_garage", { screen_name: "my_garage" }]);
    },
  );

  it("shows the error and its bar on a failure, again on a failed retry, and the garage after one that works", async () => {
    // Three answers for three reads: the one on opening and one for each pull.
    const view = await garageScreen([new Error("500"), new Error("500"), garage()]);
    const message = view.texts.getOrDefault("MY_GARAGE_LOADING_ERROR");
    await screen.findByTestId("MyGarageWidget-error", {}, { timeout: 5000 });
    // The message stands twice, once in the body and once in the snack bar.
    await waitFor(() => expect(screen.getAllByText(message).length).toBe(2));
    view.pull();
    // The first failure's text would satisfy the lookup below by itself, so the second read is
    // awaited first to show that the pull did fetch.
    await waitFor(() => expect(view.requests.reads).toEqual(["garage", "garage"]));
    await screen.findByTestId("MyGarageWidget-error");
    expect(view.couponsBloc.sent).toEqual([new GetCouponEvent(true), new GetCouponEvent(true)]);
    await waitFor(() => expect(screen.getAllByText(message).length).toBeGreaterThanOrEqual(2));
    view.pull();
    await screen.findByTestId("MyGarageWidget-garage", {}, { timeout: 5000 });
    expect(view.requests.reads).toEqual(["garage", "garage", "garage"]);
  });

  it("shows a dealer's page with its name as title, no change link, and the call naming the dealer", async () => {
    const dealer = station({ id: 16 });
    // The first model answers the read on opening; the second supplies the station for the dealer
    // read that follows.
    const view = await garageScreen([garage(), garage("", dealer)]);
    await screen.findByTestId("MyGarageWidget-garage", {}, { timeout: 5000 });
    // Sent straight to the component on the open garage screen: the widget chooses its page by the
    // state, so no other route is needed to see the dealer's page.
    act(() => view.garageBloc.add(new FetchMobilePlatformDealerEvent("16")));
    const content = await screen.findByTestId("MyGarageWidget-dealer");
    expect(screen.getByTestId("MyGarageWidget-header").textContent).toContain(dealer.name);
    expect(within(content).queryByTestId("DealerCardWidget-change")).toBeNull();
    fireEvent.click(within(content).getByTestId("MyGarageWidget-call"));
    await waitFor(() =>
      expect(view.events()).toContainEqual([
        "my_garage_call_garage",
        { screen_name: "dealer_id", dealerId: 16 },
      ]),
    );
  });
});
