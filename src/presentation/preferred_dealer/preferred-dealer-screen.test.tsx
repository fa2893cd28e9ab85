/*
 * Drives the preferred-dealer screen inside a signed-in app with the real bloc, while both back
 * ends, the attribute call and Firebase are replaced. Each screen test builds its world with
 * `sheet`, pushes a page, waits for the rows or the error dialog, and then works through test ids.
 * Requests land in `calls` in the order made. Saves stay pending in `saves` until a test settles
 * them, so the time between request and answer can be checked too. The address split is tested at
 * the end without rendering.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Analytics } from "../../analytics/analytics.ts";
import { FirebaseAnalyticsCounter } from "../../analytics/firebase-analytics-counter.ts";
import { AppConfigurationGenerated } from "../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../configurations/screen-configuration-provider.tsx";
import type { PatchV2UserAttributesRequest } from "../../domain/attributes/patch-v2-user-attributes-request.ts";
import { DealerModel } from "../../domain/dealers/dealer-model.ts";
import { perLookup, shared } from "../../injector/registration.ts";
import { FirebaseAnalyticsStandIn } from "../../platform/firebase/index.ts";
import { Log } from "../../platform/log/index.ts";
import { MyCarRoutes } from "../navigation/routes/my_car/my-car-routes.tsx";
import { slidePage } from "../navigation/routes/route-presentations.tsx";
import { loadTexts, signedInApp } from "../navigation/routes/routes.fixture.tsx";
import { addressLines } from "./dealer-item-widget.tsx";
import { PreferredDealerBloc } from "./preferred-dealer-bloc.ts";
import { PreferredDealerScreen } from "./preferred-dealer-screen.tsx";

// Unmounts the tree, so `screen` queries of the next test do not find rows left over from this
// one.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Listed out of name order, so a sorted list on screen proves the sort. "XX" is a code without a
 * brand to show, which the logo check relies on. A function, so each read gets new models.
 */
const dealers = () => [
  new DealerModel(
    1042,
    "Garage Meier Bülach",
    "Schaffhauserstrasse 55, 8180 Bülach",
    ["BA", "BC", "XX"],
    undefined,
  ),
  new DealerModel(1077, "Autohaus Zürich-Nord", "Thurgauerstrasse 120, 8050 Zürich", ["BB"], undefined),
  new DealerModel(1103, "Garage du Lac", "Rue du Rhône 5, 1204 Genève", ["CV"], undefined),
];

/** The sheet's screen over fakes of both back ends; saves wait for the test to settle them. */
async function sheet({ failList = false, strict = false } = {}) {
  await FirebaseAnalyticsCounter.loadCatalogue();
  const texts = await loadTexts();
  const firebase = new FirebaseAnalyticsStandIn();
  const calls: string[] = [];
  const saves: { settle: (error?: Error) => void }[] = [];
  // Each bloc gets its own pair of fakes, but all of them write to the same `calls`, so requests
  // of several blocs add up there.
  const backEnd = (side: string) => ({
    getDealers: async () => {
      calls.push(`${side} list`);
      // Thrown after the call is logged, so a failed read still counts as a request.
      if (failList) throw new Error("malformed");
      return dealers();
    },
    setPreferredDealer: (id: number) => {
      calls.push(`${side} set ${id}`);
      return new Promise<void>((resolve, reject) => {
        // `settle()` completes the save and `settle(error)` fails it. Until then the screen stays
        // in the middle of saving.
        saves.push({ settle: (error) => (error === undefined ? resolve() : reject(error)) });
      });
    },
  });
  const attributes = {
    // Completes at once, unlike `setPreferredDealer`, so the mobile save moves on to its second
    // request without help from the test.
    patchV2UserAttribute: async (request: PatchV2UserAttributesRequest) => {
      calls.push(`patch ${JSON.stringify(request.toJson())}`);
    },
  };
  const app = await signedInApp(
    texts,
    [
      shared(Analytics, "AppModule", () => new FirebaseAnalyticsCounter(firebase)),
      perLookup(
        PreferredDealerBloc,
        "BlocModule",
        () => new PreferredDealerBloc(backEnd("provisioning"), backEnd("mobile"), attributes),
      ),
    ],
    (children) => {
      const configured = (
        <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
          {children}
        </ScreenConfigurationProvider>
      );
      return strict ? <StrictMode>{configured}</StrictMode> : configured;
    },
  );
  const onSet = vi.fn();
  return {
    app,
    texts,
    calls,
    saves,
    onSet,
    // Reads the recorded events at the time of the call, so a test can ask again after each step.
    // Events with other names are left out.
    funnel: () =>
      firebase.events
        .filter((event) => event.name === "onboarding_funnel")
        .map((event) => event.parameters?.screen_name),
  };
}

