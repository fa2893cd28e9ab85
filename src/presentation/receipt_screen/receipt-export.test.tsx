/*
 * Runs both ways of exporting receipts as images against an in-memory capture and file share. The
 * preview tests render several cards and check that the sheet closes and the images are then
 * shared, in order and under distinct names. The detail tests tap the export button under fake
 * timers and step through the wait before the share and the longer one before the review prompt.
 * Both use setup, whose happened list records pops and shares in one sequence, so their relative
 * order can be checked.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { type ReactNode, StrictMode } from "react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Analytics } from "../../analytics/analytics.ts";
import { FirebaseAnalyticsCounter } from "../../analytics/firebase-analytics-counter.ts";
import type { ReceiptDetailModel } from "../../domain/receipt/receipts-model.ts";
import { IOC } from "../../injector/ioc.ts";
import { shared } from "../../injector/registration.ts";
import { ScopeWidget } from "../../injector/scope-widget.tsx";
import type { Capture } from "../../platform/capture/capture.ts";
import { CaptureContext } from "../../platform/capture/capture-context.ts";
import { MemoryCapture } from "../../platform/capture/memory-capture.ts";
import { FirebaseAnalyticsStandIn } from "../../platform/firebase/index.ts";
import { MemoryFileShare } from "../../platform/share/file-share.ts";
import { FileShareContext } from "../../platform/share/file-share-context.ts";
import { HomeScreenState } from "../home/home-screen-state.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { Locale } from "../localisations/locale.ts";
import { localisationDelegate } from "../localisations/localisation-delegate.ts";
import { LocalisationsContext } from "../localisations/localisations-context.ts";
import { ReviewPrompt } from "../more/review/review-prompt.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { AppNavigatorScope } from "../navigation/app-navigator-scope.tsx";
import { NavigatorKey } from "../navigation/navigator-key.ts";
import { PreviewExportReceiptsWidget, previewCardTestId } from "./preview-export-receipts-widget.tsx";
import {
  previewReceiptId,
  ReceiptDetailWidget,
  reviewDelayMs,
  shareDelayMs,
} from "./receipt-detail-widget.tsx";
import { noReceiptExported } from "./receipt-export.ts";
import { ReceiptsDetailViewModel } from "./receipts-detail-view-model.ts";

let texts: AppLocalisations;
const zoneBefore = process.env.TZ;
beforeAll(async () => {
  // File names are built from the local creation time, so the names expected below depend on this
  // zone.
  process.env.TZ = "Europe/Zurich";
  texts = await localisationDelegate.load(new Locale("en"));
  await FirebaseAnalyticsCounter.loadCatalogue();
});
afterAll(() => {
  if (zoneBefore === undefined) delete process.env.TZ;
  else process.env.TZ = zoneBefore;
});
// Unmounting comes first, while the fake clock may still be installed: the detail widget clears
// its timers on unmount, and they must be cleared on the clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Without a creation time the createdAt key is absent from the summary, not present with the value
 * undefined.
 */
const receipt = (
  id: string,
  type: string | undefined,
  createdAt: string | undefined,
): ReceiptDetailModel => ({
  id,
  type,
  typeId: `${type}-id`,
  service: `Service ${id}`,
  summary: createdAt === undefined ? { totalAmount: "CHF 1" } : { totalAmount: "CHF 1", createdAt },
});

