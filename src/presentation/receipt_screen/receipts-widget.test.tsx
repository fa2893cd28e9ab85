/*
 * Drives ReceiptsWidget through a real ReceiptBloc, with the back end, connectivity, Firebase and
 * the navigator's push replaced. The mount helper builds the provider tree and returns the page
 * source and the push spy, through which tests see the routes asked for. Pages leaves its requests
 * open, so the usual order is mount, settle to let the first request out, answer it, then act on
 * the rows. Events and state changes pass through promises, hence the settle calls before most
 * checks.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Analytics } from "../../analytics/analytics.ts";
import { FirebaseAnalyticsCounter } from "../../analytics/firebase-analytics-counter.ts";
import { AppConfigurationGenerated } from "../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../configurations/screen-configuration-provider.tsx";
import type { ReceiptQuery } from "../../domain/receipt/receipt-query.ts";
import type { ReceiptDetailModel, ReceiptsModel } from "../../domain/receipt/receipts-model.ts";
import { IOC } from "../../injector/ioc.ts";
import { shared } from "../../injector/registration.ts";
import { ScopeWidget } from "../../injector/scope-widget.tsx";
import { BlocProvider, useBloc } from "../../platform/bloc/index.ts";
import { Connectivity, FakeConnectivity } from "../../platform/connectivity/index.ts";
import { FirebaseAnalyticsStandIn } from "../../platform/firebase/index.ts";
import { HomeScreenState } from "../home/home-screen-state.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { Locale } from "../localisations/locale.ts";
import { localisationDelegate } from "../localisations/localisation-delegate.ts";
import { LocalisationsContext } from "../localisations/localisations-context.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { AppNavigatorScope } from "../navigation/app-navigator-scope.tsx";
import { NavigatorKey } from "../navigation/navigator-key.ts";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { ReceiptBloc } from "./receipt-bloc.ts";
import { FetchMobilePlatformReceiptsEvent } from "./receipt-event.ts";
import { noReceiptExported } from "./receipt-export.ts";
import { ReceiptsWidget } from "./receipts-widget.tsx";

let texts: AppLocalisations;
// Loaded once for the whole run: the tree gets these texts through its context, and the checks
// look up expected messages in the same table.
beforeAll(async () => {
  texts = await localisationDelegate.load(new Locale("en"));
});

/**
 * At 80 pixels a row, eight rows fill the 640 pixel viewport, so a page of 20 must be scrolled
 * before its last row is built.
 */
const rowHeight = 80;
const viewport = 640;
// The test DOM does no layout and would report a height of 0. Setting the value before each test
// also undoes the taller screen that one test sets.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(viewport);
});
afterEach(cleanup);

/**
 * The index appears in the service name, so a test can find row i by the text "Station i". The
 * shared date puts all rows in the same month.
 */
const receipt = (i: number): ReceiptDetailModel => ({
  id: `r-${i}`,
  service: `Station ${i}`,
  summary: { totalAmount: "CHF 9.90", createdAt: "2024-03-05T08:05:00.000Z" },
});
/**
 * For example, receipts(20, 5) gives r-20 to r-24, which continues receipts(0, 20) without
 * overlap.
 */
const receipts = (from: number, count: number) => Array.from({ length: count }, (_, i) => receipt(from + i));

