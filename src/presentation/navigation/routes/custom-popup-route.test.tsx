import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect, useState } from "react";
import { describe, expect, it } from "vitest";
import { dragDown, mountNavigator } from "../navigator.fixture.tsx";
import { BottomSheetWrapContainer } from "../widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { CustomPopupRoute, type CustomPopupRouteOptions } from "./custom-popup-route.tsx";

function openSheet(options: Omit<CustomPopupRouteOptions, "pageBuilder"> = {}, heightKey = "height_medium") {
  const nav = mountNavigator(<p>Map</p>);
  let closed: Promise<string | undefined> = Promise.resolve("open");
  act(() => {
    closed = nav.state.push(
      new CustomPopupRoute<string>({
        ...options,
        pageBuilder: () => (
          <BottomSheetWrapContainer heightKey={heightKey} testId="content">
            <p>Short content</p>
          </BottomSheetWrapContainer>
        ),
      }),
    );
  });
  return { nav, closed: () => closed, sheet: () => screen.getByTestId("CustomPopupRoute-sheet") };
}

/** A page that draws its heading only once it has loaded. */
function Loading() {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLoaded(true), 10);
    return () => clearTimeout(timer);
  }, []);
  return loaded ? <h2>Nuxel Bern Wankdorf</h2> : <p>Loading</p>;
}

describe("CustomPopupRoute", () => {
  it.each([
    ["height_full", 1],
    ["height_large", 0.7],
    ["height_medium", 0.6],
    ["height_small", 0.4],
    ["height_unknown", 1],
  ])(
    "opens its %s content at %s of the screen height, whatever the content's own height",
    (key, fraction) => {
      openSheet({}, key);
      const box = screen.getByTestId("content").querySelector<HTMLElement>("[data-height-key]");
      expect(box?.style.height).toBe(`${window.innerHeight * fraction}px`);
    },
  );

  it("closes with nothing when dragged down", async () => {
    const { nav, closed, sheet } = openSheet();
    dragDown(sheet(), 400);
    await expect(closed()).resolves.toBeUndefined();
    expect(nav.state.history).toHaveLength(1);
  });

  it("stays open after a drag inside content that is scrolled down", () => {
    const { nav, sheet } = openSheet();
    const scrolled = screen.getByText("Short content");
    Object.defineProperty(scrolled, "scrollTop", { value: 120 });
    dragDown(scrolled, 400);
    expect(sheet()).toBeTruthy();
    expect(nav.state.history).toHaveLength(2);
  });

  it("closes on a barrier tap and on the back action (Escape)", async () => {
    const first = openSheet();
    await userEvent.click(screen.getByTestId("CustomPopupRoute-barrier"));
    await expect(first.closed()).resolves.toBeUndefined();
    const second = openSheet();
    await userEvent.keyboard("{Escape}");
    await expect(second.closed()).resolves.toBeUndefined();
    expect(second.nav.state.history).toHaveLength(1);
  });

  it("stays open for the later taps of the burst that opened it, and closes on a tap of its own", async () => {
    const { nav } = openSheet();
    const barrier = screen.getByTestId("CustomPopupRoute-barrier");
    fireEvent.click(barrier, { detail: 2 });
    fireEvent.click(barrier, { detail: 3 });
    expect(nav.state.history).toHaveLength(2);
    fireEvent.click(barrier, { detail: 1 });
    expect(nav.state.history).toHaveLength(1);
  });

  it("keeps a sheet open on drag and barrier when its options say so, but closes it on back", async () => {
    const { nav, sheet } = openSheet({ enableDragToDismiss: false, isSwipeToDismiss: false });
    dragDown(sheet(), 400);
    await userEvent.click(screen.getByTestId("CustomPopupRoute-barrier"));
    expect(nav.state.history).toHaveLength(2);
    await userEvent.keyboard("{Escape}");
    expect(nav.state.history).toHaveLength(1);
  });

  it("is a dialog named by its page's heading, also by one the page draws after loading", async () => {
    const nav = mountNavigator(<p>Map</p>);
    act(() => {
      void nav.state.push(new CustomPopupRoute({ pageBuilder: () => <Loading /> }));
    });
    expect(screen.getByRole("dialog").getAttribute("aria-labelledby")).toBeNull();
    expect(await screen.findByRole("dialog", { name: "Nuxel Bern Wankdorf" })).toBeTruthy();
  });
});
