/*
 * Renders the receipt detail with real localised texts and checks which parts of a receipt reach
 * the page. The show helper builds the surroundings the widget reads from context and fills in a
 * minimal receipt, and one narrows that to a receipt with a single section. The tests then find
 * the drawn parts by test id or text, going through the location, the section types and the
 * formatting of single lines. Texts and time zone are set once for all tests, and the rendered
 * tree is removed after each.
 */
import { cleanup, render, screen, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { Analytics } from "../../analytics/analytics.ts";
import { FirebaseAnalyticsCounter } from "../../analytics/firebase-analytics-counter.ts";
import type { ReceiptDetailModel, ReceiptSectionsModel } from "../../domain/receipt/receipts-model.ts";
import { IOC } from "../../injector/ioc.ts";
import { shared } from "../../injector/registration.ts";
import { ScopeWidget } from "../../injector/scope-widget.tsx";
import { FirebaseAnalyticsStandIn } from "../../platform/firebase/index.ts";
import { HomeScreenState } from "../home/home-screen-state.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { Locale } from "../localisations/locale.ts";
import { localisationDelegate } from "../localisations/localisation-delegate.ts";
import { LocalisationsContext } from "../localisations/localisations-context.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { AppNavigatorScope } from "../navigation/app-navigator-scope.tsx";
import { NavigatorKey } from "../navigation/navigator-key.ts";
import { ReceiptDetailWidget } from "./receipt-detail-widget.tsx";
import { ReceiptsDetailViewModel } from "./receipts-detail-view-model.ts";

let texts: AppLocalisations;
/**
 * Kept so that the zone can be put back after the last test, including the case that none was set.
 */
const zoneBefore = process.env.TZ;
beforeAll(async () => {
  // Dates are shown in local time, so the expected clock times below hold only with a fixed zone.
  process.env.TZ = "Europe/Zurich";
  texts = await localisationDelegate.load(new Locale("en"));
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (zoneBefore === undefined) delete process.env.TZ;
  else process.env.TZ = zoneBefore;
});
// Without this, trees of earlier tests would stay in the document and the single-element queries
// would find several matches.
afterEach(cleanup);

const address = {
  formattedAddressShort: "Hardstrasse 201",
  postalCode: "8005",
  city: "Zürich",
  country: "CH",
};
const position = { latitude: 47.38, longitude: 8.52 };

/**
 * The given fields are spread last and so win over the default id, icon and service. No capture or
 * file share is provided, as the tests here look at the drawing and do not tap the export button.
 */
function show(receipt: Partial<ReceiptDetailModel>) {
  const analytics = new FirebaseAnalyticsCounter(new FirebaseAnalyticsStandIn());
  const navigator = new AppNavigator({
    navigatorKey: new NavigatorKey("signed-in"),
    homeShell: new HomeScreenState(["dashboard", "receipt"], { isNavigateMoreMenu: false }),
    snackBarHandler: { showFeedback: () => undefined },
    dashboardChangeNotifier: HomeScreenState.dashboardChangeNotifier,
  });
  render(
    <ScopeWidget registry={new IOC([shared(Analytics, "AppModule", () => analytics)])}>
      <LocalisationsContext.Provider value={texts}>
        <AppNavigatorScope navigator={navigator}>
          <ReceiptDetailWidget
            receipt={
              new ReceiptsDetailViewModel({ id: "r-1", iconUrl: "/i.svg", service: "Nuxel", ...receipt })
            }
            fileNameDate="20240305_0905"
          />
        </AppNavigatorScope>
      </LocalisationsContext.Provider>
    </ScopeWidget>,
  );
}

const one = (section: ReceiptSectionsModel) => show({ sections: [section] });
/**
 * The queryAll form gives an empty array instead of throwing, so an expected count of 0 can be
 * checked in the same way as 1.
 */
const ids = (id: string) => screen.queryAllByTestId(id);

describe("the receipt detail", () => {
  it("shows the icon, the name and the export button of a receipt without sections or location", () => {
    show({});
    expect(screen.getByTestId("ReceiptDetailWidget-CacheNetworkIcon")).toBeTruthy();
    expect(screen.getByText("Nuxel")).toBeTruthy();
    expect(screen.getByTestId("ReceiptDetailWidget-Export-button")).toBeTruthy();
    expect(screen.queryByTestId("ReceiptLocationWidget")).toBeNull();
  });

  // The deciding point is whether a header is present, not whether it has text: an empty header
  // still shows the location, while undefined hides it despite a full address and position.
  it.each<[string, string | undefined, number]>([
    ["a header", "Station Hardbrücke", 1],
    ["an empty header", "", 1],
    ["no header", undefined, 0],
  ])("shows the location with %s: %i", (_, header, shown) => {
    show({ location: { position, address, header } });
    expect(ids("ReceiptLocationWidget")).toHaveLength(shown);
    if (shown === 1) {
      expect(screen.getByTestId("ReceiptLocationWidget-Header-label").textContent).toBe(header);
      expect(screen.getByTestId("ReceiptLocationWidget-City-label").textContent).toBe("Zürich");
    }
  });

  // The header is given in each row, so its absence from the page shows that the whole section was
  // skipped. Upper-case TITLE counts as unknown here, whereas the divider test below accepts
  // DELIMITER in upper case.
  it.each([
    ["TITLE", "Receipt"],
    ["chart", "Receipt"],
    [undefined, "Receipt"],
  ])("draws nothing for the section type %s", (type, header) => {
    one({ type, header });
    expect(screen.queryByText(header)).toBeNull();
  });

  it("shows only the first detail's value of a value section", () => {
    one({
      type: "value",
      header: "Total",
      details: [{ value: "CHF 1" }, { value: "CHF 2" }, { value: "CHF 3" }],
    });
    expect(screen.getByText("CHF 1")).toBeTruthy();
    expect(screen.queryByText("CHF 2")).toBeNull();
  });

  it("draws a highlighted multiline section as discount lines, the Details line small", () => {
    one({
      type: "multiline",
      style: "highlighted",
      details: [
        { title: "Details", value: "Partner discount" },
        { title: "Amount", value: "- CHF 2.50" },
      ],
    });
    // In the highlighted style the values are drawn without their titles. The "Details" title
    // still has an effect, as it gives its line another font size; the comparison checks that the
    // sizes differ, not which is larger.
    const lines = ids("ReceiptMultilineWidget-Discount-line");
    expect(lines.map((line) => line.textContent)).toEqual(["Partner discount", "- CHF 2.50"]);
    expect(lines[0]?.style.fontSize).not.toBe(lines[1]?.style.fontSize);
    expect(screen.queryByText("Details")).toBeNull();
    expect(screen.queryByText("Amount")).toBeNull();
  });

  // Case does not matter for the delimiter. The "date" row shows that having a type is not enough
  // to make a line a divider.
  it.each([
    ["delimiter", 1],
    ["DELIMITER", 1],
    ["date", 0],
  ])("makes a %s line of a normal multiline section a divider: %i", (type, dividers) => {
    one({ type: "multiline", details: [{ title: "Fuel", value: "20 l" }, { type }] });
    expect(ids("ReceiptMultilineWidget-Divider")).toHaveLength(dividers);
  });

  // Both rows hold the same two entries in a different order, and the first entry decides: "bold"
  // in front gives 700, and "italic" in front gives 400 although "bold" follows.
  it.each([
    [["bold", "italic"], "700"],
    [["italic", "bold"], "400"],
  ])("draws a multiline line with formatting %o at weight %s", (formatting, weight) => {
    one({ type: "multiline", details: [{ title: "Total", value: "CHF 9", formatting }] });
    expect(getComputedStyle(screen.getByText("CHF 9")).fontWeight).toBe(weight);
  });

  // Zurich is one hour ahead of UTC in early March, so 08:05Z is shown as 09:05. "soon" has the
  // date type but cannot be parsed, so it must come through as it is.
  it("shows a subtitle date in Swiss time, an unparsable one unchanged, and each line's own icon", () => {
    one({
      type: "subtitle",
      details: [
        { title: "Date", value: "2024-03-05T08:05:00.000Z", type: "date" },
        { title: "Other", value: "soon", type: "date", iconUrl: "/icon.svg" },
      ],
    });
    // The boxes come in the order of the details. Searching within each box shows that the icon
    // belongs to the second line alone and does not spill over to the first.
    const boxes = ids("ReceiptSubtitleWidget");
    expect(within(boxes[0]!).getByTestId("ReceiptSubtitleWidget-Value-label").textContent).toBe(
      "5.3.2024 – 09:05",
    );
    expect(within(boxes[1]!).getByTestId("ReceiptSubtitleWidget-Value-label").textContent).toBe("soon");
    expect(within(boxes[0]!).queryByTestId("ReceiptSubtitleWidget-Icon")).toBeNull();
    expect(within(boxes[1]!).getByTestId("ReceiptSubtitleWidget-Icon")).toBeTruthy();
  });
});
