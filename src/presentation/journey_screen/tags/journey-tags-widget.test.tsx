/*
 * Checks the tag chips and both category sheets through the running app: taps go in, and update
 * events, analytics, route names and visible controls are compared. The helper builds a signed-in
 * app around the widget with real blocs over a fake interactor and a replaceable source of
 * definitions. The page has its own tags bloc, and the personal sheet gets another from the
 * registry, both reading through one spy. Loading the texts once before the tests lets them find
 * controls by their labels.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { BehaviorSubject, type Observable, throwError } from "rxjs";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { journeyOf } from "../../../domain/journey/journey-model.fixture.ts";
import { TagModel } from "../../../domain/tag/tag-model.ts";
import { perLookup } from "../../../injector/registration.ts";
import { BlocProvider } from "../../../platform/bloc/index.ts";
import { Log } from "../../../platform/log/index.ts";
import { ScreenSourceScope } from "../../common/screen_source/screen-source-scope.tsx";
import { loadAllTexts } from "../../localisations/localized-values.ts";
import { signInFixture } from "../../native_login/native-sign-in.fixture.tsx";
import { slidePage } from "../../navigation/routes/route-presentations.tsx";
import { loadTexts, signedInApp } from "../../navigation/routes/routes.fixture.tsx";
import {
  JourneyUpdateCoreTagsBloc,
  UpdateJourneyUpdateCoreTagsEvent,
} from "../../tags/journey-update-core-tags-bloc.ts";
import { JourneyUpdateTagsBloc, UpdateJourneyUpdateTagsEvent } from "../../tags/journey-update-tags-bloc.ts";
import { FetchTagsEvent, TagsBloc } from "../../tags/tags-bloc.ts";
import { JourneyViewModel } from "../journey-view-model.ts";
import { JourneyTagsWidget } from "./journey-tags-widget.tsx";

/**
 * The arguments are id, display name, kind and whether the tag is active.
 */
const business = new TagModel("core-business", "Business", "core", true);
const privateTag = new TagModel("core-private", "Private", "core", true);
const holiday = new TagModel("personal-holiday", "Holiday", "personal", true);
const sport = new TagModel("personal-sport", "Sport", "personal", true);
/**
 * The one inactive tag: the personal sheet gives it no row, but an update has to keep it on a
 * journey that carries it.
 */
const oldClub = new TagModel("personal-old-club", "Old club", "personal", false);
const fleet = new TagModel("service-fleet", "Fleet", "service", true);
/**
 * Without the two core tags and the inactive one, the personal sheet shows three rows: Holiday,
 * Sport and Fleet.
 */
const definitions = [business, privateTag, holiday, sport, oldClub, fleet];

/**
 * The id "j-1" is the one the expected update events carry.
 */
const journeyWith = (core: TagModel[], personal: TagModel[], service: TagModel[] = []) =>
  new JourneyViewModel(
    journeyOf("j-1", undefined, undefined, { coreTags: core, personalTags: personal, serviceTags: service }),
  );

interface Options {
  /**
   * Replaces the source of the definitions, for lists of another content or for failures.
   */
  readonly tags?: () => Observable<readonly TagModel[]>;
  /**
   * Replaces the outcome of an update, so that a test can hold it open or let it fail.
   */
  readonly updateTags?: () => Promise<unknown>;
}

/**
 * Puts the chips on a page of the app and returns the spies and readers the tests need. The
 * default update resolves at once, and the default definitions come from a subject that stays
 * open.
 */
