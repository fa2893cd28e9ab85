/*
 * Checks that the pill of tabs and the scrolled pages stay in step, whichever of them moves first.
 * The first test uses real timers and simulated user input for taps, keys and focus. The nested
 * group fakes the timers and the element width, so that scroll offsets and colours can be worked
 * out exactly. The chosen tab is read from `aria-selected`, the blend from inline background
 * colours, and what the owner hears from the recorded calls.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TabsComponent, type TabsComponentProps } from "./tabs-component.tsx";

const titles = ["Trips", "Tags", "Working days"];

function tabs(props: Partial<TabsComponentProps> = {}) {
  return (
    <TabsComponent
      alignment="top"
      selectedIndex={0}
      tabs={titles}
      pages={titles.map((title) => <p key={title}>{title} page</p>)}
      {...props}
    />
  );
}

/**
 * Gives -1 when no tab is selected.
 */
const selectedTab = () =>
  screen.getAllByRole("tab").findIndex((tab) => tab.getAttribute("aria-selected") === "true");
const background = (index: number) => screen.getAllByRole("tab")[index]?.style.backgroundColor;
/**
 * The scrolling element has no role of its own, so it is reached as the parent of the first panel.
 */
const pages = () => screen.getAllByRole("tabpanel")[0]?.parentElement as HTMLElement;

const blue = "rgb(33, 103, 174)";
const white = "rgb(255, 255, 255)";

// Runs after each test, so that faked timers do not stall simulated user input in a later one.
afterEach(() => {
  vi.useRealTimers();
});

describe("TabsComponent", () => {
  it("switches by tap and by the arrow keys, telling the owner each new tab", async () => {
    const user = userEvent.setup();
    const onTabChanged = vi.fn();
    render(tabs({ onTabChanged }));
    expect(screen.getByRole("tabpanel", { name: "Trips" }).textContent).toBe("Trips page");
    await user.click(screen.getByRole("tab", { name: "Tags" }));
    expect(selectedTab()).toBe(1);
    await user.keyboard("{ArrowRight}");
    expect(selectedTab()).toBe(2);
    expect(document.activeElement).toBe(screen.getByRole("tab", { name: "Working days" }));
    await user.keyboard("{ArrowRight}");
    expect(selectedTab()).toBe(0);
    // End goes from tab 0 to tab 2, and the left arrow then steps back to 1.
    await user.keyboard("{End}{ArrowLeft}");
    expect(selectedTab()).toBe(1);
    expect(onTabChanged.mock.calls.map(([index]) => index)).toEqual([1, 2, 0, 2, 1]);
  });

  describe("with laid-out pages", () => {
    // Fake timers drive the animation frames; the pages are 100 wide.
    const setUp = () => {
      vi.useFakeTimers();
      // With every element 100 wide, page 1 starts at offset 100 and page 2 at 200.
      vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(100);
    };

    // The offset is set before the event is fired, because the component reads the position when
    // it is told of the scroll.
    const scrollTo = (left: number) => {
      pages().scrollLeft = left;
      fireEvent.scroll(pages());
    };

    it("slides across the pages to a tapped tab, the colours and the chosen tab following", async () => {
      setUp();
      const onTabChanged = vi.fn();
      render(tabs({ onTabChanged }));
      fireEvent.click(screen.getByRole("tab", { name: "Working days" }));
      expect(selectedTab()).toBe(2);
      const seen = new Set<number>();
      // 20 frames of 16 ms make 320 ms, more than the 200 ms slide needs.
      for (let frame = 0; frame < 20; frame++) {
        act(() => vi.advanceTimersByTime(16));
        seen.add(selectedTab());
      }
      expect(pages().scrollLeft).toBe(200);
      // The tap reports 2 at once; the slide then passes page 1, which is reported as the nearest
      // page, and arriving reports 2 again.
      expect(onTabChanged.mock.calls.map(([index]) => index)).toEqual([2, 1, 2]);
      // Tab 0 is missing because the first frames still round to page 0, the page last reported,
      // and so leave the choice alone.
      expect(seen).toEqual(new Set([1, 2]));
      expect(selectedTab()).toBe(2);
      expect([background(0), background(1), background(2)]).toEqual([white, white, blue]);
    });

    it("blends the two tabs of a page held halfway, choosing the next page once past the middle", () => {
      setUp();
      const onTabChanged = vi.fn();
      render(tabs({ onTabChanged }));
      // Offset 40 is page position 0.4: tab 0 is 0.4 of the way to white and tab 1 is 0.6. The red
      // of tab 0 is 33 + 0.4 × 222, about 122.
      act(() => scrollTo(40));
      expect([background(0), background(1), background(2)]).toEqual([
        "rgb(122, 164, 206)",
        "rgb(166, 194, 223)",
        white,
      ]);
      expect(selectedTab()).toBe(0);
      // Position 0.6 rounds to page 1, so the choice moves although the page is not fully in view.
      act(() => scrollTo(60));
      expect(selectedTab()).toBe(1);
      expect(onTabChanged).toHaveBeenCalledWith(1);
    });

    it("starts on the owner's tab and moves to a new one 100 ms after the owner asks", () => {
      setUp();
      const onTabChanged = vi.fn();
      const { rerender } = render(tabs({ selectedIndex: 1, onTabChanged }));
      expect(pages().scrollLeft).toBe(100);
      expect(selectedTab()).toBe(1);
      rerender(tabs({ selectedIndex: 0, onTabChanged }));
      act(() => vi.advanceTimersByTime(99));
      expect(selectedTab()).toBe(1);
      // The choice changes as soon as the delay ends, before the slide has run.
      act(() => vi.advanceTimersByTime(1));
      expect(selectedTab()).toBe(0);
      expect(onTabChanged).toHaveBeenCalledWith(0);
    });
  });

  it("shows an empty pill over no pages", () => {
    render(tabs({ tabs: [], pages: [] }));
    expect(screen.getByRole("tablist").children).toHaveLength(0);
    expect(screen.queryAllByRole("tabpanel")).toHaveLength(0);
  });
});