/** The export's world: the capture, the file share, the navigator and the events, with what happened in order. */
function setup(capture: Capture = new MemoryCapture()) {
  // Pops and shares go into one list because their order is part of what is tested; separate spies
  // would give only their counts.
  const happened: string[] = [];
  const analytics = new FirebaseAnalyticsStandIn();
  const share = new MemoryFileShare();
  // The real method is bound before the spy replaces it on the object. Calling share.shareFiles
  // inside the mock would call the mock itself again without end.
  const shareFiles = share.shareFiles.bind(share);
  vi.spyOn(share, "shareFiles").mockImplementation(async (files, archive) => {
    happened.push("share");
    return shareFiles(files, archive);
  });
  const shareFile = share.shareFile.bind(share);
  vi.spyOn(share, "shareFile").mockImplementation(async (file) => {
    happened.push("share");
    return shareFile(file);
  });
  const navigator = new AppNavigator({
    navigatorKey: new NavigatorKey("signed-in"),
    homeShell: new HomeScreenState(["dashboard", "receipt"], { isNavigateMoreMenu: false }),
    snackBarHandler: { showFeedback: () => undefined },
    dashboardChangeNotifier: HomeScreenState.dashboardChangeNotifier,
  });
  // The mock only records the answer and does not close anything, so the preview stays mounted
  // after its pop until the test cleans up.
  const pop = vi.spyOn(navigator, "pop").mockImplementation((result) => {
    happened.push(`pop:${String(result)}`);
  });
  const wrap = (child: ReactNode) => (
    <ScopeWidget
      registry={new IOC([shared(Analytics, "AppModule", () => new FirebaseAnalyticsCounter(analytics))])}
    >
      <LocalisationsContext.Provider value={texts}>
        <CaptureContext.Provider value={capture}>
          <FileShareContext.Provider value={share}>
            <AppNavigatorScope navigator={navigator}>{child}</AppNavigatorScope>
          </FileShareContext.Provider>
        </CaptureContext.Provider>
      </LocalisationsContext.Provider>
    </ScopeWidget>
  );
  return { happened, analytics, share, pop, wrap };
}

