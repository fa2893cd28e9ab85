/*
 * Mounts the journey page through the app's routes and checks it from the outside: tiles, split
 * links, notes, logged events and how it closes. One object of spies stands in for the interactor,
 * and the page's blocs are built on it, so a test can count what the page asked for. Each test
 * calls open, then waits for the page or the error dialog before it reads the screen, since
 * opening only starts the navigation. The store and tag subjects let a test push new values or see
 * whether the page still listens.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { BehaviorSubject, type Observable } from "rxjs";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { capabilitiesFixture } from "../../domain/capabilities/capabilities.fixture.ts";
import { JourneyInteractor } from "../../domain/journey/journey-interactor.ts";
import { journeyOf, tripOf } from "../../domain/journey/journey-model.fixture.ts";
import type { JourneyModel } from "../../domain/journey/journey-model.ts";
import { TagModel } from "../../domain/tag/tag-model.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { perLookup, shared } from "../../injector/registration.ts";
import { journeysFeature } from "../../modules/features.ts";
import { memoryMapViewFactory } from "../../platform/map/memory-map-view.ts";
import { signedInFrame } from "../capabilities/signed-in-frame.fixture.tsx";
import { loadAllTexts } from "../localisations/localized-values.ts";
import { signInFixture } from "../native_login/native-sign-in.fixture.tsx";
import { JourneyRoutes } from "../navigation/routes/journey/journey-routes.tsx";
import { loadTexts, signedInApp } from "../navigation/routes/routes.fixture.tsx";
import { JourneyUpdateCoreTagsBloc } from "../tags/journey-update-core-tags-bloc.ts";
import { JourneyUpdateTagsBloc } from "../tags/journey-update-tags-bloc.ts";
import { TagsBloc } from "../tags/tags-bloc.ts";
import { JourneyBlocProvider } from "./journey-bloc-provider.ts";
import { JourneyFetchBloc } from "./journey-fetch-bloc.ts";
import { JourneyMapServicesContext } from "./journey-map-services.ts";
import { JourneyNotesBlocProvider } from "./journey-notes-bloc.ts";

/**
 * The number doubles as the hour: trip(2) runs from 02:00 to 02:30. It must stay between 1 and 9,
 * as a second digit would break the timestamp.
 */
const trip = (n: number) => tripOf(`T${n}`, `2026-05-01T0${n}:00:00Z`, `2026-05-01T0${n}:30:00Z`);
const business = new TagModel("core-business", "Business", "core", true);

/**
 * The id is the one that open navigates to. The given fields are spread last, so they win over the
 * default trips and tags.
 */
function journeyWith(trips: number, fields: Partial<Parameters<typeof journeyOf>[3]> = {}): JourneyModel {
  return journeyOf("j-1", undefined, undefined, {
    trips: Array.from({ length: trips }, (_, i) => trip(i + 1)),
    coreTags: [business],
    ...fields,
  });
}

interface Options {
  readonly unMerge?: () => Promise<unknown>;
  readonly subscribe?: () => Observable<JourneyModel>;
}

/**
 * Returns as soon as the route is pushed, not when the page is shown. With a subscribe option the
 * store is not what the page follows, so pushing to it changes nothing there.
 */