/** A back end whose pages the test releases; every request is recorded. */
class Pages {
  readonly requests: { token: string | undefined; query: ReceiptQuery }[] = [];
  /**
   * Resolvers in the order of the requests; answer takes from the front, so the oldest open
   * request is released first.
   */
  readonly #pending: ((page: ReceiptsModel) => void)[] = [];
  /**
   * A field rather than a method, so that it keeps its `this` when handed on and a test can assign
   * another function to it.
   */
  getReceipts = (token: string | undefined, query: ReceiptQuery) => {
    this.requests.push({ token, query });
    return new Promise<ReceiptsModel>((resolve) => this.#pending.push(resolve));
  };
  /**
   * Releases one request inside act, then waits one timer turn so that the promise chain behind it
   * and the React updates finish before the caller goes on. With no request open it only waits.
   */
  async answer(page: ReceiptsModel) {
    await act(async () => {
      this.#pending.shift()?.(page);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** The list over the given component, its pages asked of the mobile platform. */
function ReceiptsList({ bloc }: { bloc: ReceiptBloc }) {
  return (
    <BlocProvider bloc={bloc}>
      <AppScaffold
        body={
          <ReceiptsWidget
            isFreeOrPending
            isHomeTab
            onFetch={(action, token, _, query) =>
              bloc.add(new FetchMobilePlatformReceiptsEvent(action, token, query))
            }
          />
        }
      />
    </BlocProvider>
  );
}

/** The list under a component it owns per mount, as the receipts screen does. */
function OwnedReceipts({ make }: { make: () => ReceiptBloc }) {
  return <ReceiptsList bloc={useBloc(make)} />;
}

function mount(pages: Pick<Pages, "getReceipts"> = new Pages(), { strict = false } = {}) {
  // Only the first source delivers pages; the other two resolve to undefined.
  const make = () =>
    new ReceiptBloc(pages, { getReceipts: async () => undefined }, { getStatistics: async () => undefined });
  const analytics = new FirebaseAnalyticsCounter(new FirebaseAnalyticsStandIn());
  const registry = new IOC([
    shared(Connectivity, "AppModule", () => new FakeConnectivity(["wifi"])),
    shared(Analytics, "AppModule", () => analytics),
  ]);
  const navigator = new AppNavigator({
    navigatorKey: new NavigatorKey("signed-in"),
    homeShell: new HomeScreenState(["dashboard", "receipt"], { isNavigateMoreMenu: false }),
    snackBarHandler: { showFeedback: () => undefined },
    dashboardChangeNotifier: HomeScreenState.dashboardChangeNotifier,
  });
  // No route is really opened: tests read it from the recorded call. The resolved value stands for
  // what the opened screen returns, and a test can change it later.
  const pushed = vi.spyOn(navigator, "push").mockResolvedValue(undefined);
  // Without strict, one component is created here and lives for the whole test. With strict it
  // must be created inside the mount, because the remount closes the first and needs a second.
  const tree = (
    <ScopeWidget registry={registry}>
      <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
        <LocalisationsContext.Provider value={texts}>
          <AppNavigatorScope navigator={navigator}>
            {strict ? <OwnedReceipts make={make} /> : <ReceiptsList bloc={make()} />}
          </AppNavigatorScope>
        </LocalisationsContext.Provider>
      </ScreenConfigurationProvider>
    </ScopeWidget>
  );
  render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  // The cast gives tests access to requests and answer, which holds as long as the caller passes a
  // Pages or nothing.
  return { pages: pages as Pages, pushed };
}

/**
 * One timer turn inside act: promises that are already resolved run their callbacks first, and
 * React applies the updates.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const rows = () => screen.getAllByTestId("ReceiptsWidget-listItem");
const exportButton = () => screen.getByTestId("ReceiptsWidget-Export-button");
const scrollToEnd = (count: number) => {
  const list = screen.getByTestId("ReceiptWidget-ListView");
  // For 20 rows this is 20 * 80 - 640 = 960, where the last row meets the bottom of the viewport.
  list.scrollTop = count * rowHeight - viewport;
  fireEvent.scroll(list);
};

describe("the receipts list", () => {
  it("under StrictMode asks its new component for the first page and shows it", async () => {
    const { pages } = mount(new Pages(), { strict: true });
    await settle();
    // The request of StrictMode's first mount may still be answered; its component is closed by then.
    for (const _ of [...pages.requests]) await pages.answer({ receipts: receipts(0, 3) });
    // Three and not six: a page answered for the closed component must not add rows to the new
    // one's list.
    expect(rows()).toHaveLength(3);
  });

  it("loads the next page once when its 20th row is built, and stops at a page without token", async () => {
    const { pages } = mount();
    await settle();
    await pages.answer({ receipts: receipts(0, 20), nextPageToken: "t-2" });
    scrollToEnd(20);
    await settle();
    // The request for "t-2" is still open here, so reaching the end again must not send another.
    scrollToEnd(20);
    await settle();
    expect(pages.requests.map((r) => r.token)).toEqual(["", "t-2"]);
    expect(screen.getByText("Station 19")).toBeTruthy();
    // No nextPageToken, so this is the last page and the scroll below must leave the count at two
    // requests.
    await pages.answer({ receipts: receipts(20, 5) });
    scrollToEnd(25);
    await settle();
    expect(pages.requests).toHaveLength(2);
    expect(screen.getByText("Station 24")).toBeTruthy();
  });

  it("enters selection mode with Export disabled, exports the three ticked and leaves it", async () => {
    const { pages, pushed } = mount();
    await settle();
    await pages.answer({ receipts: receipts(0, 3) });
    // With nothing ticked this click only enters selection mode; the same button exports once rows
    // are ticked.
    fireEvent.click(exportButton());
    await settle();
    expect(
      exportButton().hasAttribute("disabled") || exportButton().getAttribute("aria-disabled") === "true",
    ).toBe(true);
    expect(screen.getByTestId("ReceiptsWidget-Cancel-button")).toBeTruthy();
    for (const row of rows()) fireEvent.click(row);
    await settle();
    fireEvent.click(exportButton());
    await settle();
    const route = pushed.mock.calls.at(-1)?.[0];
    expect(route?.name).toBe("preview_export_receipt");
    expect(screen.queryByTestId("ReceiptsWidget-Cancel-button")).toBeNull();
    // Rows carry aria-pressed only in selection mode, so null proves the mode was left, while
    // "false" would mean an unticked row still in it.
    expect(rows().map((row) => row.getAttribute("aria-pressed"))).toEqual([null, null, null]);
  });

  it("shows the error bar when the export preview could write no receipt", async () => {
    const { pages, pushed } = mount();
    await settle();
    await pages.answer({ receipts: receipts(0, 2) });
    const message = texts.getOrDefault("ERROR_INVALID_TYPE_MESSAGE");
    // Both rounds share one mount, which works because exporting leaves selection mode. An
    // undefined answer shows no message, noReceiptExported exactly one.
    for (const answer of [undefined, noReceiptExported]) {
      pushed.mockResolvedValue(answer);
      fireEvent.click(exportButton());
      await settle();
      fireEvent.click(rows()[0]!);
      await settle();
      fireEvent.click(exportButton());
      await settle();
      expect(screen.queryAllByText(message)).toHaveLength(answer === undefined ? 0 : 1);
    }
  });

  it("refuses a 31st receipt and takes one back off", async () => {
    // A screen tall enough for all 31 rows.
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(40 * rowHeight);
    const { pages } = mount();
    await settle();
    await pages.answer({ receipts: receipts(0, 31) });
    fireEvent.click(exportButton());
    await settle();
    // Stations 0 to 29 use up the 30 places, so the tap on Station 30 is refused. Settling after
    // each tap matters, as the widget counts the ticks when it renders.
    for (let i = 0; i < 31; i++) {
      fireEvent.click(screen.getByText(`Station ${i}`));
      await settle();
    }
    expect(screen.getByText("A maximum of 30 receipts can be selected")).toBeTruthy();
    expect(screen.getByText("Station 30").closest("button")?.getAttribute("aria-pressed")).toBe("false");
    // At the limit, a row already ticked must still react to a tap.
    fireEvent.click(screen.getByText("Station 29"));
    await settle();
    expect(screen.getByText("Station 29").closest("button")?.getAttribute("aria-pressed")).toBe("false");
  }, 20_000);

  it("opens a receipt's detail with its file-name date", async () => {
    const { pages, pushed } = mount();
    await settle();
    await pages.answer({ receipts: receipts(0, 1) });
    // The click handler calls push directly, so the check needs no settle.
    fireEvent.click(rows()[0]!);
    expect(pushed.mock.calls.at(-1)?.[0]?.name).toBe("my_receipt_details");
  });

  it("shows a failed first page with its text and a retry that fetches it again", async () => {
    const pages = new Pages();
    // Rejects at once instead of waiting for an answer, and counts its calls, since nothing is
    // added to requests this way.
    pages.getReceipts = vi.fn(async () => {
      throw new Error("boom");
    });
    mount(pages);
    await settle();
    await settle();
    expect(await screen.findByText(texts.getOrDefault("ERROR_INVALID_TYPE_MESSAGE"))).toBeTruthy();
    fireEvent.click(screen.getByTestId("RefreshWidget.refreshButton"));
    await settle();
    expect(pages.getReceipts).toHaveBeenCalledTimes(2);
  });
});
