/*
 * Drives the filter screen and its connector sheet through the DOM on both platforms. The mobile
 * tests fill or read the preferences store and record the dashboard notifier's calls; the
 * provisioning tests prepare sections or failures on the fake back end and read the patches it
 * received. In both, data must be in place before the page is pushed, because the screen reads on
 * mount. Events are handled asynchronously, so the tests let timers and promises run before they
 * check stored values, routes or redrawn rows.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  ContentFilterModel,
  FilterGroupItemsModel,
  FilterGroupModel,
  FilterModel,
  PossibleValuesModel,
  RangeEnumDetailsModel,
} from "../../../domain/content_filter/content-filter-model.ts";
import { PatchContentFilterRequest } from "../../../domain/content_filter/patch-content-filter-request.ts";
import { MemoryPreferencesStore } from "../../../platform/storage/index.ts";
import { configurationOf } from "../../native_login/native-sign-in.fixture.tsx";
import { FilterSettingsFlowRoutes } from "../../navigation/routes/filter_settings_flow/filter-settings-flow-routes.tsx";
import { slidePage } from "../../navigation/routes/route-presentations.tsx";
import { PatchContentFilterEvent } from "../content-filter-event.ts";
import { contentFilterApp } from "./content-filter-screen.fixture.tsx";
import { ContentFilterScreen } from "./content-filter-screen.tsx";

// Undoes the spies made with vi.spyOn, so that none carries over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Waits for one zero-delay timer inside act: promise callbacks already queued run first, and React
 * applies the resulting updates. It suits checks that nothing happened, where waitFor would
 * succeed at once.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Writes booleans and strings with their own setters, since the kind of a stored value matters to
 * the reader: the test with "yes" under an adapter flag relies on it.
 */
async function storeOf(entries: Record<string, string | boolean> = {}) {
  const store = new MemoryPreferencesStore();
  for (const [key, value] of Object.entries(entries)) {
    if (typeof value === "boolean") await store.setBool(key, value);
    else await store.setString(key, value);
  }
  return store;
}

/** The home-tab form over the signed-in navigator, with the notifier's calls recorded in order. */
async function homeTab(options: Parameters<typeof contentFilterApp>[0] = {}) {
  const app = await contentFilterApp(options);
  // Both spies push into one array, so the order between the two operations can be checked and not
  // just their counts.
  const calls: string[] = [];
  const notifier = app.dashboardChangeNotifier;
  // A plain function, because it declares the `this` that the notifier's method is called with.
  // The real method is reached through the prototype, as the spy now sits on the instance and
  // calling it there would recurse.
  vi.spyOn(notifier, "updateRefreshFilter").mockImplementation(function (this: typeof notifier) {
    calls.push("filter");
    // Still the real operation: the screen listens to it.
    Object.getPrototypeOf(notifier).updateRefreshFilter.call(notifier);
  });
  vi.spyOn(notifier, "updateRefreshOptions").mockImplementation(() => {
    calls.push("options");
    Object.getPrototypeOf(notifier).updateRefreshOptions.call(notifier);
  });
  const applied = vi.fn();
  app.push(slidePage("home:filter", () => <ContentFilterScreen isHomeTab onFilterApplied={applied} />));
  // Returns only once the reset button is drawn, so callers can query rows straight away.
  await app.sections();
  return { ...app, calls, applied };
}

/**
 * The name becomes an unanchored pattern: it matches any radio whose name contains it, and each
 * dot in "Min.-Max. kW" stands for any character. getByRole throws if two radios match.
 */
const tile = (name: string) => screen.getByRole("radio", { name: new RegExp(name) });
const countText = () => screen.getByTestId("ContentFilterWidget-FilterGroupCount-label").textContent;