async function show(journey: JourneyViewModel, { tags, updateTags }: Options = {}) {
  // A behaviour subject replays its current list to late subscribers, so the sheet's bloc gets the
  // definitions although it subscribes long after the page's.
  const store = new BehaviorSubject<readonly TagModel[]>(definitions);
  const getTags = vi.fn(tags ?? (() => store.asObservable()));
  const interactor = {
    updateCoreTag: vi.fn(async () => undefined),
    updateTags: vi.fn(updateTags ?? (async () => undefined)),
  };
  // Registered per lookup, so each opening of the personal sheet gets a new bloc and fetches anew,
  // in line with the sheet's own create function.
  const fixture = await signInFixture(() => [
    perLookup(TagsBloc, "BlocModule", () => new TagsBloc({ getTags })),
  ]);
  // The page's own instance, which the standard-category sheet shares. It uses the same getTags
  // spy, so call counts include it.
  const screenTags = new TagsBloc({ getTags });
  screenTags.add(new FetchTagsEvent(true));
  // The fake has just the two update methods, hence the cast.
  const core = new JourneyUpdateCoreTagsBloc(interactor as never);
  const update = new JourneyUpdateTagsBloc(interactor as never);
  // The spies record the events and still call the real add, so the blocs go on to run the fake
  // update.
  const coreEvents = vi.spyOn(core, "add");
  const updateEvents = vi.spyOn(update, "add");
  const app = await signedInApp(await loadTexts(), [], fixture.wrap);
  // Not awaited, because the promise of a push settles only when the page closes, which would
  // block the test.
  void app.push(
    slidePage("journey", () => (
      <BlocProvider bloc={screenTags}>
        <BlocProvider bloc={core}>
          <BlocProvider bloc={update}>
            <ScreenSourceScope source="journey">
              <JourneyTagsWidget journey={journey} isFreeOrPending={false} isJourneyDetails />
            </ScreenSourceScope>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    )),
  );
  // Reduces each recorded event to its name and parameters, with an empty object where there are
  // none, so that expectations can be plain arrays.
  const events = () =>
    fixture.firebase.events.map((e) => [e.name, e.parameters ?? {}] as [string, Record<string, unknown>]);
  return { app, interactor, coreEvents, updateEvents, events, getTags, store };
}

/**
 * Waits up to five seconds, well beyond the library's default of one, since the app and its page
 * have to come up first.
 */
const chip = (testId: string) => screen.findByTestId(testId, {}, { timeout: 5000 });

// Sheets and dialogs are found by their visible wording, so the texts must be there before the
// first test; the longer limit is for this loading alone.
beforeAll(async () => {
  await loadAllTexts();
}, 30_000);

