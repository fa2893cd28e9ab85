import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppScaffold } from "./app-scaffold.tsx";
import { type FeedbackHandle, useFeedbackHandle } from "./feedback-handle.ts";
import { type FrameFixture, frameFixture } from "./frame-fixture.tsx";
import { type SnackBarMixin, useSnackBarMixin } from "./snack-bar-mixin.ts";

let fixture: FrameFixture;
let mixin: SnackBarMixin | undefined;
let feedback: FeedbackHandle | undefined;

function Screen() {
  mixin = useSnackBarMixin();
  feedback = useFeedbackHandle();
  return null;
}

/** The overlay messages: rendered outside the test's container, straight into the page. */
function overlayMessages(): HTMLElement[] {
  return [...document.body.querySelectorAll<HTMLElement>('[role="status"], [role="alert"]')].filter(
    (element) => element.closest("[data-state]")?.parentElement?.parentElement === document.body,
  );
}

beforeEach(async () => {
  fixture = await frameFixture();
  vi.useFakeTimers();
});

afterEach(() => {
  act(() => vi.runAllTimers());
  vi.useRealTimers();
});

describe("SnackBarMixin.showSnackBar", () => {
  it.each([
    ["an error bar by default", undefined, "alert", "rgb(164, 9, 30)"],
    ["a success bar without isError", false, "status", "rgb(16, 125, 109)"],
  ])("shows %s on the frame, closing after 4 s", (_, isError, role, colour) => {
    render(fixture.wrap(<AppScaffold body={<Screen />} />));
    act(() => mixin!.showSnackBar("Network error", isError === undefined ? undefined : { isError }));
    const bar = screen.getByRole(role);
    expect(bar.textContent).toBe("Network error");
    expect(bar.style.backgroundColor).toBe(colour);
    act(() => vi.advanceTimersByTime(4000));
    expect(screen.queryByRole(role)).toBeNull();
  });

  it("shows nothing and reports nothing where there is no frame", () => {
    render(fixture.wrap(<Screen />));
    expect(() => act(() => mixin!.showSnackBar("lost"))).not.toThrow();
    expect(screen.queryByText("lost")).toBeNull();
  });

  it("floats an overlay message 0.85 of the screen wide, which outlives its screen by its own 4 s", () => {
    vi.spyOn(window, "innerWidth", "get").mockReturnValue(400);
    const { unmount } = render(fixture.wrap(<Screen />));
    act(() => mixin!.showSnackBar("Saved", { isError: false, isSnackBarHandler: true }));
    unmount();
    const [saved] = overlayMessages();
    expect(saved?.textContent).toBe("Saved");
    // A success is announced when the reader is free; an error at once (below).
    expect(saved?.getAttribute("role")).toBe("status");
    expect(saved?.style.width).toBe("340px");
    expect(saved?.style.backgroundColor).toBe("rgb(16, 125, 109)");
    act(() => vi.advanceTimersByTime(4199));
    expect(overlayMessages()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(overlayMessages()).toHaveLength(0);
    expect(document.body.textContent).toBe("");
  });

  it("puts a second overlay message in the place of the first, so that one text shows, for its own 4 s", () => {
    render(fixture.wrap(<Screen />));
    act(() =>
      mixin!.showSnackBar("Saved, and a longer text that takes two lines", {
        isError: false,
        isSnackBarHandler: true,
      }),
    );
    act(() => vi.advanceTimersByTime(3000));
    act(() => mixin!.showSnackBar("Failed", { isSnackBarHandler: true }));
    expect(
      overlayMessages().map((message) => [
        message.textContent,
        message.style.backgroundColor,
        message.getAttribute("role"),
      ]),
    ).toEqual([["Failed", "rgb(164, 9, 30)", "alert"]]);
    act(() => vi.advanceTimersByTime(4199));
    expect(overlayMessages()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(overlayMessages()).toHaveLength(0);
  });
});

describe("FeedbackHandle.showFeedback", () => {
  it("shows a success bar on the frame it was made on", () => {
    render(fixture.wrap(<AppScaffold body={<Screen />} />));
    act(() => feedback!.showFeedback("Card added"));
    expect(screen.getByRole("status").style.backgroundColor).toBe("rgb(16, 125, 109)");
  });

  it("fails like AppScaffold.of when made where there is no frame", () => {
    render(fixture.wrap(<Screen />));
    expect(() => feedback!.showFeedback("Card added")).toThrow(
      "AppScaffold.of() called with a context that does not contain a AppScaffold.",
    );
  });
});