async function open(journey: JourneyModel, options: Options = {}) {
  // A BehaviorSubject hands its current journey to a late subscriber, so the page gets one
  // whenever it subscribes.
  const store = new BehaviorSubject(journey);
  const subscribe = vi.fn(options.subscribe ?? (() => store.asObservable()));
  // updateNotes answers with a journey that holds the new notes but leaves the store as it is;
  // only a test's own store.next changes what the page follows.
  const interactor = {
    subscribe,
    updateNotes: vi.fn(async (_id: string, notes: string) =>
      journeyOf("j-1", undefined, undefined, { notes }),
    ),
    unMergeJourney: vi.fn(options.unMerge ?? (async () => [])),
    updateTags: vi.fn(async () => journey),
    updateCoreTag: vi.fn(async () => journey),
  };
  const tags = new BehaviorSubject<readonly TagModel[]>([business]);
  const getTags = vi.fn(() => tags.asObservable());
  // The interactor is registered in its own right because the screen builds its split bloc
  // straight from it. The other blocs take the same object in their constructors, so a single set
  // of spies records the calls.
  const fixture = await signInFixture(() => [
    shared(JourneyInteractor, "DomainModule", () => interactor as never),
    perLookup(JourneyFetchBloc, "BlocModule", () => new JourneyFetchBloc(interactor)),
    perLookup(JourneyBlocProvider, "BlocModule", () => new JourneyBlocProvider(interactor)),
    perLookup(JourneyNotesBlocProvider, "BlocModule", () => new JourneyNotesBlocProvider(interactor)),
    perLookup(TagsBloc, "BlocModule", () => new TagsBloc({ getTags })),
    perLookup(
      JourneyUpdateCoreTagsBloc,
      "BlocModule",
      () => new JourneyUpdateCoreTagsBloc(interactor as never),
    ),
    perLookup(JourneyUpdateTagsBloc, "BlocModule", () => new JourneyUpdateTagsBloc(interactor as never)),
  ]);
  const maps = memoryMapViewFactory();
  const services = {
    maps: maps.factory,
    assetBitmap: async () => ({ url: "/m.png", width: 30, height: 30 }),
  };
  const frame = signedInFrame(capabilitiesFixture({ userId: "u1" }).interactor);
  const app = await signedInApp(await loadTexts(), [], (children) =>
    fixture.wrap(
      frame(
        <JourneyMapServicesContext.Provider value={services}>{children}</JourneyMapServicesContext.Provider>,
      ),
    ),
  );
  // Not awaited: the tests wait for what appears on the screen instead.
  void app.push(JourneyRoutes.journeyById("j-1"));
  // Reads the recorded events at the time of the call. Missing parameters become an empty object,
  // so a filter can look up screen_name on an event without any.
  const events = () =>
    fixture.firebase.events.map((e) => [e.name, e.parameters ?? {}] as [string, Record<string, unknown>]);
  return { app, interactor, store, tags, events };
}

/**
 * Ten seconds instead of the library's usual one, as the route, the journey and the page all have
 * to come up first.
 */
const page = () => screen.findByTestId("JourneyScreen", {}, { timeout: 10_000 });
/**
 * Looks the field up again at each call, so a test reads the element now on the page and not one
 * from before a rebuild.
 */
const notesField = () =>
  within(screen.getByTestId("JourneyNotesContainer")).getByRole("textbox") as HTMLTextAreaElement;

// Loads the page's modules and texts up front under a limit of their own, so that loading does not
// eat into the waiting time of the first test.
beforeAll(async () => {
  await Promise.all([import("./journey-screens.ts"), journeysFeature.load(), loadAllTexts()]);
}, 30_000);