describe("the tag chips", { timeout: 15_000 }, () => {
  it("show only the empty box for a journey without tags", async () => {
    await show(journeyWith([], []));
    // Waiting for the empty box first makes the absence check below meaningful; without it the
    // check would also pass before anything is drawn.
    await chip("JourneyTagsWidget-empty");
    expect(screen.queryByTestId("JourneyAddTagWidget")).toBeNull();
  });

  it("leave the core chip out of a journey without one, and keep the others and the add chip", async () => {
    await show(journeyWith([], [holiday], [fleet]));
    await chip("JourneyAddTagWidget");
    expect(screen.queryByTestId("JourneyCoreTagWidget")).toBeNull();
    // The order matters: personal tags come before service tags, as the view model joins them.
    expect(screen.getAllByTestId("JourneyTagWidget").map((c) => c.textContent)).toEqual(["Holiday", "Fleet"]);
  });

  it("change the standard category only when another one is applied", async () => {
    const { coreEvents, app, events } = await show(journeyWith([business], [holiday]));
    await userEvent.click(await chip("JourneyCoreTagWidget"));
    const apply = await chip("JourneyCoreTagsDialogWidget-apply");
    await userEvent.click(apply);
    // The third entry is the sheet, whose route has no name. It is still open, so Apply on an
    // unchanged choice neither closes it nor sends anything.
    expect(app.names()).toEqual(["/", "journey", undefined]);
    // Dismissing sends nothing.
    await userEvent.click(screen.getByRole("button", { name: /close/i }));
    await waitFor(() => expect(app.names()).toEqual(["/", "journey"]));
    expect(coreEvents).not.toHaveBeenCalled();

    await userEvent.click(screen.getByTestId("JourneyCoreTagWidget"));
    // The second opening starts again from Business, so choosing Private is a change and Apply
    // acts.
    await userEvent.click(await screen.findByRole("radio", { name: "Private" }));
    await userEvent.click(screen.getByTestId("JourneyCoreTagsDialogWidget-apply"));
    await waitFor(() => expect(app.names()).toEqual(["/", "journey"]));
    expect(coreEvents.mock.calls).toEqual([
      [new UpdateJourneyUpdateCoreTagsEvent("j-1", "core-private", true)],
    ]);
    // The tap on the radio button gives the first event, with the name in lower case, and Apply
    // the second. The first opening adds nothing here, since its Apply had no effect.
    expect(events().filter(([name]) => name !== "screen_view")).toEqual([
      ["tag_system_select", { screen_name: "journey", type: "private", is_free_subscription: "freemium" }],
      ["journey_tag_system_modify", { screen_name: "journey", is_free_subscription: "freemium" }],
    ]);
    // One screen view for each of the two openings, the dismissed one included.
    expect(
      events()
        .filter(([name]) => name === "screen_view")
        .map(([, p]) => p.screen_name),
    ).toEqual(["journey/tags/system", "journey/tags/system"]);
  });

  it("remove a chip by sending the other personal and service ids, and spin the chips not in the update", async () => {
    // Replaced by the promise's own resolve once the update starts; until the test calls it, the
    // update stays pending and the spinner can be observed.
    let finish: () => void = () => undefined;
    const { updateEvents, events } = await show(journeyWith([business], [holiday, sport], [fleet]), {
      updateTags: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    await chip("JourneyAddTagWidget");
    // Looked up again at each use, because the chip is redrawn during the update. Index 1 is
    // Sport, after Holiday and before Fleet.
    const sportChip = () => screen.getAllByTestId("JourneyTagWidget")[1]!;
    await userEvent.click(sportChip());
    // The removed id is missing, and the service id is sent along with the remaining personal one:
    // the update replaces the set as a whole. The core tag is not part of it.
    expect(updateEvents.mock.calls).toEqual([
      [new UpdateJourneyUpdateTagsEvent("j-1", ["personal-holiday", "service-fleet"], true)],
    ]);
    // Sport is being removed: it spins and ignores taps; the kept chips stay live.
    await waitFor(() => expect(within(sportChip()).queryByRole("img")).toBeNull());
    // A second tap while the first update is pending must not send another event, so the count
    // stays at one.
    await userEvent.click(sportChip());
    expect(updateEvents).toHaveBeenCalledTimes(1);
    // Holiday is among the ids sent, so it keeps its image while Sport spins.
    expect(screen.getAllByTestId("JourneyTagWidget")[0]!.querySelector("img")).not.toBeNull();
    // Resolving inside act lets React handle the resulting state changes before the test goes on.
    await act(async () => finish());
    expect(events().filter(([name]) => name === "journey_tag_clear")).toEqual([
      ["journey_tag_clear", { screen_name: "journey", is_free_subscription: "freemium" }],
    ]);
  });

  it("show one error dialog for a failed update, with the chips back to normal", async () => {
    // Keeps the expected failure out of the test output.
    vi.spyOn(Log, "e").mockImplementation(() => undefined);
    await show(journeyWith([business], [holiday, sport]), {
      updateTags: async () => Promise.reject(new TypeError("Failed to fetch")),
    });
    await chip("JourneyAddTagWidget");
    await userEvent.click(screen.getAllByTestId("JourneyTagWidget")[0]!);
    // Exactly one dialog: a failed update must not be shown once per chip.
    expect(await screen.findAllByTestId("error_dialog", {}, { timeout: 5000 })).toHaveLength(1);
    // Both chips have their image again. The failed removal leaves two chips, so the tag the user
    // tried to remove is still there.
    expect(screen.getAllByTestId("JourneyTagWidget").map((c) => c.querySelector("img") !== null)).toEqual([
      true,
      true,
    ]);
  });

  it("start the personal sheet from the journey's tags, so that Deselect and Apply keep only the inactive ones", async () => {
    // One active and one inactive tag, so the test can tell what the user cleared from what is
    // kept unseen.
    const { updateEvents, app, events } = await show(journeyWith([business], [holiday, oldClub]));
    await userEvent.click(await chip("JourneyAddTagWidget"));
    const apply = await chip("JourneyTagsDialogWidget.buttonPrimaryKey");
    expect(screen.getByRole("checkbox", { name: "Holiday" }).getAttribute("aria-checked")).toBe("true");
    expect(screen.queryByRole("checkbox", { name: "Old club" })).toBeNull();
    // No change yet: Apply does nothing.
    await userEvent.click(apply);
    expect(updateEvents).not.toHaveBeenCalled();
    // One of three rows is ticked, so the control offers to select all. After this tap it is three
    // of three and reads "Deselect"; the next tap leaves none.
    await userEvent.click(screen.getByRole("checkbox", { name: "Select all" }));
    expect(screen.getByRole("checkbox", { name: "Deselect" }).getAttribute("aria-checked")).toBe("true");
    await userEvent.click(screen.getByRole("checkbox", { name: "Deselect" }));
    await userEvent.click(apply);
    await waitFor(() => expect(app.names()).toEqual(["/", "journey"]));
    // The selection went from Holiday to empty, which counts as a change, and only the hidden
    // inactive id is sent.
    expect(updateEvents.mock.calls).toEqual([
      [new UpdateJourneyUpdateTagsEvent("j-1", ["personal-old-club"], true)],
    ]);
    // Selecting all is reported and deselecting is not. Apply then sends the sheet's event,
    // followed by the one from the close callback for the journey details.
    expect(events().filter(([name]) => name !== "screen_view")).toEqual([
      ["tag_all_toggle", { screen_name: "journey", is_free_subscription: "freemium" }],
      ["journey_tag_add", { screen_name: "journey", is_free_subscription: "freemium" }],
      ["personalised_tag_journey_modify", { screen_name: "journey" }],
    ]);
  });

  it("send the ticked ids followed by the journey's inactive ones, and open the category page to add one", async () => {
    // The journey carries only the inactive tag, so no row starts ticked.
    const { updateEvents, app, events } = await show(journeyWith([business], [oldClub]));
    await userEvent.click(await chip("JourneyAddTagWidget"));
    await userEvent.click(await screen.findByRole("checkbox", { name: "Sport" }, { timeout: 5000 }));
    await userEvent.click(screen.getByRole("checkbox", { name: "Fleet" }));
    await userEvent.click(screen.getByTestId("JourneyTagsDialogWidget.buttonPrimaryKey"));
    // Sport and Fleet appear in the order they were tapped, with the inactive id after them.
    expect(updateEvents.mock.calls).toEqual([
      [
        new UpdateJourneyUpdateTagsEvent(
          "j-1",
          ["personal-sport", "service-fleet", "personal-old-club"],
          true,
        ),
      ],
    ]);
    await waitFor(() => expect(app.names()).toEqual(["/", "journey"]));
    // Opened a second time to take the other way out, through the button that adds a category.
    await userEvent.click(screen.getByTestId("JourneyAddTagWidget"));
    await userEvent.click(await chip("JourneyTagsDialogWidget-add"));
    // The unnamed entry is the sheet, which stays open beneath the category page.
    await waitFor(() => expect(app.names()).toEqual(["/", "journey", undefined, "more:settings:tags"]));
    // The filter goes by the start of the name, so the journey_tag_add event sent by Apply is left
    // out. What remains is a tag_select for each tick, the details event from closing, then the
    // pair for adding a category.
    expect(events().filter(([name]) => name.startsWith("tag_") || name.startsWith("personalised"))).toEqual([
      ["tag_select", { screen_name: "journey", is_free_subscription: "freemium" }],
      ["tag_select", { screen_name: "journey", is_free_subscription: "freemium" }],
      ["personalised_tag_journey_modify", { screen_name: "journey" }],
      ["personalised_tag_journey_set", { screen_name: "journey" }],
      ["tag_new", { screen_name: "journey", is_free_subscription: "freemium" }],
    ]);
  });

  it("say when no category is active: no all/none control and Apply disabled", async () => {
    // An active core tag and an inactive personal one: neither gives a row in the personal sheet,
    // so its list is empty although there are definitions.
    const store = new BehaviorSubject<readonly TagModel[]>([business, oldClub]);
    await show(journeyWith([business], []), { tags: () => store.asObservable() });
    await userEvent.click(await chip("JourneyAddTagWidget"));
    expect((await chip("JourneyPersonalTagsListWidget-empty-state")).textContent).toBe(
      "No categories were found",
    );
    expect(screen.queryByTestId("JourneyPersonalTagsListWidget-select-all")).toBeNull();
    // Checked on the element itself, since an Apply with rows but without a change stays enabled
    // and merely does nothing.
    expect(
      (screen.getByTestId("JourneyTagsDialogWidget.buttonPrimaryKey") as HTMLButtonElement).disabled,
    ).toBe(true);
  });

  it("show the error with a retry when the definitions fail, in place of an endless spinner", async () => {
    vi.spyOn(Log, "e").mockImplementation(() => undefined);
    // One answer for each fetch in turn: the first failure goes to the page's bloc, the second to
    // the sheet's, and the list to the retry.
    const answers: (() => Observable<readonly TagModel[]>)[] = [
      () => throwError(() => new Error("the type is wrong")),
      () => throwError(() => new Error("the type is wrong")),
      () => new BehaviorSubject<readonly TagModel[]>(definitions),
    ];
    // The answers are used up after three fetches; a fourth would find none and throw.
    const { getTags } = await show(journeyWith([business], [holiday]), { tags: () => answers.shift()!() });
    await userEvent.click(await chip("JourneyAddTagWidget"));
    await chip("JourneyTagsDialog-error");
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    // The ticked list appears in the same sheet, so the retry leads out of the error state without
    // opening it again.
    expect(await screen.findByRole("checkbox", { name: "Holiday" }, { timeout: 5000 })).toBeTruthy();
    // Page, sheet and retry make three, which shows that one tap on the button starts one fetch.
    expect(getTags).toHaveBeenCalledTimes(3);
  });
});
