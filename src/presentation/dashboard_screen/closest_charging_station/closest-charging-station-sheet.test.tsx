/*
 * Runs the closest-stations sheet and its cards in jsdom against real blocs and the real event
 * bus, with a prepared answer instead of a station service and a navigator that only records
 * routes. A test builds a harness, has it render the widget and add a fetch event, then pulls or
 * presses the sheet and reads its size from the page. The card heights and screen height faked
 * before the first test are what the expected sizes are worked out from, so changing one changes
 * the other. State updates and the bus work asynchronously, so the tests settle before they look.
 * The last group passes in its own loader, to decide when the sheet's code arrives or fails.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ChargingStatusModel } from "../../../domain/charging/charging-status-model.ts";
import { ClosestChargingStationModel } from "../../../domain/closest_charging_station/closest-charging-station-model.ts";
import { BlocProvider } from "../../../platform/bloc/index.ts";
import { loadOnce } from "../../../utils/load-once.ts";
import { EventBusUtils } from "../../../utils/state/event-bus-utils.ts";
import { CallClosestChargingStation } from "../../../utils/state/events/call-closest-charging-station.ts";
import { CallPrivateTagToClosestChargingStation } from "../../../utils/state/events/call-private-tag-to-closest-charging-station.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { Locale } from "../../localisations/locale.ts";
import { localisationDelegate } from "../../localisations/localisation-delegate.ts";
import { LocalisationsContext } from "../../localisations/localisations-context.ts";
import type { AppNavigator } from "../../navigation/app-navigator.tsx";
import { AppNavigatorScope } from "../../navigation/app-navigator-scope.tsx";
import type { AppRoute } from "../../navigation/app-route.ts";
import { ChargingFlowRoutes } from "../../navigation/routes/charging_flow/charging-flow-routes.tsx";
import { ChargingStatusBloc } from "../charging_status/charging-status-bloc.ts";
import { SyncChargingStatusEvent } from "../charging_status/charging-status-event.ts";
import { ClosestChargingStationBloc } from "./closest-charging-station-bloc.ts";
import { ClosestChargingStationCardWidget } from "./closest-charging-station-card-widget.tsx";
import {
  ClearClosestChargingStationsEvent,
  FetchClosestChargingStationsEvent,
} from "./closest-charging-station-event.ts";
import { ClosestChargingStationViewModel } from "./closest-charging-station-view-model.ts";
import {
  ClosestChargingStationWidget,
  loadClosestStationsSheet,
} from "./closest-charging-station-widget.tsx";
import { ClosestChargingStationWidgetWrapper } from "./closest-charging-station-widget-wrapper.tsx";

/**
 * Filled once before the tests and then shared by them, since loading the texts is asynchronous
 * and rendering needs them at once.
 */
let texts: AppLocalisations;
// The layout jsdom lacks: a 1000 px screen, a first card of 190 px and other cards of 120 px.
const screenHeight = 1000;
/**
 * The property descriptors as they were before the tests replace them, kept so that they can be
 * put back afterwards.
 */
const layout = {
  offsetHeight: Object.getOwnPropertyDescriptor(HTMLElement.prototype, "offsetHeight"),
  clientHeight: Object.getOwnPropertyDescriptor(Element.prototype, "clientHeight"),
};
beforeAll(async () => {
  // The expected headings, labels and button names are English, so the locale is fixed here.
  texts = await localisationDelegate.load(new Locale("en"));
  // The sheet's code has come, as it has once the map has drawn its first tiles.
  await loadClosestStationsSheet();
  // It has to stay configurable, or the second defineProperty after the tests would throw instead
  // of restoring it.
  Object.defineProperty(HTMLElement.prototype, "offsetHeight", {
    configurable: true,
    get(this: HTMLElement) {
      // Elements without a test id, and those with an unrelated one, measure 0, so only the cards
      // add height.
      const id = this.dataset.testid ?? "";
      if (id === "ClosestChargingStationCard-0") return 190;
      return id.startsWith("ClosestChargingStationCard-") ? 120 : 0;
    },
  });
  // Every element reports 1000 px, so whichever one the sheet measures itself against, 10 px are
  // 0.01 of its size.
  Object.defineProperty(Element.prototype, "clientHeight", { configurable: true, get: () => screenHeight });
});
afterAll(() => {
  // The lookup gives undefined where the prototype has no such property of its own, and
  // defineProperty would throw on that.
  if (layout.offsetHeight !== undefined)
    Object.defineProperty(HTMLElement.prototype, "offsetHeight", layout.offsetHeight);
  if (layout.clientHeight !== undefined)
    Object.defineProperty(Element.prototype, "clientHeight", layout.clientHeight);
});
// Unmounting keeps one test's sheet out of the next one's queries, and restoring the spies stops
// recorded calls from adding up.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The defaults describe a station that offers Charge: open, 2 of 4 points free and 120 m away. The
 * given fields are spread last, so they replace the defaults.
 */
