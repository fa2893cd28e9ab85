/*
 * Renders list rows, the refreshing scroll view and the titled page, and checks what a user would
 * see or trigger. Rows are found by their button role, and the pull is played as raw touch events
 * on the content, which bubble up to the refresh area around it. The titled page needs the frame
 * fixture, whose connectivity is a fake that the test sets.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { FakeConnectivity } from "../../../platform/connectivity/index.ts";
import { frameFixture } from "../frame/frame-fixture.tsx";
import { HeaderWidget } from "./header-widget.tsx";
import { PlatformRefreshCustomScrollView } from "./platform-refresh-custom-scroll-view.tsx";
import { SingleLineList } from "./single-line-list.tsx";
import { SingleLineListTextIcon } from "./single-line-list-text-icon.tsx";

describe("list rows", () => {
  it("runs the tap callback of a SingleLineList", async () => {
    const onTap = vi.fn();
    render(<SingleLineList title="Fuel" image={<img alt="" />} onTap={onTap} />);
    await userEvent.click(screen.getByRole("button", { name: "Fuel" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["enabled", true, "rgb(255, 255, 255)", "rgb(87, 87, 87)"],
    ["disabled", false, "rgb(238, 238, 238)", "rgb(111, 111, 111)"],
  ])("draws a SingleLineListTextIcon %s in its colours", (_, enabled, surface, title) => {
    render(<SingleLineListTextIcon title="Log out" overline="Account" enabled={enabled} />);
    const row = screen.getByRole("button");
    expect(row.style.backgroundColor).toBe(surface);
    expect(screen.getByText("Log out").style.color).toBe(title);
    // The overline comes before the title in the markup, and the row holds no other text.
    expect(row.textContent).toBe("AccountLog out");
  });
});

describe("PlatformRefreshCustomScrollView", () => {
  it("refreshes on a pull even when its content is shorter than the screen", async () => {
    const onRefresh = vi.fn(async () => undefined);
    render(<PlatformRefreshCustomScrollView slivers={[<p key="only">Short</p>]} onRefresh={onRefresh} />);
    const content = screen.getByText("Short");
    // A drag from 10 to 400 is 390, halved to 195 and capped at 96, which is past the threshold of
    // 64. The release reads the distance of the latest render, so the move must be rendered before
    // the touch ends.
    fireEvent.touchStart(content, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(content, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(content, { touches: [] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Checked before anything is awaited: the spinner stays only until the refresh promise
    // settles.
    expect(screen.getByRole("progressbar")).toBeTruthy();
    expect(await screen.findByText("Short")).toBeTruthy();
  });
});

describe("HeaderWidget", () => {
  it("puts the title over the content in a frame with its own offline notice", async () => {
    const fixture = await frameFixture(new FakeConnectivity(["none"]));
    render(fixture.wrap(<HeaderWidget title="Receipts" content={<p>rows</p>} />));
    expect(screen.getByText("Receipts")).toBeTruthy();
    expect(screen.getByText("rows")).toBeTruthy();
    expect(await screen.findByText("You are offline")).toBeTruthy();
  });
});