describe("the filter screen on the mobile platform", () => {
  it("shows an electric vehicle's sections in order, without the importer's row", async () => {
    // The vehicle type is stored before the page opens because it decides which sections the first
    // read yields: power tiles here, grades for petrol.
    await homeTab({ store: await storeOf({ pref_vehicle_type_id: "electric" }) });
    expect(screen.getByText("Charging Power")).toBeTruthy();
    expect(tile("Min.-Max. kW").getAttribute("aria-checked")).toBe("true");
    expect(screen.getByTestId("ContentFilterWidget-FilterGroupHeader-label").textContent).toBe(
      "Adapter Types",
    );
    // No adapter flag was stored, so all seven connectors count as on by default.
    expect(countText()).toBe("7");
    expect(screen.getByTestId("boolean-filter-available-false").textContent).toContain(
      "Only available stations",
    );
    const unitPrice = screen.getByTestId("boolean-filter-yelbor_station-false");
    expect(unitPrice.textContent).toContain("Unit price");
    // The picture is the fallback the screen passes for this row, looked up inside the row so that
    // another icon cannot satisfy the check.
    expect(within(unitPrice).getByTestId("ContentFilterWidget-Yelbor-image")).toBeTruthy();
    // The screen puts a hidden, empty element in place of this row, so its switch and test id are
    // absent.
    expect(screen.queryByTestId("boolean-filter-kivo_station-false")).toBeNull();
  });

  // Each case gives the tile to tap, the stored value afterwards and the notifier calls. In the
  // first, the tapped tile is already selected and the screen returns early, so "0" was not
  // written by the tap and no call follows.
  it.each([
    ["the selected tile sends nothing", "Min.-Max. kW", "0", []],
    [
      "another tile stores its value, then notifies the filters and the map",
      "≥150",
      "150",
      ["filter", "options"],
    ],
  ])("%s", async (_, label, stored, notified) => {
    const app = await homeTab();
    fireEvent.click(tile(label));
    await settled();
    expect(await app.store.getString("charging_power")).toBe(stored);
    expect(app.calls).toEqual(notified);
    // The mark moves only after the screen has received new sections, hence the wait.
    await waitFor(() => expect(tile(label).getAttribute("aria-checked")).toBe("true"));
  });

  it("shows a petrol vehicle's grades as radio rows without a title", async () => {
    await homeTab({ store: await storeOf({ pref_vehicle_type_id: "petrol" }) });
    const rows = screen.getAllByTestId("contentFilter-contentFilterRadioListTileWidgetKey");
    expect(rows.map((row) => row.textContent)).toEqual(["EURO 95", "EURO 98", "V-Ozozu"]);
    // No grade was stored, so the first one is the default.
    expect(rows.map((row) => row.getAttribute("aria-checked"))).toEqual(["true", "false", "false"]);
    expect(screen.getByTestId("radio-filter-EURO 95-euro_95")).toBeTruthy();
    // The power tiles belong to the electric sections and must not appear beside the grades.
    expect(screen.queryByText("Charging Power")).toBeNull();
  });

  it("stores a switch before it notifies, and the dashboard reads the new value", async () => {
    const app = await homeTab();
    const seen: unknown[] = [];
    app.dashboardChangeNotifier.addListener(() =>
      seen.push(app.store.getBool("available").catch(() => "none")),
    );
    // The test id ends in the current value, so finding this row also proves that the switch
    // starts off.
    fireEvent.click(within(screen.getByTestId("boolean-filter-available-false")).getByRole("switch"));
    await settled();
    expect(await app.store.getBool("available")).toBe(true);
    expect(app.calls).toEqual(["filter", "options"]);
    expect(app.tracked()).toContain("on_content_filter_patch");
    // The id has changed from "-false" to "-true", which shows that the row was redrawn with the
    // new value.
    await screen.findByTestId("boolean-filter-available-true");
  });

  it("notifies the dashboard after a reset, and shows the defaults again", async () => {
    // Two departures from the defaults: one connector off, so the card starts at 7 - 1 = 6, and a
    // power other than "0". The reset must bring back both.
    const app = await homeTab({ store: await storeOf({ charging_power: "150", adapter_types_ccs: false }) });
    expect(countText()).toBe("6");
    fireEvent.click(screen.getByTestId("ContentFilterWidget-ResetFilter-button"));
    // The home tab swaps its content for a spinner in some loading states, so the button is
    // searched for again and not assumed to be there.
    await app.sections();
    await waitFor(() => expect(countText()).toBe("7"));
    expect(tile("Min.-Max. kW").getAttribute("aria-checked")).toBe("true");
    expect(app.calls).toEqual(["filter", "options"]);
    expect(app.tracked()).toContain("on_content_filter_reset");
  });

  it("shows the default for an adapter flag of another kind, with no endless spinner", async () => {
    // The flag holds a string where a boolean is expected. The card still counts 7, so the default
    // "on" is used for it.
    await homeTab({ store: await storeOf({ adapter_types_ccs: "yes" }) });
    expect(countText()).toBe("7");
    expect(screen.queryByTestId("contentFilter-circularProgressIndicator")).toBeNull();
  });

  it("repopulates when another part of the app asks for a filter refresh", async () => {
    const app = await homeTab();
    // Writing to the store does not redraw the screen by itself; the notifier's call on the next
    // line makes it read again.
    await app.store.setString("charging_power", "250");
    act(() => app.dashboardChangeNotifier.updateRefreshFilter());
    await waitFor(() => expect(tile("≥250").getAttribute("aria-checked")).toBe("true"));
  });
});