function station(id: string, fields: Partial<ClosestChargingStationModel> = {}) {
  return new ClosestChargingStationModel({
    id,
    name: `Station ${id}`,
    city: "Zürich",
    street: "Bahnhofplatz 1",
    distance: 120,
    price: 0.49,
    operatorName: "Nuxel Charge",
    maxPower: 150,
    availableEvses: 2,
    totalEvses: 4,
    requirePaymentMethod: true,
    showFeedbackView: false,
    latitude: 47.37,
    longitude: 8.54,
    open: true,
    hasLowerPower: false,
    hasLowerPrice: false,
    ...fields,
  });
}

/**
 * Waits 10 ms of real time inside act, so that pending promises, bus events and the renders they
 * cause are done before the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/**
 * Builds fresh blocs, a recording navigator and a list of the counts sent on the bus. Call end()
 * when the test is done, to stop listening.
 */
function harness() {
  const pushed: AppRoute[] = [];
  const navigator = {
    // Records the route and resolves without a result, so no other screen is ever opened.
    push: async (route: AppRoute | undefined) => {
      if (route !== undefined) pushed.push(route);
      return undefined;
    },
  } as unknown as AppNavigator;
  // Read anew at each fetch, so a test can change it between a failed load and its retry.
  let answer: ClosestChargingStationModel[] | Error = [];
  const read = async () => {
    // An Error as the answer makes the fetch reject, which is how a test brings about a failed
    // load.
    if (answer instanceof Error) throw answer;
    return answer;
  };
  // Both platforms' fetches get the same answer, so the result does not depend on which of the two
  // events is added.
  const closest = new ClosestChargingStationBloc({
    getClosestStations: read,
    mobilePlatformGetClosestChargingStations: read,
  });
  // The three collaborators are empty objects: the tests only add sync events, which carry their
  // statuses with them.
  const status = new ChargingStatusBloc({} as never, {} as never, {} as never);
  const counts: number[] = [];
  // The widget fires on this same shared bus, so the list holds each count in the order it was
  // sent.
  const subscription = EventBusUtils.getInstance()
    .on(CallClosestChargingStation)
    .subscribe((event) => counts.push(event.count));
  // The providers the widgets look up, around a box of the screen's height. It is separate from
  // show() so that a test can render a widget of its own choice.
  const wrap = (children: ReactNode) => (
    <LocalisationsContext.Provider value={texts}>
      <AppNavigatorScope navigator={navigator}>
        <BlocProvider bloc={closest}>
          <BlocProvider bloc={status}>
            <div style={{ position: "relative", height: screenHeight }}>{children}</div>
          </BlocProvider>
        </BlocProvider>
      </AppNavigatorScope>
    </LocalisationsContext.Provider>
  );
  return {
    pushed,
    counts,
    closest,
    status,
    wrap,
    end: () => subscription.unsubscribe(),
    answerWith(next: ClosestChargingStationModel[] | Error) {
      answer = next;
    },
    // Renders first and fetches second, so the widget is already mounted and sees the change from
    // no list to a list or an error.
    async show(stations: ClosestChargingStationModel[] | Error, isSearchedPlace = false) {
      answer = stations;
      render(wrap(<ClosestChargingStationWidgetWrapper />));
      await act(async () => {
        closest.add(new FetchClosestChargingStationsEvent({ lat: 47.37, lng: 8.54 }, isSearchedPlace));
      });
      await settle();
    },
  };
}

