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
    act(() => mixin!.showSnackBar("Failed", { isSnackBarHandler: true }));
    unmount();
    const [saved, failed] = overlayMessages();
    expect([saved?.textContent, failed?.textContent]).toEqual(["Saved", "Failed"]);
    // The error is announced at once, the success when the reader is free.
    expect([saved?.getAttribute("role"), failed?.getAttribute("role")]).toEqual(["status", "alert"]);
    expect(saved?.style.width).toBe("340px");
    expect([saved?.style.backgroundColor, failed?.style.backgroundColor]).toEqual([
      "rgb(16, 125, 109)",
      "rgb(164, 9, 30)",
    ]);
    act(() => vi.advanceTimersByTime(4199));
    expect(overlayMessages()).toHaveLength(2);
    act(() => vi.advanceTimersByTime(1));
    expect(overlayMessages()).toHaveLength(0);
    expect(document.body.textContent).toBe("");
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