/** Resolves each capture when the test says so. */
class HeldCapture implements Capture {
  /**
   * The resolvers of the captures still waiting, oldest first.
   */
  readonly #held: (() => void)[] = [];
  readonly inner = new MemoryCapture();
  /**
   * The inner capture runs only after the release, so inner.captured counts the captures let
   * through and not those merely asked for.
   */
  async capturePng(element: HTMLElement, pixelRatio: number): Promise<Blob> {
    await new Promise<void>((resolve) => this.#held.push(resolve));
    return this.inner.capturePng(element, pixelRatio);
  }
  release() {
    // Frees the oldest waiting capture, and does nothing when none waits.
    this.#held.shift()?.();
  }
}

/**
 * Waits 20 ms of real time, inside act so that React applies the state updates made meanwhile. It
 * suits the preview tests only, since the detail tests replace setTimeout.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe("the export preview", () => {
  // The default world is built anew on each call, so no shares or events carry over between tests.
  const preview = (models: ReceiptDetailModel[], world = setup(), strict = false) => {
    const tree = world.wrap(
      <PreviewExportReceiptsWidget receipts={models.map((m) => new ReceiptsDetailViewModel(m))} />,
    );
    const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    return { ...world, view };
  };
  // One inner array for each share call, which tells one share of three files from three shares of
  // one file.
  const names = (share: MemoryFileShare) => share.shares.map((s) => s.files.map((f) => f.name));

  it("lays out every card under the progress layer, then closes and shares the images in order", async () => {
    const capture = new MemoryCapture();
    const { happened, share } = preview(
      [
        receipt("a", "FUEL", "2024-03-05T08:07:00Z"),
        receipt("b", "CHARGE", "2024-12-31T22:59:00Z"),
        receipt("c", "FUEL", "2024-12-31T23:05:00Z"),
      ],
      setup(capture),
    );
    // Checked directly after rendering, before the captures have had time to finish and close the
    // sheet.
    expect(screen.getByText("Exporting receipts")).toBeTruthy();
    await settle();
    expect(capture.captured.map((c) => [c.element.dataset.testid, c.pixelRatio])).toEqual([
      [previewCardTestId(0), 3],
      [previewCardTestId(1), 3],
      [previewCardTestId(2), 3],
    ]);
    // The sheet closes before the share starts, and with no answer: undefined stands for success,
    // in contrast to the error answer tested below.
    expect(happened).toEqual(["pop:undefined", "share"]);
    // Zurich is one hour ahead of UTC on these dates. 08:07Z becomes 0907, 22:59Z on 31 December
    // is still 2359 of that day, and 23:05Z is already 0005 on 1 January 2025.
    expect(names(share)).toEqual([
      ["FUEL_20240305_0907.png", "CHARGE_20241231_2359.png", "FUEL_20250101_0005.png"],
    ]);
    expect(share.shares[0]?.files.every((f) => f.type === "image/png")).toBe(true);
  });

  it("shares one receipt through the several-files form", async () => {
    const { share } = preview([receipt("a", "T", "2024-03-05T08:07:00Z")]);
    await settle();
    // The entry holds files alone, without the title and text that the detail's export passes
    // along.
    expect(share.shares).toEqual([{ files: [expect.objectContaining({ name: "T_20240305_0907.png" })] }]);
  });

  it("keeps apart two receipts of one type created in the same minute", async () => {
    const { share } = preview([
      receipt("a", "T", "2024-03-05T08:07:10Z"),
      receipt("b", "T", "2024-03-05T08:07:50Z"),
    ]);
    await settle();
    // Names go down to the minute, so the seconds 10 and 50 both give 0907. The second file gets
    // the suffix _2, as otherwise two files of one share would have the same name.
    expect(names(share)).toEqual([["T_20240305_0907.png", "T_20240305_0907_2.png"]]);
    // Distinct names are not enough: each file must also hold its own image.
    const [first, second] = share.shares[0]!.files;
    expect(first!.bytes).not.toBe(second!.bytes);
  });

  it("leaves out a receipt without creation time and one whose capture fails", async () => {
    // The predicate makes the capture of card 2 fail, which is receipt c. Receipt a, left out for
    // lack of a creation time, therefore still counts in the numbering of the cards.
    const capture = new MemoryCapture((element) => element.dataset.testid === previewCardTestId(2));
    const { share } = preview(
      [
        receipt("a", "T", undefined),
        receipt("b", "T", "2024-03-05T08:07:00Z"),
        receipt("c", "U", "2024-03-05T08:07:00Z"),
      ],
      setup(capture),
    );
    await settle();
    expect(names(share)).toEqual([["T_20240305_0907.png"]]);
  });

  it("closes with the error answer and shares nothing when no receipt could be written", async () => {
    const { happened, share } = preview([receipt("a", "T", undefined)]);
    await settle();
    // The single pop carries the error answer, and no share is recorded before or after it.
    expect(happened).toEqual([`pop:${noReceiptExported}`]);
    expect(share.shares).toEqual([]);
  });

  // In development StrictMode runs effects, cleans them up and runs them again on mounting. The
  // export must survive that without a second pop or share.
  it("shares once under StrictMode", async () => {
    const { happened } = preview([receipt("a", "T", "2024-03-05T08:07:00Z")], setup(), true);
    await settle();
    expect(happened).toEqual(["pop:undefined", "share"]);
  });

  it("shares nothing and closes nothing once the sheet was closed during the captures", async () => {
    const capture = new HeldCapture();
    const { happened, view } = preview(
      [receipt("a", "T", "2024-03-05T08:07:00Z"), receipt("b", "T", "2024-03-05T08:08:00Z")],
      setup(capture),
    );
    await settle();
    // Lets the first capture through while the sheet is open. The second is released only after
    // unmounting, so the export is caught halfway.
    capture.release();
    await settle();
    view.unmount();
    capture.release();
    await settle();
    // Both captures did finish, so the empty list below is due to the closed sheet and not to
    // captures that never ran.
    expect(capture.inner.captured).toHaveLength(2);
    expect(happened).toEqual([]);
  });
});

describe("the detail's export", () => {
  const detail = (world = setup()) => {
    // The fake clock is installed before rendering so that the widget's waits run on it. Only
    // these two functions are replaced; the rest of the time functions stay real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const review = vi.spyOn(ReviewPrompt, "askReview");
    const view = render(
      world.wrap(
        <ReceiptDetailWidget
          receipt={new ReceiptsDetailViewModel(receipt("r-1", "FUEL", "2024-03-05T08:05:00Z"))}
          fileNameDate="20240305_0905"
        />,
      ),
    );
    return { ...world, view, review };
  };
  const tap = () => fireEvent.click(screen.getByTestId("ReceiptDetailWidget-Export-button"));
  // Gives the attribute's text, "true" or "false", or undefined when no element carries it.
  const busy = () =>
    screen.getByTestId("ReceiptDetailWidget").querySelector("[aria-busy]")?.getAttribute("aria-busy");
  // The async form also lets promise jobs run between timers, which is needed because the share
  // timer is set only after the awaited capture.
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it("captures its card, shares it a second later and asks for a review ten seconds after the share", async () => {
    const capture = new MemoryCapture();
    const { share, analytics, review } = detail(setup(capture));
    tap();
    // Moves no time, but lets the capture's promises finish, so the card is captured while the
    // share is still waiting.
    await advance(0);
    expect(busy()).toBe("true");
    expect(capture.captured.map((c) => [c.element.id, c.pixelRatio])).toEqual([[previewReceiptId, 3]]);
    expect(analytics.events.filter((e) => e.name === "event_receipt_export")).toEqual([
      expect.objectContaining({
        parameters: {
          screen_name: "receipt/receiptDetails",
          id: "r-1",
          type_id: "FUEL-id",
          type: "FUEL",
          is_free_subscription: "freemium",
        },
      }),
    ]);
    // Stopping one millisecond short and then adding it pins the wait exactly: at 999 ms nothing
    // is shared, at 1000 ms the share is there.
    await advance(shareDelayMs - 1);
    expect(share.shares).toEqual([]);
    await advance(1);
    // The progress layer stays up through the whole wait and is cleared as the share begins.
    expect(busy()).toBe("false");
    expect(share.shares).toEqual([
      {
        title: "Receipt",
        text: "",
        files: [expect.objectContaining({ name: "FUEL_20240305_0905.png", type: "image/png" })],
      },
    ]);
    // The ten seconds start once the share has succeeded, so the prompt comes 11 seconds after the
    // capture in total.
    await advance(reviewDelayMs - 1);
    expect(review).not.toHaveBeenCalled();
    await advance(1);
    expect(review).toHaveBeenCalledOnce();
  });

  it("clears the progress and shows the error bar when the capture fails", async () => {
    const { share } = detail(setup(new MemoryCapture(() => true)));
    tap();
    // The error shows without any wait. Going past the share delay proves in addition that no
    // share was scheduled.
    await advance(shareDelayMs);
    expect(busy()).toBe("false");
    expect(screen.getByText(texts.getOrDefault("ERROR_INVALID_TYPE_MESSAGE"))).toBeTruthy();
    expect(share.shares).toEqual([]);
  });

  it("shares nothing once the sheet is closed during the wait", async () => {
    const { share, view, review } = detail();
    tap();
    // Half a second in, the capture is done and the share timer is pending; unmounting has to
    // clear it.
    await advance(shareDelayMs / 2);
    view.unmount();
    // Covers both waits together, so a surviving share or review timer would have fired by now.
    await advance(shareDelayMs + reviewDelayMs);
    expect(share.shares).toEqual([]);
    expect(review).not.toHaveBeenCalled();
  });

  it("does nothing on a second tap while an export runs", async () => {
    const capture = new MemoryCapture();
    const { share } = detail(setup(capture));
    tap();
    // Both taps come before any awaited work has gone on, so the widget has to remember the
    // running export at once and cannot rely on a later render.
    tap();
    await advance(shareDelayMs / 2);
    // This tap falls into the wait between capture and share, when the image exists but the export
    // still counts as running.
    tap();
    // With the earlier half second this makes 1500 ms, past the share at 1000 ms. Still just one
    // capture and one share are expected after three taps.
    await advance(shareDelayMs);
    expect(capture.captured).toHaveLength(1);
    expect(share.shares).toHaveLength(1);
    // Once shared, the button exports again.
    tap();
    await advance(shareDelayMs);
    expect(share.shares).toHaveLength(2);
  });
});