const sheet = () => screen.getByTestId("ClosestChargingStationSheet");
/**
 * A missing size gives NaN, which fails the comparison instead of passing for 0.
 */
const size = () => Number(sheet().dataset.size);
/** The laid-out height, and the part of the screen the sheet covers once its transform moved it. */
function placement(): { height: string; covered: number } {
  // The translation is a percentage of the sheet's own height, not of the screen. At a height of
  // 44% and a shift of about 81.8%, the covered part is 0.44 × 0.182, or about 0.08.
  const { height, transform } = sheet().style;
  // A transform in another form gives NaN, so the expectation fails and a wrong placement cannot
  // slip through.
  const hidden = Number(/^translateY\((-?[\d.]+)%\)$/.exec(transform)?.[1] ?? Number.NaN);
  return { height, covered: (Number.parseFloat(height) / 100) * (1 - hidden / 100) };
}

/** Pulls the sheet by `dy` pixels (up when negative) in small steps, and lets go without a fling. */
function pull(dy: number) {
  // Starting at 900 leaves room to pull upwards: even a pull of -600 ends at 300, still on the
  // screen.
  const start = 900;
  fireEvent.pointerDown(sheet(), { pointerId: 1, clientY: start });
  const steps = 10;
  for (let i = 1; i <= steps; i++)
    fireEvent.pointerMove(sheet(), { pointerId: 1, clientY: start + (dy * i) / steps });
  // Repeats the last position, so the final move covers no distance and the release has no speed
  // of its own.
  fireEvent.pointerMove(sheet(), { pointerId: 1, clientY: start + dy });
  fireEvent.pointerUp(sheet(), { pointerId: 1, clientY: start + dy });
}

