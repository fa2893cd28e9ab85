/*
 * Renders frames inside the fixture's providers and checks how they stack, time, deduplicate and
 * drop snack bars, and which landmarks they give a screen. While it renders, the probe in a
 * frame's body stores the nearest frame state in a module variable. Tests then push bars through
 * that state inside `act` and read the result back from the document by role. Fake timers replace
 * the clock before anything is rendered, so the display time of a bar can be checked to the
 * millisecond.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppBarGeneral } from "../app_main/app-bar-general.tsx";
import { AppScaffold } from "./app-scaffold.tsx";
import type { AppScaffoldState } from "./app-scaffold-state.ts";
import { AppSnackBar } from "./app-snack-bar.ts";
import { type FrameFixture, frameFixture } from "./frame-fixture.tsx";

let fixture: FrameFixture;
/**
 * Set as a side effect of rendering `Probe` and cleared after each test, so no test can work on
 * the frame of the one before.
 */
let frame: AppScaffoldState | undefined;

function Probe() {
  frame = AppScaffold.of();
  return <p>content</p>;
}

/**
 * The non-null assertion holds because `render` draws the body, and with it `Probe`, before it
 * returns.
 */
function renderFrame() {
  const result = render(fixture.wrap(<AppScaffold body={<Probe />} />));
  return { ...result, frame: frame! };
}

/** The texts of the bars that are open, top to bottom. */
function openBars(): string[] {
  // Role queries skip what is hidden from assistive technology, so a closed bar, which stays in
  // the document with `aria-hidden`, is left out. Error bars have the role `alert` and the others
  // `status`; the sort merges both lists into document order.
  return [...screen.queryAllByRole("status"), ...screen.queryAllByRole("alert")]
    .sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1))
    .map((element) => element.textContent ?? "");
}

/**
 * `act` flushes the render and its effects, so on return the bar is in the document and its
 * closing timer, if it has one, is running.
 */
function show(state: AppScaffoldState, fields: ConstructorParameters<typeof AppSnackBar>[0]) {
  act(() => state.showSnackBar(new AppSnackBar(fields)));
}

beforeEach(async () => {
  fixture = await frameFixture();
  // Has to come before the render, because a bar calls `setTimeout` in its mount effect and only a
  // fake timer obeys `advanceTimersByTime`.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  frame = undefined;
});