describe("the connector type sheet on the mobile platform", () => {
  // Opens the sheet by tapping the group card and checks that it is a route of its own above the
  // filter page, which lets the tests see by the route names whether it has closed.
  async function openSheet() {
    const app = await homeTab();
    fireEvent.click(screen.getByTestId("ContentFilterWidget-FilterGroupInkWell"));
    await screen.findByTestId("AdapterTypeWidget-Apply-button", undefined, { timeout: 10_000 });
    expect(app.names()).toEqual(["/", "home:filter", "content_filter:content_filter_adapter_type_screen"]);
    return app;
  }

  it("labels every connector, shows its icon and none for Others", async () => {
    await openSheet();
    expect(screen.getByTestId("AdapterTypeWidget-Header-label").textContent).toBe("Adapter Types");
    const others = screen.getByTestId("adapter_types_others");
    expect(others.textContent).toContain("Others");
    // The icons show once the image cache answered; by then Others still has none.
    expect(
      await within(screen.getByTestId("adapter_types_ccs")).findByTestId("NetWorkImageWidget.imageUrlKey"),
    ).toBeTruthy();
    expect(within(others).queryByTestId("NetWorkImageWidget.imageUrlKey")).toBeNull();
  });

  it("stores all seven flags on Apply, then notifies, and the card counts five after two are off", async () => {
    const app = await openSheet();
    // Spied on once the sheet is open, so the writes made while the page loaded are not counted.
    const store = vi.spyOn(app.store, "setBool");
    fireEvent.click(within(screen.getByTestId("adapter_types_wall_outlet")).getByRole("switch"));
    fireEvent.click(screen.getByTestId("AdapterTypeWidget-Apply-button"));
    await settled();
    // One switch was changed, yet every flag is written: Apply saves the sheet's whole set. The
    // prefix keeps other boolean keys out of the count.
    expect(store.mock.calls.filter(([key]) => key.startsWith("adapter_types_"))).toHaveLength(7);
    expect(await app.store.getBool("adapter_types_wall_outlet")).toBe(false);
    // The list repeats the flags that are on, without their prefix. Wall outlet was turned off, so
    // six of the seven names remain.
    expect(await app.store.getStringList("connector_type")).toEqual([
      "ccs",
      "chademo",
      "type_one",
      "type_two",
      "type_j",
      "others",
    ]);
    // Only the first two calls are compared, so later ones would not fail the test.
    expect(app.calls.slice(0, 2)).toEqual(["filter", "options"]);
    await waitFor(() => expect(app.names()).toEqual(["/", "home:filter"]));
    // The card behind the sheet follows the stored flags: 7 - 1 = 6.
    await waitFor(() => expect(countText()).toBe("6"));
    // A second round starts from the saved state. Turning off ccs as well gives 6 - 1 = 5; had the
    // sheet begun from the defaults again, the card would return to 6.
    fireEvent.click(screen.getByTestId("ContentFilterWidget-FilterGroupInkWell"));
    fireEvent.click(
      within(await screen.findByTestId("adapter_types_ccs", undefined, { timeout: 10_000 })).getByRole(
        "switch",
      ),
    );
    fireEvent.click(screen.getByTestId("AdapterTypeWidget-Apply-button"));
    await waitFor(() => expect(countText()).toBe("5"));
  });

  it("stores nothing when closed without Apply", async () => {
    const app = await openSheet();
    fireEvent.click(within(screen.getByTestId("adapter_types_ccs")).getByRole("switch"));
    // Leaves by the navigator, as going back would, so the sheet's changed copy is dropped without
    // Apply.
    act(() => app.navigator.pop());
    await waitFor(() => expect(app.names()).toEqual(["/", "home:filter"]));
    await settled();
    // Still true although the switch was turned off in the sheet: a tap there changes only the
    // sheet's copy.
    expect(await app.store.getBool("adapter_types_ccs")).toBe(true);
    expect(countText()).toBe("7");
    expect(app.calls).toEqual([]);
  });
});