describe("the closest-stations sheet", () => {
  it("shows three stations collapsed, with the first card half open and all cards fully open", async () => {
    // The cards make the full height (10 + 190 + 120 + 120) / 1000 = 0.44.
    const h = harness();
    await h.show([station("a"), station("b"), station("c")]);
    expect(size()).toBeCloseTo(0.08, 6);
    // Moved by its transform at its full height: settling changes no layout.
    expect(placement()).toEqual({ height: "44%", covered: expect.closeTo(0.08, 6) });
    // A transition on the height would lay the page out again on each frame of the settling.
    expect(sheet().style.transition).not.toMatch(/height/);
    expect(screen.getByTestId("ClosestChargingStationSheet-header").textContent).toBe("3 Stations near me");
    expect(screen.getByTestId("ClosestChargingStationSheet-hint").textContent).toBe("2 more stations");
    // Exactly one count for one list: the renders around it must not send it again.
    expect(h.counts).toEqual([3]);

    // Second snap: (10 + 190) / 1000 + 0.045.
    pull(-165);
    // From 0.08, a pull of 165 px on a 1000 px screen ends at 0.245, right on the second snap.
    await settle();
    expect(size()).toBeCloseTo(0.245, 3);
    expect(placement()).toEqual({ height: "44%", covered: expect.closeTo(0.245, 3) });
    // The heading text belongs to the collapsed sheet only; once open, the first card takes its
    // place.
    expect(screen.queryByTestId("ClosestChargingStationSheet-header")).toBeNull();
    expect(within(screen.getByTestId("ClosestChargingStationCard-0")).getByText("Station a")).toBeTruthy();
    expect(screen.getByTestId("ClosestChargingStationCard-Charge-button")).toBeTruthy();
    expect(screen.getByTestId("ClosestChargingStationSheet-hint")).toBeTruthy();

    // Would reach 0.245 + 0.4 = 0.645, so this also checks that the sheet stops at its full 0.44.
    pull(-400);
    await settle();
    expect(size()).toBeCloseTo(0.44, 3);
    expect(placement()).toEqual({ height: "44%", covered: expect.closeTo(0.44, 3) });
    expect(screen.queryByTestId("ClosestChargingStationSheet-hint")).toBeNull();
    for (const index of [0, 1, 2])
      expect(screen.getByTestId(`ClosestChargingStationCard-${index}`)).toBeTruthy();
    h.end();
  });

  it("names the search location after a place search", async () => {
    const h = harness();
    // The flag travels from the fetch event through the bloc's state to the sheet, where it picks
    // the wording of the heading.
    await h.show([station("a"), station("b")], true);
    expect(screen.getByTestId("ClosestChargingStationSheet-header").textContent).toBe(
      "2 Stations near search location",
    );
    h.end();
  });

  it("keeps a single station's sheet between collapsed and that card", async () => {
    const h = harness();
    await h.show([station("a")]);
    expect(screen.getByTestId("ClosestChargingStationSheet-header").textContent).toBe("1 Stations near me");
    // Aims at 0.58, but the only card ends at (10 + 190) / 1000 = 0.2. That maximum also lies
    // below the usual second snap of 0.245.
    pull(-500);
    await settle();
    expect(size()).toBeCloseTo(0.2, 3);
    expect(screen.getByTestId("ClosestChargingStationCard-0")).toBeTruthy();
    h.end();
  });

  it("opens the charging flow with charge from Charge, without it from View and from another card", async () => {
    // The spy still calls the real method, so the routes it returns reach the navigator and can be
    // checked as well.
    const flow = vi.spyOn(ChargingFlowRoutes, "chargingFlow");
    const h = harness();
    // The second station has both flags the other way round, which shows that the route takes them
    // from the tapped station and not from the first.
    await h.show([station("a"), station("b", { requirePaymentMethod: false, showFeedbackView: true })]);
    // Opens the sheet to the full list, because the second card has to be on the page to be
    // clicked.
    pull(-600);
    await settle();
    fireEvent.click(screen.getByTestId("ClosestChargingStationCard-Charge-button"));
    fireEvent.click(screen.getByTestId("ClosestChargingStationCard-View-button"));
    fireEvent.click(screen.getByTestId("ClosestChargingStationCard-1"));
    // A tap on the first card itself does nothing.
    fireEvent.click(screen.getByTestId("ClosestChargingStationCard-0"));
    // Three calls for four clicks: the tap on the first card adds none. Both flags are passed as
    // strings.
    expect(flow.mock.calls).toEqual([
      ["a", "NUXEL", "true", "false", "", { charge: true }],
      ["a", "NUXEL", "true", "false", "", { charge: false }],
      ["b", "NUXEL", "false", "true", "", { charge: false }],
    ]);
    expect(h.pushed.map((route) => route.name)).toEqual(["chargingFlow", "chargingFlow", "chargingFlow"]);
    h.end();
  });

  it("hides while a charge is in progress, in any letter case, and not for a preparing one", async () => {
    const h = harness();
    await h.show([station("a"), station("b")]);
    await act(async () => {
      // A preparing charge is a successful status too, so the sheet must look at the status itself
      // and not just at there being one.
      h.status.add(new SyncChargingStatusEvent([new ChargingStatusModel({ status: "PREPARING" })]));
    });
    expect(screen.getByTestId("ClosestChargingStationSheet")).toBeTruthy();
    await act(async () => {
      // Upper case here, while the wrapper compares in lower case.
      h.status.add(new SyncChargingStatusEvent([new ChargingStatusModel({ status: "IN_PROGRESS" })]));
    });
    expect(screen.queryByTestId("ClosestChargingStationSheet")).toBeNull();
    h.end();
  });

  it("sends 0 and shows nothing for an empty list, and sends nothing without a list", async () => {
    const h = harness();
    await h.show([]);
    expect(screen.queryByTestId("ClosestChargingStationSheet")).toBeNull();
    // An empty list is still an answer, so its 0 is sent although no sheet is drawn.
    expect(h.counts).toEqual([0]);
    // After the clear there is no list and so no number. The start of private trip mode that
    // follows must go unanswered, not be answered with the old 0.
    await act(async () => h.closest.add(new ClearClosestChargingStationsEvent()));
    EventBusUtils.getInstance().fire(new CallPrivateTagToClosestChargingStation());
    await settle();
    expect(h.counts).toEqual([0]);
    h.end();
  });

  it("answers each start of private trip mode once with the current number", async () => {
    const h = harness();
    await h.show([station("a"), station("b")]);
    EventBusUtils.getInstance().fire(new CallPrivateTagToClosestChargingStation());
    await settle();
    EventBusUtils.getInstance().fire(new CallPrivateTagToClosestChargingStation());
    await settle();
    // The first 2 comes with the list, the other two answer one start each.
    expect(h.counts).toEqual([2, 2, 2]);
    h.end();
  });
});