describe("the journey screen", { timeout: 20_000 }, () => {
  // A fuel of 0 counts like a missing one: both leave two tiles, while 3.2 adds the third.
  it.each<[string, number | undefined, number]>([
    ["no fuel", undefined, 2],
    ["fuel 0", 0, 2],
    ["some fuel", 3.2, 3],
  ])("shows the tiles of a journey with %s", async (_case, fuelConsumed, tiles) => {
    await open(journeyWith(1, { fuelConsumed }));
    await page();
    expect(screen.getAllByTestId("SimpleInfoWidget")).toHaveLength(tiles);
  });

  // Trips that follow each other share a stop, so three trips give four stops and one trip gives
  // two, the latter without a link.
  it.each<[number, number]>([
    [1, 0],
    [3, 1],
  ])("with %i trips shows %i split links", async (trips, links) => {
    await open(journeyWith(trips));
    await page();
    // The query form returns an empty list where the get form would throw, which the case of no
    // links needs.
    expect(screen.queryAllByTestId("JourneySplitButton.inkwellButtonKey")).toHaveLength(links);
    expect(screen.getAllByTestId("JourneyStopWidget")).toHaveLength(trips + 1);
    if (links === 1) {
      // Right before the last stop.
      const split = screen.getByTestId("JourneySplitButton");
      // The button sits in a wrapper of its own within the column, so it is the wrapper's next
      // sibling that must be the last stop.
      expect(split.parentElement?.nextElementSibling).toBe(screen.getAllByTestId("JourneyStopWidget").at(-1));
    }
  });

  it("titles the page with the journey's end and logs its screen view", async () => {
    const { events } = await open(journeyWith(1, { endLocationName: "Bern" }));
    const shown = await page();
    expect(within(shown).getByRole("heading", { name: "Bern" })).toBeTruthy();
    // Comparing the whole filtered list also proves that the view is logged just once; the event
    // may carry further parameters.
    expect(events().filter(([, p]) => p.screen_name === "journey")).toEqual([
      ["screen_view", expect.objectContaining({ screen_name: "journey" })],
    ]);
  });

  it("takes 500 characters of notes at most, saves them once on Enter and nothing when left", async () => {
    const { interactor, app } = await open(journeyWith(1));
    await page();
    const field = notesField();
    await userEvent.click(field);
    // Pasted in one go, 501 characters must be cut to 500 rather than refused as a whole.
    await userEvent.paste("x".repeat(501));
    expect(field.value).toHaveLength(500);
    expect(screen.getByText("500/500")).toBeTruthy();
    await userEvent.clear(field);
    // Shift with Enter only breaks the line; a plain Enter saves.
    await userEvent.type(field, "first{Shift>}{Enter}{/Shift}second");
    expect(interactor.updateNotes).not.toHaveBeenCalled();
    await userEvent.keyboard("{Enter}");
    await waitFor(() => expect(interactor.updateNotes).toHaveBeenCalledTimes(1));
    // Only the id and the text are compared; arguments after them are left open.
    expect(interactor.updateNotes.mock.calls[0]?.slice(0, 2)).toEqual(["j-1", "first\nsecond"]);
    // This text is never confirmed with Enter, so leaving the page must keep the count at one.
    await userEvent.type(field, " more");
    act(() => app.navigator.pop());
    await waitFor(() => expect(app.names()).toEqual(["/"]));
    expect(interactor.updateNotes).toHaveBeenCalledTimes(1);
  });

  it("keeps the page with the error dialog when a split fails", async () => {
    const { app, events } = await open(journeyWith(3), {
      unMerge: async () => Promise.reject(AppErrors.vehicleNotFound),
    });
    await page();
    await userEvent.click(screen.getByTestId("JourneySplitButton.inkwellButtonKey"));
    expect(await screen.findByTestId("error_dialog", {}, { timeout: 5000 })).toBeTruthy();
    expect(app.names()).toEqual(["/", "journey"]);
    // The click is logged before the split runs, so the event is there although the split failed.
    expect(events().filter(([name]) => name === "journey_split")).toEqual([
      ["journey_split", { screen_name: "journey", is_free_subscription: "freemium" }],
    ]);
  });

  it("closes after a split, and closes what it followed", async () => {
    const { app, store, tags, interactor } = await open(journeyWith(3));
    await page();
    // Checked first, because the false expected at the end would prove nothing if the page had
    // never subscribed.
    expect(store.observed).toBe(true);
    await userEvent.click(screen.getByTestId("JourneySplitButton.inkwellButtonKey"));
    await waitFor(() => expect(app.names()).toEqual(["/"]));
    expect(interactor.unMergeJourney).toHaveBeenCalledTimes(1);
    // Polled, as the subscriptions may end a little after the route is gone.
    await waitFor(() => expect([store.observed, tags.observed]).toEqual([false, false]));
  });

  it("shows a changed copy of the stored journey", async () => {
    const { store } = await open(journeyWith(1, { notes: "old" }));
    await page();
    expect(notesField().value).toBe("old");
    // The notes differ, so the new journey is not equal to the shown one and takes its place.
    act(() => store.next(journeyWith(1, { notes: "new" })));
    await waitFor(() => expect(notesField().value).toBe("new"));
  });

  it("shows the error dialog and leaves when the journey cannot be loaded", async () => {
    const { app } = await open(journeyWith(1), {
      // pipe calls the function it is given at once, so the error is thrown out of subscribe
      // itself and does not arrive through the stream.
      subscribe: () =>
        new BehaviorSubject<JourneyModel>(journeyWith(1)).pipe(() => {
          throw AppErrors.vehicleNotFound;
        }),
    });
    expect(await screen.findByTestId("error_dialog", {}, { timeout: 10_000 })).toBeTruthy();
    await waitFor(() => expect(app.names()).toEqual(["/"]));
  });
});
