/*
 * Renders the timeline list with a real bloc, controller and holder over a scripted provider, and
 * checks what the user sees. Mounting starts the first fetch, wraps the list in the scopes it is
 * given here, and returns the bloc with the tokens asked so far. The tests then wait for rows,
 * found by their key attribute or test id, and close the bloc at the end. Pages arrive
 * asynchronously, so the loading view can be seen right after mounting.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AppConfigurationGenerated } from "../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../configurations/screen-configuration-provider.tsx";
import { ColorMapper } from "../../data/common/mappers/color-mapper.ts";
import { LocationMapper } from "../../data/common/mappers/location-mapper.ts";
import { CTAMapper } from "../../data/cta/cta-mapper.ts";
import { AddressMapper } from "../../data/journey/address-mapper.ts";
import fixture from "../../data/journey/journey.fixture.json" with { type: "json" };
import { JourneyDto } from "../../data/journey/journey-dto.ts";
import { JourneyMapper } from "../../data/journey/journey-mapper.ts";
import { PersonMapper } from "../../data/journey/person-mapper.ts";
import { TripMapper } from "../../data/journey/trip-mapper.ts";
import { JourneyTagMapper } from "../../data/tag/journey-tag-mapper.ts";
import { PagedData } from "../../domain/common/models/paged-data.ts";
import { TokenCursor } from "../../domain/common/models/token-cursor.ts";
import { TimePeriod } from "../../domain/common/time-period.ts";
import { EventModel, EventSeverity } from "../../domain/journey/event-model.ts";
import type { TimelineModel } from "../../domain/journey/timeline-model.ts";
import type { TimelinePage } from "../../domain/journey/timeline-provider.ts";
import { TimelineQuery } from "../../domain/journey/timeline-query.ts";
import { TimelineStateController } from "../../domain/journey/timeline-state-controller.ts";
import { TimelineStateHolder } from "../../domain/journey/timeline-state-holder.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { IOC } from "../../injector/ioc.ts";
import { shared } from "../../injector/registration.ts";
import { ScopeWidget } from "../../injector/scope-widget.tsx";
import { Connectivity, FakeConnectivity } from "../../platform/connectivity/index.ts";
import { AsyncLock } from "../../utils/async-lock.ts";
import { HomeScreenState } from "../home/home-screen-state.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { Locale } from "../localisations/locale.ts";
import { localisationDelegate } from "../localisations/localisation-delegate.ts";
import { LocalisationsContext } from "../localisations/localisations-context.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { AppNavigatorScope } from "../navigation/app-navigator-scope.tsx";
import { NavigatorKey } from "../navigation/navigator-key.ts";
import { TimelineBloc } from "./timeline-bloc.ts";
import { FetchTimelineEvent } from "./timeline-event.ts";
import { TimelineListView } from "./timeline-list-view.tsx";
import { TimelineUiMapper } from "./timeline-ui-mapper.ts";

let texts: AppLocalisations;
beforeAll(async () => {
  // Loaded once for all tests; expected texts are looked up by key, so a changed wording does not
  // break them.
  texts = await localisationDelegate.load(new Locale("en"));
});
beforeEach(() => {
  // A simulated DOM has no layout and reports a height of 0. The fixed height gives the list a
  // visible area, which a list that renders only what is in view needs to show rows.
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(640);
});
afterEach(() => {
  // Unmounts first, while the faked height is still in place, and only then are the spies
  // restored.
  cleanup();
  vi.restoreAllMocks();
});

const mapper = new JourneyMapper(
  new TripMapper(new LocationMapper(), new AddressMapper()),
  new PersonMapper(new ColorMapper()),
  new JourneyTagMapper(),
);
/**
 * All journeys share the fixture's content and differ by id alone, so row keys tell them apart but
 * their texts do not.
 */
const journey = (id: string) => mapper.map(JourneyDto.parse({ ...structuredClone(fixture), id }));
/**
 * Without a url the event ends up with no button; the first test relies on this to tell E from F.
 */
const event = (id: string, url?: string) =>
  new EventModel({
    id,
    header: `Header ${id}`,
    body: "Body",
    timestamp: new Date(0),
    severity: EventSeverity.critical,
    action: new CTAMapper().mapLink(url, "Open"),
  });
/**
 * A page without a cursor is the last one, and an error may come with an empty list, as for a
 * failed request.
 */
const page = (items: TimelineModel[], cursor?: string, error?: unknown): TimelinePage =>
  new PagedData({ items, cursor: cursor === undefined ? undefined : new TokenCursor(cursor), error });