describe("the closest-stations sheet without a finger", () => {
  // Looks the button up at each use, so it also finds the current one after the sheet has rendered
  // again.
  const toggle = () => screen.getByTestId("ClosestChargingStationSheet-toggle");

  // Each way of pressing is a function, because the button exists only once the test has rendered
  // the sheet.
  it.each<[string, () => Promise<void>]>([
    ["a click", async () => userEvent.click(toggle())],
    [
      "Enter",
      async () => {
        toggle().focus();
        await userEvent.keyboard("{Enter}");
      },
    ],
    [
      "Space",
      async () => {
        toggle().focus();
        await userEvent.keyboard(" ");
      },
    ],
  ])("opens at the first card on %s on its heading, and closes again", async (_name, press) => {
    const h = harness();
    await h.show([station("a"), station("b"), station("c")]);
    expect(toggle().getAttribute("aria-expanded")).toBe("false");
    // The label carries the whole heading, so a screen reader hears what the button opens.
    expect(toggle().getAttribute("aria-label")).toBe("3 Stations near me");
    await press();
    await settle();
    // A press goes to the first card's snap, not to the full 0.44.
    expect(size()).toBeCloseTo(0.245, 3);
    expect(toggle().getAttribute("aria-expanded")).toBe("true");
    await press();
    await settle();
    // The second press goes back down to collapsed, not on to the next snap.
    expect(size()).toBeCloseTo(0.08, 6);
    h.end();
  });

  it("follows a mouse whose moves and release leave the sheet, and takes the click that ends a drag for none", async () => {
    const h = harness();
    await h.show([station("a"), station("b"), station("c")]);
    const start = 900;
    fireEvent.pointerDown(toggle(), { pointerId: 7, pointerType: "mouse", clientY: start });
    // The moves go to the body, outside the sheet, so the drag is followed only if the sheet
    // listens beyond its own element. Ten steps of 16.5 px make 165 px.
    for (let i = 1; i <= 10; i++)
      fireEvent.pointerMove(document.body, { pointerId: 7, pointerType: "mouse", clientY: start - 16.5 * i });
    // Held still before the release: no fling.
    fireEvent.pointerMove(document.body, { pointerId: 7, pointerType: "mouse", clientY: start - 165 });
    fireEvent.pointerUp(document.body, { pointerId: 7, pointerType: "mouse", clientY: start - 165 });
    // A browser sends this click after the release of a drag. Taken for a press, it would close
    // the sheet again and leave it at 0.08.
    fireEvent.click(toggle(), { detail: 1 });
    await settle();
    expect(size()).toBeCloseTo(0.245, 3);

    // Once let go, the page's moves no longer move it.
    fireEvent.pointerMove(document.body, { pointerId: 7, pointerType: "mouse", clientY: 0 });
    await settle();
    // The move to 0 lies 735 px above the release, so a sheet that still followed the mouse would
    // stand at its full 0.44.
    expect(size()).toBeCloseTo(0.245, 3);
    h.end();
  });
});