/**
 * With this configuration the screen reads its sections from the back end and sends patches to it;
 * the preferences store plays no part in these tests' checks.
 */
const palvorine = configurationOf("palvorine");

/**
 * Builds one section with a connector group and a power slider. The count is passed in and not
 * derived from the two flags, so the tests can tell whether the card shows what the back end said.
 * The second connector's icon address is the text "null", which must be treated as having no icon.
 */
function provisioningSections(count: number | undefined, icon = "https://img.example/ccs.png") {
  const flag = (filterId: string, value: boolean) =>
    new FilterModel({ filterId, filterType: "boolean", booleanDetails: value });
  return [
    new ContentFilterModel("CONTENT_FILTER_HEADER", [
      new FilterGroupItemsModel({
        id: "g",
        title: "",
        itemType: "filter_group",
        iconUrl: "",
        filterGroup: new FilterGroupModel("Steckertypen", "", count, [
          new FilterGroupItemsModel({
            id: "ccs",
            title: "CCS",
            itemType: "filter",
            iconUrl: icon,
            filter: flag("adapter_types_ccs", true),
          }),
          new FilterGroupItemsModel({
            id: "x",
            title: "X",
            itemType: "filter",
            iconUrl: "null",
            filter: flag("plug_x", true),
          }),
        ]),
      }),
      new FilterGroupItemsModel({
        id: "power",
        title: "",
        itemType: "filter",
        iconUrl: "",
        filter: new FilterModel({
          filterId: "power_range",
          filterType: "range_enum",
          unit: "kW",
          rangeEnumDetails: new RangeEnumDetailsModel(
            [],
            [
              new PossibleValuesModel("p0", "Min"),
              new PossibleValuesModel("p50", "50"),
              new PossibleValuesModel("p100", "100"),
              new PossibleValuesModel("pmax", "Max"),
            ],
          ),
        }),
      }),
    ]),
  ];
}

