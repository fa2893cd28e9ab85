/*
 * Tests the paged list as rendered, with `Receipts` as an owner that holds the rows and lets the
 * test settle each page. There is no layout engine, so the viewport height is mocked and scrolling
 * means setting the offset and firing the event. The owner is a plain object: changing it draws
 * nothing, and its new values show at the next render, whether from a rerender or from the loading
 * flag. The last part plays touch pulls against the refresh threshold.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LoadMoreListView, type LoadMoreListViewHandle } from "./load-more-list-view.tsx";
import { refreshTriggerDistance } from "./refresh-indicator.tsx";

/**
 * Ten rows of 72 fill the viewport of 720, so the first page of 20 is two screens high.
 */
const rowHeight = 72;
const viewport = 720;

/** An owner with pages of 20 rows whose answers the test gives. */
class Receipts {
  rows = 20;
  pages = 1;
  lastPage = 3;
  requests = 0;
  refreshes = 0;
  #settle: { resolve: () => void; reject: (failure: Error) => void } | undefined;
  readonly failures: unknown[] = [];

  hasMore = () => this.pages < this.lastPage;
  loadMore = () => {
    this.requests++;
    const page = new Promise<void>((resolve, reject) => {
      this.#settle = { resolve, reject };
    });
    // The owner reports its own failures.
    return page.catch((failure) => {
      this.failures.push(failure);
      throw failure;
    });
  };
  refresh = async () => {
    this.refreshes++;
  };

  async arrive(rows = 20): Promise<void> {
    // The rows are added before the promise resolves, so the render that the ended loading causes
    // already reads the new count.
    this.pages++;
    this.rows += rows;
    await act(async () => this.#settle?.resolve());
  }

  async fail(): Promise<void> {
    await act(async () => this.#settle?.reject(new Error("HTTP 503")));
  }
}

function List({ owner, listRef }: { owner: Receipts; listRef?: React.Ref<LoadMoreListViewHandle> }) {
  return (
    <LoadMoreListView
      ref={listRef}
      hasMore={owner.hasMore}
      loadMore={owner.loadMore}
      itemCount={() => owner.rows}
      itemBuilder={(index) => <div style={{ height: rowHeight }}>{`Receipt ${index + 1}`}</div>}
      refresh={owner.refresh}
      estimatedItemHeight={rowHeight}
    />
  );
}

function list(): HTMLElement {
  return screen.getByTestId("ReceiptWidget-ListView");
}

function scrollTo(top: number): void {
  const element = list();
  element.scrollTop = top;
  fireEvent.scroll(element);
}

function scrollToEnd(owner: Receipts): void {
  // The offset at which the last row touches the bottom edge: 20 rows give 1440 - 720 = 720.
  scrollTo(owner.rows * rowHeight - viewport);
}

beforeEach(() => {
  // No layout here: the list's viewport is given its phone height.
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(viewport);
});

describe("LoadMoreListView", () => {
  it("asks for exactly one page when the last row is built and shows progress until it arrives", async () => {
    const owner = new Receipts();
    const { rerender } = render(<List owner={owner} />);
    // At the top the last row is too far below the view to be built, so nothing is asked yet.
    expect(owner.requests).toBe(0);
    scrollToEnd(owner);
    expect(screen.getByText("Receipt 20")).toBeTruthy();
    // A render with the same last row must not ask a second time.
    rerender(<List owner={owner} />);
    expect(owner.requests).toBe(1);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await owner.arrive();
    rerender(<List owner={owner} />);
    expect(screen.queryByRole("progressbar")).toBeNull();
    scrollToEnd(owner);
    expect(screen.getByText("Receipt 40")).toBeTruthy();
    expect(owner.requests).toBe(2);
  });

  it("never shows the progress row when there is no further page", () => {
    const owner = new Receipts();
    // With one page fetched and one in all, `hasMore` is false from the start.
    owner.lastPage = 1;
    render(<List owner={owner} />);
    scrollToEnd(owner);
    expect(owner.requests).toBe(0);
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("recovers after a failed page without a loop of requests", async () => {
    const owner = new Receipts();
    const { rerender } = render(<List owner={owner} />);
    scrollToEnd(owner);
    await owner.fail();
    expect(owner.failures).toHaveLength(1);
    expect(screen.queryByRole("progressbar")).toBeNull();
    // The owner redraws with its error; a row for the retry button joins the list.
    rerender(<List owner={owner} />);
    // The list now ends at index 20 instead of 19. A new last row would normally ask for a page,
    // but after a failure it must not, or a failing back end would be asked again each time the
    // retry row appears.
    owner.rows++;
    rerender(<List owner={owner} />);
    scrollToEnd(owner);
    expect(owner.requests).toBe(1);
    // The end of the list leaves the view and comes back.
    scrollTo(0);
    scrollToEnd(owner);
    expect(owner.requests).toBe(2);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await owner.arrive();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("asks again on the retry of the owner's retry row", async () => {
    const owner = new Receipts();
    const handle = createRef<LoadMoreListViewHandle>();
    render(<List owner={owner} listRef={handle} />);
    scrollToEnd(owner);
    await owner.fail();
    // Asks at once, although the last row has not left the view.
    act(() => handle.current?.retry());
    expect(owner.requests).toBe(2);
  });

  it("builds only a screenful of rows of 10,000 wherever it is scrolled", () => {
    const owner = new Receipts();
    owner.rows = 10_000;
    render(<List owner={owner} />);
    const rows = () => list().querySelectorAll("[data-index]");
    // Row heights give the expected first row: 123,456 / 72 is 1714.67, so index 1714, shown as
    // Receipt 1715.
    for (const top of [0, 123_456, 719_280 - viewport]) {
      scrollTo(top);
      const first = Math.floor(top / rowHeight);
      expect(screen.getByText(`Receipt ${first + 1}`)).toBeTruthy();
      // The bound allows 250 of extra height on either side: 1220 / 72 rounds up to 17, and one
      // more for a row cut by the edge makes 18.
      expect(rows().length).toBeLessThanOrEqual(Math.ceil((viewport + 2 * 250) / rowHeight) + 1);
    }
  });
});

describe("pull to refresh", () => {
  function pull(element: HTMLElement, by: number): void {
    fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(element, { touches: [{ clientY: 100 + by }] });
    fireEvent.touchEnd(element, { touches: [] });
  }

  it("runs the refresh on a long pull from the top, and not on a short one", async () => {
    const owner = new Receipts();
    // Two rows take 144 of 720, so the pull must work on a list too short to scroll.
    owner.rows = 2;
    render(<List owner={owner} />);
    const row = screen.getByText("Receipt 1");
    // The spinner moves at half the finger's speed: a pull of 64 counts as 32 and springs back,
    // while 138 counts as 69 and passes the threshold of 64.
    pull(row, refreshTriggerDistance);
    expect(owner.refreshes).toBe(0);
    pull(row, refreshTriggerDistance * 2 + 10);
    expect(owner.refreshes).toBe(1);
    // Lets the refresh settle, so that its state changes happen inside `act`.
    await act(async () => undefined);
  });

  it("does nothing while the list is scrolled down", () => {
    const owner = new Receipts();
    render(<List owner={owner} />);
    scrollTo(300);
    // Receipt 8 starts at 504, inside the view from 300 to 1020. The touch finds the list scrolled
    // down and sets no starting point, so even a long pull is ignored.
    pull(screen.getByText("Receipt 8"), 400);
    expect(owner.refreshes).toBe(0);
  });
});