describe("the closest-station card", () => {
  // Renders one card without the sheet or its blocs; a card needs only the texts and a navigator.
  const card = (fields: Partial<ClosestChargingStationModel>, isFirst = true) => {
    const pushed: AppRoute[] = [];
    const navigator = { push: async (route: AppRoute) => pushed.push(route) } as unknown as AppNavigator;
    render(
      <LocalisationsContext.Provider value={texts}>
        <AppNavigatorScope navigator={navigator}>
          <ClosestChargingStationCardWidget
            station={new ClosestChargingStationViewModel(station("x", fields))}
            isFirst={isFirst}
          />
        </AppNavigatorScope>
      </LocalisationsContext.Provider>,
    );
    return screen.getByTestId("ClosestChargingStationCardWidget");
  };
  // The names of the buttons in page order, without their common prefix. Comparing the whole list
  // also proves that no other button is there.
  const buttons = () =>
    screen
      .queryAllByRole("button")
      .map((button) => button.dataset.testid?.replace("ClosestChargingStationCard-", ""));

  // Each row changes one field of a station that offers Charge, so the result can be traced to
  // that field. The limit of 250 m is still near enough, 251 m is not. View stays in every case.
  it.each([
    ["open, free and 250 m away", { distance: 250 }, ["Charge-button", "View-button"]],
    ["251 m away", { distance: 251 }, ["View-button"]],
    ["without a free point", { availableEvses: 0 }, ["View-button"]],
    ["closed", { open: false }, ["View-button"]],
  ])("offers the buttons of a station %s", (_case, fields, expected) => {
    card(fields);
    expect(buttons()).toEqual(expected);
  });

  it("shows a station without a free point in red", () => {
    const element = card({ availableEvses: 0, totalEvses: 3 });
    // The colour is set on the element around the text, and style.color reads back in rgb() form.
    const plugs = within(element).getByText("0/3").parentElement;
    expect(plugs?.style.color).toBe("rgb(164, 9, 30)");
  });

  // Exactly 1000 m is still written in metres. Above it come kilometres with one decimal, so
  // 12,345 m is 12.345 km and shows as 12.3km.
  it.each([
    [1000, "1000m"],
    [1001, "1.0km"],
    [12_345, "12.3km"],
  ])("writes %i m as %s", (distance, text) => {
    card({ distance });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Dark bolts count the class: 22 kW is the last value with one, 23 kW already has two, and 101
  // kW has all three.
  it.each([
    [22, ["#797979", "#dddddd", "#dddddd"]],
    [23, ["#797979", "#797979", "#dddddd"]],
    [101, ["#797979", "#797979", "#797979"]],
  ])("draws the power class of %i kW in three bolts", (maxPower, colours) => {
    card({ maxPower }, false);
    const bolts = screen.getByTestId("ClosestChargingStationCard-power");
    expect([...bolts.querySelectorAll("[data-tint]")].map((tint) => tint.getAttribute("data-tint"))).toEqual(
      colours,
    );
  });

  it("marks upper bounds of power and price and shows the opening state", () => {
    // Each flag puts a ≤ before its own value, and the price is always shown with two decimals, so
    // 0.5 becomes 0.50.
    card({ hasLowerPower: true, hasLowerPrice: true, maxPower: 50, price: 0.5 });
    expect(screen.getByText("≤50 kW")).toBeTruthy();
    expect(screen.getByText("≤0.50/kWh")).toBeTruthy();
    expect(screen.getByTestId("ClosestChargingStationCard-open").textContent).toBe("Open");
  });

  it("after a failed load shows its heading saying so, and its retry brings the stations", async () => {
    const h = harness();
    await h.show(new Error("502 Bad Gateway"));
    const heading = screen.getByRole("heading", { name: "The charging stations could not be loaded." });
    expect(screen.getByTestId("ClosestChargingStationSheet-error").contains(heading)).toBe(true);
    expect(screen.queryByTestId("ClosestChargingStationSheet")).toBeNull();
    // Has to come before the click, because the retry fetches again and would otherwise get the
    // same error.
    h.answerWith([station("a"), station("b")]);
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    await settle();
    expect(screen.queryByTestId("ClosestChargingStationSheet-error")).toBeNull();
    // Still "near me": the retry repeats the first fetch with its own position and flag.
    expect(screen.getByTestId("ClosestChargingStationSheet-header").textContent).toBe("2 Stations near me");
    h.end();
  });
});

describe("the closest-stations sheet's code, which comes after the map's first tiles", () => {
  /** Code that comes, or fails, when the test says so; each load is a new try. */
  function codeOnTheWay() {
    // One entry per load that was started, holding the functions that settle it.
    const tries: {
      resolve: (code: typeof import("./closest-charging-station-draggable-sheet.tsx")) => void;
      reject: (error: Error) => void;
    }[] = [];
    // The real loadOnce around a promise the test controls, so sharing a load and trying again
    // after a failure work as they do in the app.
    const sheetCode = loadOnce(
      () =>
        new Promise<typeof import("./closest-charging-station-draggable-sheet.tsx")>((resolve, reject) => {
          tries.push({ resolve, reject });
        }),
    );
    return {
      sheetCode,
      tries: () => tries.length,
      // Settles the newest try with the real sheet module, so a retry is what gets answered after
      // a failure. Without a try it does nothing.
      arrive: () =>
        act(async () =>
          tries.at(-1)?.resolve(await import("./closest-charging-station-draggable-sheet.tsx")),
        ),
      fail: () => act(async () => tries.at(-1)?.reject(new Error("chunk not loaded"))),
    };
  }

  // Renders the widget itself and not its wrapper, since only the widget takes the loader as a
  // prop, then brings in a list of two.
  async function listed(code: ReturnType<typeof codeOnTheWay>) {
    const h = harness();
    h.answerWith([station("a"), station("b")]);
    render(h.wrap(<ClosestChargingStationWidget sheetCode={code.sheetCode} />));
    await act(async () => {
      h.closest.add(new FetchClosestChargingStationsEvent({ lat: 47.37, lng: 8.54 }, false));
    });
    await settle();
    return h;
  }

  it("is asked for once a list is in, and draws the sheet when it comes; the list's count is sent at once", async () => {
    const code = codeOnTheWay();
    const h = harness();
    render(h.wrap(<ClosestChargingStationWidget sheetCode={code.sheetCode} />));
    await settle();
    // Without a list the widget does not want the code yet, so mounting it must start no load.
    expect(code.tries()).toBe(0);
    h.end();
    // Removes the first widget before the second is rendered, so the queries find only one.
    cleanup();
    const shown = await listed(code);
    expect(code.tries()).toBe(1);
    expect(screen.queryByTestId("ClosestChargingStationSheet")).toBeNull();
    // The dashboard gets its number from the list alone and does not wait for the sheet's code.
    expect(shown.counts).toEqual([2]);
    await code.arrive();
    expect(screen.getByTestId("ClosestChargingStationSheet-header").textContent).toBe("2 Stations near me");
    shown.end();
  });

  it("after a failed load shows the sheet's error, whose retry loads it again", async () => {
    const code = codeOnTheWay();
    const h = await listed(code);
    await code.fail();
    const alert = screen.getByRole("alert");
    expect(
      within(alert).getByRole("heading", { name: "The charging stations could not be loaded." }),
    ).toBeTruthy();
    fireEvent.click(within(alert).getByRole("button", { name: "Try again" }));
    await settle();
    // The retry clears the failure, which makes the effect ask the loader again: a second try,
    // with the same list.
    expect(code.tries()).toBe(2);
    // The error goes as soon as the retry starts, not when the code arrives, so for a while
    // neither sheet is on the page.
    expect(screen.queryByTestId("ClosestChargingStationSheet-error")).toBeNull();
    await code.arrive();
    expect(screen.getByTestId("ClosestChargingStationSheet-header").textContent).toBe("2 Stations near me");
    h.end();
  });
});