describe("the filter screen on the provisioning platform", () => {
  async function provisioning(count: number | undefined, icon?: string) {
    // The sections are assigned between building the app and pushing the page. The first read
    // happens on mount, so a later assignment would be missed by it.
    const app = await contentFilterApp({ configuration: palvorine });
    app.backEnd.sections = provisioningSections(count, icon);
    app.push(FilterSettingsFlowRoutes.filterSettingsFlow());
    await app.sections();
    return app;
  }

  // On this platform the card prints the count as received. Without one it stays empty, even
  // though both connectors in the group are on.
  it.each([
    ["the group's count", 2, "2"],
    ["nothing for a group without a count", undefined, ""],
  ])("shows %s", async (_, count, shown) => {
    await provisioning(count);
    expect(countText()).toBe(shown);
    expect(screen.getByTestId("ContentFilterWidget-FilterGroupHeader-label").textContent).toBe(
      "Steckertypen",
    );
  });

  it("labels the slider with the first and last values' texts and the unit", async () => {
    await provisioning(2);
    // Made of the first and last of the four possible values, "Min" and "Max", followed by the
    // filter's unit.
    expect(screen.getByTestId("ContentFilterWidget-TrailingText-label").textContent).toBe("Min - Max kW");
  });

  // Each case gives the two thumb positions and the ids expected in the patch. Both ends are
  // included: from 50 to 100 gives p50 and p100, while from 0 it also takes in p0. With both
  // thumbs on 50 there is no range to send.
  it.each([
    ["a drag ending on one stop sends nothing", [50, 50], undefined],
    ["a drag sends the ids from its start to its end", [50, 100], ["p50", "p100"]],
    ["a drag from the first stop sends the ids from the first", [0, 100], ["p0", "p50", "p100"]],
  ])("%s", async (_, [start, end], ids) => {
    const app = await provisioning(2);
    const [low, high] = within(screen.getByTestId("ContentFilterWidget-Slider")).getAllByRole("slider");
    fireEvent.change(low!, { target: { value: String(start) } });
    fireEvent.change(high!, { target: { value: String(end) } });
    // The change events only move the thumbs; releasing the pointer ends the drag, and that is
    // when a request may be sent.
    fireEvent.pointerUp(high!);
    await settled();
    // The ids travel as the third argument, with the boolean in second place left undefined.
    expect(app.backEnd.patches).toEqual(
      ids === undefined ? [] : [[new PatchContentFilterRequest("power_range", undefined, ids)]],
    );
  });

  it("sends one patch of the last value for a connector switched off and on, and none without a change", async () => {
    const app = await provisioning(2);
    fireEvent.click(screen.getByTestId("ContentFilterWidget-FilterGroupInkWell"));
    const apply = await screen.findByTestId("AdapterTypeWidget-Apply-button", undefined, { timeout: 10_000 });
    expect(within(screen.getByTestId("plug_x")).queryByTestId("NetWorkImageWidget.imageUrlKey")).toBeNull();
    // Apply without a touched switch must close the sheet and send nothing.
    fireEvent.click(apply);
    await waitFor(() => expect(app.names()).toEqual(["/", "filterSettingsFlow"]));
    expect(app.backEnd.patchContentFilter).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId("ContentFilterWidget-FilterGroupInkWell"));
    const ccs = within(
      await screen.findByTestId("adapter_types_ccs", undefined, { timeout: 10_000 }),
    ).getByRole("switch");
    // Off and on again ends at the initial value, true. One patch is still expected, so a touched
    // switch is sent with its last value and is not compared with what it was at first.
    fireEvent.click(ccs);
    fireEvent.click(ccs);
    fireEvent.click(screen.getByTestId("AdapterTypeWidget-Apply-button"));
    await waitFor(() =>
      expect(app.backEnd.patches).toEqual([[new PatchContentFilterRequest("adapter_types_ccs", true)]]),
    );
  });

  // The refusal comes from a patch of another filter, not from Apply. It shows that the sheet
  // listens to the shared state component: its unsaved switch goes back to the held value and the
  // sheet stays open.
  it("shows a refused patch in the open sheet and resets its copy", async () => {
    const app = await provisioning(2);
    app.backEnd.patchFailure = new Error("refused");
    fireEvent.click(screen.getByTestId("ContentFilterWidget-FilterGroupInkWell"));
    // Looked up anew each time, because the row may be redrawn between two checks.
    const switchOf = async () =>
      within(await screen.findByTestId("adapter_types_ccs", undefined, { timeout: 10_000 })).getByRole(
        "switch",
      );
    fireEvent.click(await switchOf());
    // The tap has changed the sheet's own copy; nothing has been sent yet.
    expect((await switchOf()).getAttribute("aria-checked")).toBe("false");
    // A patch of the same state component, sent while the sheet is open.
    act(() => {
      // The first component made is the one the page handed to the sheet, so the failure reaches
      // both.
      app.blocs[0]!.add(
        new PatchContentFilterEvent({
          languageCode: "en",
          request: new PatchContentFilterRequest("available", true),
          index: -1,
          isFuelType: false,
        }),
      );
    });
    await waitFor(async () => expect((await switchOf()).getAttribute("aria-checked")).toBe("true"));
    expect(app.names()).toEqual([
      "/",
      "filterSettingsFlow",
      "content_filter:content_filter_adapter_type_screen",
    ]);
  });

  // Both failures arrive as the same kind of error state. The screen pops itself only when the
  // failure is not that of a delete, so a failed reset leaves the route in place.
  it.each([
    ["a failed read closes the page with the mapped text", "get", ["/"]],
    ["a failed reset keeps the page open", "delete", ["/", "filterSettingsFlow"]],
  ])("%s", async (_, failing, names) => {
    const app = await contentFilterApp({ configuration: palvorine });
    app.backEnd.sections = provisioningSections(2);
    // Set before the push, since the read under test is the one made on mount.
    if (failing === "get") app.backEnd.getFailure = new Error("down");
    else app.backEnd.deleteFailure = new Error("down");
    app.push(FilterSettingsFlowRoutes.filterSettingsFlow());
    // After a failed read the reset button would never appear, so only the other case waits for
    // it.
    if (failing === "delete") {
      await app.sections();
      fireEvent.click(screen.getByTestId("ContentFilterWidget-ResetFilter-button"));
    }
    await waitFor(() => expect(app.names()).toEqual(names));
    // Checked for both cases, as the error is tracked whether or not the page closes.
    expect(app.tracked()).toContain("on_content_filter_user_error");
  });
});