function mount(answers: ((cursor: TokenCursor | undefined) => TimelinePage)[]) {
  const asked: (string | undefined)[] = [];
  const holder = new TimelineStateHolder();
  const provider = {
    getTimeline: async (_id: string, _q: unknown, cursor: TokenCursor | undefined) => {
      asked.push(cursor?.token);
      // The token is already noted at this point, hence the minus one: the first request has
      // length 1 and gets answer 0. Requests beyond the script repeat the last answer.
      return answers[Math.min(asked.length - 1, answers.length - 1)]!(cursor);
    },
  };
  const bloc = new TimelineBloc(
    {
      getCurrentTimeline: async (query, flag) => {
        const controller = new TimelineStateController("user-1", provider, holder, new AsyncLock());
        // Not awaited, so that the bloc has the controller before the first page is there.
        void controller.updateQuery(query, flag);
        return controller;
      },
    },
    new TimelineUiMapper(),
  );
  // Added before rendering, but its page needs several asynchronous steps, so the first render
  // still finds the timeline uninitialised.
  bloc.add(new FetchTimelineEvent(new TimelineQuery({ period: TimePeriod.empty }), true));
  // Registers a connectivity that reports wifi, so the test does not depend on the network of the
  // machine.
  const registry = new IOC([shared(Connectivity, "AppModule", () => new FakeConnectivity(["wifi"]))]);
  const navigator = new AppNavigator({
    navigatorKey: new NavigatorKey("signed-in"),
    homeShell: new HomeScreenState(["dashboard", "receipt"], { isNavigateMoreMenu: false }),
    snackBarHandler: { showFeedback: () => undefined },
    dashboardChangeNotifier: HomeScreenState.dashboardChangeNotifier,
  });
  render(
    <ScopeWidget registry={registry}>
      <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
        <LocalisationsContext.Provider value={texts}>
          <AppNavigatorScope navigator={navigator}>
            <div style={{ height: 640, display: "flex" }}>
              <TimelineListView bloc={bloc} isMigration />
            </div>
          </AppNavigatorScope>
        </LocalisationsContext.Provider>
      </ScreenConfigurationProvider>
    </ScopeWidget>,
  );
  return { asked, bloc };
}

/**
 * Lets one turn of the event loop pass inside `act`, so that React has applied the updates it
 * caused before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The row keys in document order, which is also the order on the screen.
 */
const keys = () =>
  [...document.querySelectorAll("[data-row-key]")].map((row) => row.getAttribute("data-row-key"));

describe("the timeline's rows element", () => {
  it("shows journeys, events with their action and merge offers, keyed by their ids", async () => {
    const { bloc } = mount([
      () => page([journey("A"), event("E", "https://x.example"), journey("B"), event("F")]),
    ]);
    // Four items give five rows, as the two journeys add one merge offer.
    await vi.waitFor(() => expect(keys()).toHaveLength(5));
    // The offer follows A directly, before the event E that lies between the journeys. B has no
    // later journey, so only F comes after it.
    expect(keys()).toEqual(["A", "merge:A:B", "E", "B", "F"]);
    expect(screen.getAllByTestId("TimelineListView-Journey")[0]!.textContent).toContain("Winterthur");
    expect(screen.getByTestId("TimelineListView-Merge").textContent).toBe(
      texts.getOrDefault("TIMELINE_SCREEN_JOUTNEY_MERGE_BUTTON"),
    );
    // Only the event with an action has a button.
    expect(screen.getAllByTestId("CTAButton.ctaButtonKey")).toHaveLength(1);
    await bloc.close();
  });

  it("shows a retry row after a failed next page, whose retry asks the same token and appends the page", async () => {
    const { asked, bloc } = mount([
      () => page([journey("A")], "p2"),
      () => page([], undefined, new Error("offline")),
      () => page([journey("B")]),
    ]);
    // Nothing scrolls here: with a single row the list asks for the second page by itself.
    await vi.waitFor(() => expect(asked).toEqual([undefined, "p2"]));
    await vi.waitFor(() => expect(screen.getByTestId("TimelineListView-Retry")).toBeTruthy());
    // The failed page leaves its cursor in place, so a next page still exists. The pause shows
    // that the list does not ask for it again on its own, which would repeat the failing request
    // without end.
    await settle();
    expect(asked).toHaveLength(2);
    fireEvent.click(await screen.findByTestId("RefreshWidget.refreshButton"));
    // The new page is appended, and the offer between A and B appears across the border of the two
    // pages.
    await vi.waitFor(() => expect(keys()).toEqual(["A", "merge:A:B", "B"]));
    // The third request carries "p2" once more, so the retry continues where the failure happened
    // instead of starting from the first page.
    expect(asked).toEqual([undefined, "p2", "p2"]);
    expect(screen.queryByTestId("TimelineListView-Retry")).toBeNull();
    await bloc.close();
  });

  // Neither page has rows; only the error decides between the empty text and the error text.
  it.each<[string, TimelinePage, string, string]>([
    ["no rows", page([]), "TimelineListView-Empty", "TIMELINE_SCREEN_EMPTY_TEXT"],
    [
      "a failed first page",
      page([], undefined, AppErrors.vehicleNotFound),
      "TimelineListView-Error",
      "ERRORS_VEHICLE_NOT_FOUND",
    ],
  ])("shows %s as its text", async (_name, answer, testId, key) => {
    const { bloc } = mount([() => answer]);
    // Checked without waiting, as the answer can't have arrived yet; after a wait the loading view
    // would already be replaced.
    expect(screen.getByTestId("TimelineListView-Loading")).toBeTruthy();
    const shown = await screen.findByTestId(testId);
    await vi.waitFor(() => expect(shown.textContent).toContain(texts.getOrDefault(key)));
    await bloc.close();
  });
});