describe("AppScaffold snack bars", () => {
  it("shows two bars with one key once", () => {
    const { frame } = renderFrame();
    show(frame, { content: "Filtered", priority: 1, persistent: true, key: "filter" });
    show(frame, { content: "Filtered again", priority: 1, persistent: true, key: "filter" });
    // The first bar wins: the second is dropped and does not replace the text.
    expect(openBars()).toEqual(["Filtered"]);
  });

  it("stacks bars by priority, the lowest priority at the bottom, whichever came first", () => {
    const { frame } = renderFrame();
    show(frame, { content: "bottom", priority: 0, persistent: true, key: "offline" });
    show(frame, { content: "first error", priority: 2 });
    show(frame, { content: "filter", priority: 1, persistent: true, key: "filter" });
    show(frame, { content: "second error", priority: 2 });
    // Read from top to bottom the priorities are 2, 2, 1, 0. Bars of equal priority keep their
    // order of arrival, so the first error stands above the second.
    expect(openBars()).toEqual(["first error", "second error", "filter", "bottom"]);
  });

  it("closes each bar 4 s after it opened and leaves persistent ones open", () => {
    const { frame } = renderFrame();
    show(frame, { content: "lasting", priority: 0, persistent: true, key: "lasting" });
    show(frame, { content: "one", priority: 2 });
    act(() => vi.advanceTimersByTime(1000));
    show(frame, { content: "two", priority: 2 });
    // "one" opened at 0 ms and "two" at 1000 ms. This step reaches 3999 ms, the last moment at
    // which both are open; the next millisecond closes "one".
    act(() => vi.advanceTimersByTime(2999));
    expect(openBars()).toEqual(["one", "two", "lasting"]);
    act(() => vi.advanceTimersByTime(1));
    expect(openBars()).toEqual(["two", "lasting"]);
    // Reaches 5000 ms, which is 4000 ms after "two" opened.
    act(() => vi.advanceTimersByTime(1000));
    expect(openBars()).toEqual(["lasting"]);
    act(() => vi.advanceTimersByTime(60_000));
    expect(openBars()).toEqual(["lasting"]);
  });

  // Closing is local to the bar's view and does not touch the frame's list, so the key is still
  // taken after the timeout.
  it("keeps a closed keyed bar listed, so the same key does not show again on this frame", () => {
    const { frame } = renderFrame();
    show(frame, { content: "once", priority: 2, key: "hint" });
    act(() => vi.advanceTimersByTime(4000));
    show(frame, { content: "once more", priority: 2, key: "hint" });
    expect(openBars()).toEqual([]);
    expect(frame.snackBars.map((bar) => bar.content)).toEqual(["once"]);
  });

  it("does not reopen listed bars when a new one arrives", () => {
    const { frame } = renderFrame();
    show(frame, { content: "old", priority: 2 });
    act(() => vi.advanceTimersByTime(3000));
    show(frame, { content: "new", priority: 2 });
    // At 4000 ms "old" has had its full time and "new" only 1000 ms. Had the arrival of "new"
    // remounted the view of "old", its timer would have started again and it would still be open
    // here.
    act(() => vi.advanceTimersByTime(1000));
    expect(openBars()).toEqual(["new"]);
  });

  it("takes a removed notice away at once and ignores a second removal", () => {
    const { frame } = renderFrame();
    show(frame, { content: "notice", priority: 1, persistent: true, key: "notice" });
    show(frame, { content: "message", priority: 2 });
    act(() => frame.removeSnackBar("notice"));
    // `queryByText` also finds hidden elements, so null shows that the bar has left the document
    // and is not merely closed at zero height.
    expect(screen.queryByText("notice")).toBeNull();
    act(() => frame.removeSnackBar("notice"));
    expect(openBars()).toEqual(["message"]);
  });

  it("colours a bar by its severity, info when it has none", () => {
    const { frame } = renderFrame();
    show(frame, { content: "plain", priority: 0, persistent: true });
    show(frame, { content: "free", priority: 0, persistent: true, severity: "freemium" });
    show(frame, { content: "bad", priority: 0, persistent: true, severity: "error" });
    // The text sits in an inner element; the background is an inline style on the enclosing
    // element that carries the role.
    const colour = (text: string) =>
      screen.getByText(text).closest<HTMLElement>("[role]")?.style.backgroundColor;
    expect([colour("plain"), colour("free"), colour("bad")]).toEqual([
      "rgb(33, 103, 174)",
      "rgb(111, 111, 111)",
      "rgb(164, 9, 30)",
    ]);
  });

  it("runs the action on a tap of its image; a tap elsewhere on the bar leaves it open", () => {
    const { frame } = renderFrame();
    const action = vi.fn();
    show(frame, {
      content: "with action",
      priority: 2,
      actionImage: <img alt="close" />,
      actionCallback: action,
    });
    // The bar itself has no click handler. Only the button around the action image calls the
    // callback, and that button exists only when an image is given.
    fireEvent.click(screen.getByText("with action"));
    expect(action).not.toHaveBeenCalled();
    expect(openBars()).toEqual(["with action"]);
    fireEvent.click(screen.getByRole("button"));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it("gives each frame its own bars", () => {
    render(fixture.wrap(<AppScaffold body={<AppScaffold body={<Probe />} />} />));
    // `Probe` sits in the inner frame, and the nearest frame above it is the one it stores.
    const inner = frame!;
    show(inner, { content: "inner only", priority: 2 });
    // A count of one shows that the outer frame, whose own layer is on the page too, did not draw
    // the bar as well.
    expect(screen.getAllByRole("status")).toHaveLength(1);
    expect(inner.snackBars).toHaveLength(1);
  });

  it("cancels the bars' timers when the frame goes away", () => {
    const { frame, unmount } = renderFrame();
    show(frame, { content: "open", priority: 2 });
    // Without this check the zero after unmounting would also pass if no timer had ever been
    // started.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("AppScaffold.of", () => {
  it("fails below no frame with the frame's error text", () => {
    // React also reports an error thrown during a render on the console; the mock keeps that
    // expected noise out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => render(fixture.wrap(<Probe />))).toThrow(
      "AppScaffold.of() called with a context that does not contain a AppScaffold.",
    );
  });
});

describe("AppScaffold landmarks", () => {
  it("gives a screen's app bar and body the header and main landmarks, once, with a frame nested inside", () => {
    const inner = <AppScaffold appBar={<p>tab bar</p>} body={<p>tab body</p>} />;
    render(fixture.wrap(<AppScaffold appBar={<p>screen bar</p>} body={inner} />));
    // `getByRole` throws on more than one match, so this also proves that the nested frame did not
    // add a second main landmark.
    expect(screen.getByRole("main").textContent).toContain("tab body");
    expect(screen.getByRole("banner").textContent).toBe("screen bar");
    // The nested frame's app bar is a plain `div` inside the outer main, which is why the banner
    // above holds the screen bar alone.
    expect(screen.getByRole("main").contains(screen.getByText("tab bar"))).toBe(true);
  });

  it("has no header without an app bar", () => {
    render(fixture.wrap(<AppScaffold body={<p>content</p>} />));
    expect(screen.getByRole("main").textContent).toContain("content");
    expect(screen.queryByRole("banner")).toBeNull();
  });

  it.each([
    ["a title", "Receipts", ["Receipts"]],
    ["no title", "", []],
  ])(
    "gives the app bar with %s one banner, the frame's, and only a heading with text",
    (_c, title, headings) => {
      // The inner frame always has the title "Tab", so each row also covers an app bar that is not
      // in the outermost frame.
      const inner = <AppScaffold appBar={<AppBarGeneral title="Tab" hideBack />} body={<p>tab body</p>} />;
      render(fixture.wrap(<AppScaffold appBar={<AppBarGeneral title={title} hideBack />} body={inner} />));
      // The header element comes from the outer frame; an app bar that added a header landmark of
      // its own would raise this count.
      expect(screen.getAllByRole("banner")).toHaveLength(1);
      const shown = screen.getAllByRole("heading", { level: 1 }).map((h) => h.textContent);
      // The outer bar comes first in the document. The titled row therefore expects "Receipts" and
      // then "Tab", and the other row "Tab" alone.
      expect(shown).toEqual([...headings, "Tab"]);
    },
  );
});