/**
 * The rows carry the dealer's name as test id, so this gives the names in the order on screen.
 */
const shownDealers = () =>
  Array.from(screen.getByTestId("PreferredDealerWidget-dealers").children, (row) =>
    row.getAttribute("data-testid"),
  );

/**
 * The test id sits on the wrapper, so the input is looked up inside it. The change sets the whole
 * text in one step and replaces what was there.
 */
const type = (text: string) =>
  fireEvent.change(within(screen.getByTestId("PreferredDealerWidget-text-edit-field")).getByRole("textbox"), {
    target: { value: text },
  });

/**
 * Opens the confirmation for the named dealer and returns its message; pressing Select or close is
 * left to the test.
 */
async function confirm(name: string) {
  fireEvent.click(screen.getByTestId(name));
  const message = await screen.findByTestId("PreferredDealerConfirmation-message");
  return message;
}

describe("the preferred-dealer sheet", () => {
  it("lists the dealers by name, and filters by the query in either spelling and by brand", async () => {
    const view = await sheet();
    void view.app.push(MyCarRoutes.choosePreferredDealer(view.onSet));
    // Waits longer than the library's default of 1000 ms, since the page has to open and the list
    // has to arrive first.
    await screen.findByTestId("PreferredDealerWidget-dealers", {}, { timeout: 5000 });
    // By code units "M" (77) comes before "d" (100), so "Garage Meier Bülach" stands before
    // "Garage du Lac".
    expect(shownDealers()).toEqual(["Autohaus Zürich-Nord", "Garage Meier Bülach", "Garage du Lac"]);
    expect(screen.getByTestId("PreferredDealerWidget-back")).toBeTruthy();
    // Only the importer's brands show, in the dealer's order.
    const bulach = screen.getByTestId("Garage Meier Bülach");
    // The dealer serves BA, BC and XX; XX has no matching brand and so no logo, and leaves no gap
    // in the row.
    expect(
      within(bulach)
        .queryAllByTestId(/^DealerItemWidget-logo-/)
        .map((logo) => logo.dataset.testid),
    ).toEqual(["DealerItemWidget-logo-BA", "DealerItemWidget-logo-BC"]);

    // The empty query comes last to show that the full list returns after narrower ones.
    for (const [query, expected] of [
      ["buelach", ["Garage Meier Bülach"]],
      ["Bülach", ["Garage Meier Bülach"]],
      ["rue", ["Garage du Lac"]],
      ["", ["Autohaus Zürich-Nord", "Garage Meier Bülach", "Garage du Lac"]],
    ] as const) {
      type(query);
      await waitFor(() => expect(shownDealers()).toEqual(expected));
    }
    fireEvent.click(screen.getByTestId("PreferredDealerWidget-brand-BB"));
    await waitFor(() => expect(shownDealers()).toEqual(["Autohaus Zürich-Nord"]));
    expect(screen.getByTestId("PreferredDealerWidget-brand-BB").getAttribute("aria-pressed")).toBe("true");
    // BB is still pressed, so the second brand widens the choice: a dealer serving either one
    // stays.
    fireEvent.click(screen.getByTestId("PreferredDealerWidget-brand-CV"));
    await waitFor(() => expect(shownDealers()).toEqual(["Autohaus Zürich-Nord", "Garage du Lac"]));
    // Query and brands apply together: of the two dealers left by the brands, "lac" keeps one.
    type("lac");
    await waitFor(() => expect(shownDealers()).toEqual(["Garage du Lac"]));
    // All the typing and brand choices above were answered from the one list read.
    expect(view.calls).toEqual(["mobile list"]);
  });

  it("sends nothing when the confirmation is closed; Select saves on the mobile platform and calls back once", async () => {
    const view = await sheet();
    void view.app.push(MyCarRoutes.choosePreferredDealer(view.onSet));
    await screen.findByTestId("PreferredDealerWidget-dealers", {}, { timeout: 5000 });

    const message = await confirm("Garage du Lac");
    expect(message.textContent).toBe(
      "Do you want to select Garage du Lac at Rue du Rhône 5, 1204 Genève as your preferred garage?",
    );
    fireEvent.click(screen.getByTestId("PreferredDealerConfirmation-close"));
    // The sheet has to be gone before the checks below, or they would run before the closing had
    // taken effect.
    await waitFor(() => expect(screen.queryByTestId("PreferredDealerConfirmation")).toBeNull());
    expect(view.calls).toEqual(["mobile list"]);
    // Opening and closing the confirmation leaves no funnel event.
    expect(view.funnel()).toEqual([]);

    await confirm("Garage Meier Bülach");
    fireEvent.click(screen.getByTestId("PreferredDealerConfirmation-select"));
    await waitFor(() =>
      expect(view.calls).toEqual([
        "mobile list",
        'patch {"KIVO_APP_ATTRIBUTES":{"preferred_dealer":{"garage_id":1042}}}',
        "mobile set 1042",
      ]),
    );
    // The last request is sent but still pending, so the callback must not have run yet.
    expect(view.onSet).not.toHaveBeenCalled();
    // `act` lets React apply the updates that follow from the settled save.
    act(() => view.saves[0]!.settle());
    await waitFor(() => expect(view.onSet).toHaveBeenCalledTimes(1));
    // The first name is recorded for Select and the second for the completed save; the failing
    // test below sees just the first.
    expect(view.funnel()).toEqual(["confirm_preferred_garage", "select_preferred_garage"]);

    // Later states still carry the dealer: a keystroke filters, and calls back no more.
    type("garage");
    // The narrowed list shows that a new state has reached the screen, which gives the count below
    // its meaning.
    await waitFor(() => expect(shownDealers()).toEqual(["Garage Meier Bülach", "Garage du Lac"]));
    expect(view.onSet).toHaveBeenCalledTimes(1);
  });

  it("shows a failed save in the error dialog, does not call back, and lets the user choose again", async () => {
    vi.spyOn(Log, "e").mockImplementation(() => {});
    const view = await sheet();
    void view.app.push(MyCarRoutes.choosePreferredDealer(view.onSet));
    await screen.findByTestId("PreferredDealerWidget-dealers", {}, { timeout: 5000 });
    await confirm("Garage du Lac");
    fireEvent.click(screen.getByTestId("PreferredDealerConfirmation-select"));
    await waitFor(() => expect(view.saves).toHaveLength(1));
    act(() => view.saves[0]!.settle(new Error("500")));
    await screen.findByTestId("error_dialog");
    expect(view.onSet).not.toHaveBeenCalled();
    // The choice was confirmed but not stored, so the event of a completed save is missing.
    expect(view.funnel()).toEqual(["confirm_preferred_garage"]);
    // The page is still open, so the user can pick a dealer again.
    expect(view.app.names()).toContain("my_car_widget:choose_preferred_dealer");
  });

  it("shows a failed list in the error dialog with neither search field nor dealers", async () => {
    vi.spyOn(Log, "e").mockImplementation(() => {});
    const view = await sheet({ failList: true });
    void view.app.push(MyCarRoutes.choosePreferredDealer(view.onSet));
    await screen.findByTestId("error_dialog", {}, { timeout: 5000 });
    // Without a list there is nothing to search, so the field is absent together with the rows,
    // while the info title stays.
    expect(screen.queryByTestId("PreferredDealerWidget-text-edit-field")).toBeNull();
    expect(screen.queryByTestId("PreferredDealerWidget-dealers")).toBeNull();
    expect(screen.getByText(view.texts.getOrDefault("KIVO_PREFERRED_DEALER_SCREEN_INFO_TITLE"))).toBeTruthy();
  });

  it("survives StrictMode's mount, unmount and mount: the list shows and the field filters it", async () => {
    const view = await sheet({ strict: true });
    void view.app.push(MyCarRoutes.choosePreferredDealer(view.onSet));
    await screen.findByTestId("PreferredDealerWidget-dealers", {}, { timeout: 5000 });
    // The word occurs in an address and in no dealer's name, so a match also shows that the
    // remounted field reaches the filter.
    type("genève");
    await waitFor(() => expect(shownDealers()).toEqual(["Garage du Lac"]));
    // Each component reads the list once: the one StrictMode closed, and the one that stays.
    expect(view.calls.length).toBeLessThanOrEqual(2);
  });

  it("has no back arrow as the onboarding's page", async () => {
    const view = await sheet();
    // Pushed directly and not through `MyCarRoutes`, because `hideBackButton` is what this test is
    // about.
    void view.app.push(
      slidePage("page", () => <PreferredDealerScreen onPreferredDealerSet={view.onSet} hideBackButton />),
    );
    await screen.findByTestId("PreferredDealerWidget-dealers", {}, { timeout: 5000 });
    expect(screen.queryByTestId("PreferredDealerWidget-back")).toBeNull();
  });
});

// Three pieces lose the middle one: "Hof 1, Dorf, 8000 Zürich" gives "Hof 1" and "8000 Zürich".
// Without ", " the single piece is both first and last, so it appears twice.
describe("the address lines of a dealer", () => {
  it.each([
    ["Schaffhauserstrasse 55, 8180 Bülach", ["Schaffhauserstrasse 55", "8180 Bülach"]],
    ["Hof 1, Dorf, 8000 Zürich", ["Hof 1", "8000 Zürich"]],
    ["Lausanne", ["Lausanne", "Lausanne"]],
  ])("%s", (address, lines) => {
    expect(addressLines(address)).toEqual(lines);
  });
});
