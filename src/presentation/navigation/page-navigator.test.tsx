/*
 * Checks that a `PageNavigator` keeps its stack in step with a page list owned elsewhere. `mount`
 * shows one over a `ListOwner`, inside an outer `NavigatorRoot` and with a browser history in
 * memory. A test sets a new list or asks for a pop, then compares the route names. List changes
 * reach the stack synchronously, but new history entries follow in a microtask, so an empty
 * awaited `act` comes before a depth that counts them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { type AppPage, appPage, appPopupPage } from "./app-page.ts";
import { NavigatorKey } from "./navigator-key.ts";
import { NavigatorRoot } from "./navigator-root.tsx";
import type { NavigatorRoute } from "./navigator-route.ts";
import { type PageListSource, PageNavigator, usePassBackRequests } from "./page-navigator.tsx";
import { MemoryNavigationWindow } from "./platform-navigation.fixture.ts";
import { PlatformNavigation } from "./platform-navigation.ts";
import { PageNavigationRoute } from "./routes/page-navigation-route.tsx";
import { usePlatformNavigation, useSystemNavigation } from "./use-system-navigation.ts";

/**
 * The text lives in component state, so it lasts only while React keeps this element mounted; that
 * shows whether a route was kept or made anew.
 */
function Field({ name }: { readonly name: string }) {
  const [text, setText] = useState("");
  return <input aria-label={name} value={text} onChange={(event) => setText(event.target.value)} />;
}

function PassingBack() {
  usePassBackRequests();
  return <p>passes back</p>;
}

/** An owner that keeps the list and, as a flow does, takes a popped page out of it itself. */
class ListOwner implements PageListSource {
  #pages: readonly AppPage[];
  readonly #listeners = new Set<() => void>();
  /**
   * Names of first pages whose pop was asked for; a back that closes an upper page adds nothing.
   */
  readonly refused: string[] = [];

  constructor(pages: readonly AppPage[]) {
    this.#pages = pages;
  }

  readonly pages = () => this.#pages;

  readonly subscribe = (listener: () => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  set(pages: readonly AppPage[]): void {
    this.#pages = pages;
    for (const listener of [...this.#listeners]) listener();
  }

  /**
   * Answers false even when the page goes, because `set` has closed it by then: with [a, b] the
   * list becomes [a], and `setPages` keeps one route and pops b. True would make the stack pop
   * once more, on a. It is an arrow property since it is handed over without its owner.
   */
  readonly onPopPage = (route: NavigatorRoute): boolean => {
    if (route.isFirst) {
      this.refused.push(route.settings.name ?? "");
      return false;
    }
    this.set(this.#pages.slice(0, -1));
    return false;
  };
}

/**
 * The key is both route name and field label. Each call makes a new page object, so repeating a
 * key tests matching by key, not by identity.
 */
const page = (key: string) => appPage(key, <Field name={key} />);

function Flow({ owner, flowKey }: { readonly owner: ListOwner; readonly flowKey: NavigatorKey }) {
  useSystemNavigation(flowKey, usePlatformNavigation());
  return <PageNavigator source={owner} onPopPage={owner.onPopPage} navigatorKey={flowKey} />;
}

function mount(pages: readonly AppPage[]) {
  const owner = new ListOwner(pages);
  const flowKey = new NavigatorKey("flow");
  const browser = new MemoryNavigationWindow();
  const platform = new PlatformNavigation(browser);
  render(
    <NavigatorRoot
      home={<Flow owner={owner} flowKey={flowKey} />}
      navigatorKey={new NavigatorKey("outer")}
      platformNavigation={platform}
    />,
  );
  const names = () => flowKey.currentState?.history.map((route) => route.settings.name);
  return { owner, browser, names, flowKey };
}

describe("PageNavigator", () => {
  it("follows the list: same keys keep their page and its state, the rest is closed or pushed", () => {
    const { owner, names } = mount([page("a"), page("b")]);
    expect(names()).toEqual(["a", "b"]);
    // Here b covers a, and a covered route is `aria-hidden`, so the role query needs `hidden:
    // true`.
    fireEvent.change(screen.getByRole("textbox", { name: "a", hidden: true }), { target: { value: "kept" } });

    // The cases share one stack, each starting from the list the last one left. From [a, y, z] to
    // [only] nothing is kept: two pops leave a, which `pushReplacement` then swaps for the new
    // page.
    const cases: [string, AppPage[], string[]][] = [
      ["push two", [page("a"), page("b"), page("c"), page("d")], ["a", "b", "c", "d"]],
      ["drop to a prefix", [page("a"), page("b")], ["a", "b"]],
      ["replace the top", [page("a"), page("x")], ["a", "x"]],
      ["replace all but the first", [page("a"), page("y"), page("z")], ["a", "y", "z"]],
      ["a new first page alone", [page("only")], ["only"]],
      ["the old first page again", [page("a"), page("b")], ["a", "b"]],
    ];
    for (const [, pages, expected] of cases) {
      act(() => owner.set(pages));
      expect(names()).toEqual(expected);
    }
  });

  it("keeps a covered page's state while pages come and go above it", () => {
    const { owner } = mount([page("a")]);
    fireEvent.change(screen.getByRole("textbox", { name: "a" }), { target: { value: "typed" } });
    act(() => owner.set([page("a"), page("b")]));
    // This a is a new page object, taken over in place by the kept route; the same component at
    // the same spot keeps its text.
    act(() => owner.set([page("a")]));
    expect(screen.getByRole("textbox", { name: "a" })).toHaveProperty("value", "typed");
  });

  it("asks the owner before a pop and leaves the first page to it", () => {
    const { owner, names, flowKey } = mount([page("a"), page("b")]);
    act(() => flowKey.currentState?.pop());
    expect(names()).toEqual(["a"]);
    act(() => flowKey.currentState?.pop());
    expect(names()).toEqual(["a"]);
    expect(owner.refused).toEqual(["a"]);
  });

  it("pops a route pushed over the pages without asking the owner, back to the page below", () => {
    const { owner, names, flowKey } = mount([page("a"), appPopupPage("sheet", <p>In the sheet</p>)]);
    act(() => {
      // A plain `PageNavigationRoute` is not one of the stack's own page routes, so its pop skips
      // `onPopPage` and the list stays as it was.
      void flowKey.currentState?.push(new PageNavigationRoute(<p>Web page</p>, { name: "web" }));
    });
    expect(names()).toEqual(["a", "sheet", "web"]);
    act(() => flowKey.currentState?.pop());
    expect(names()).toEqual(["a", "sheet"]);
    expect(owner.pages().map((shown) => shown.key)).toEqual(["a", "sheet"]);
  });

  it("walks the browser's back one page at a time and passes it on from the first page", async () => {
    const { owner, browser, names } = mount([page("a")]);
    act(() => owner.set([page("a"), page("b"), page("c")]));
    await act(async () => {});
    expect(browser.depth).toBe(2);
    // The fixture fires popstate inside `back()`: the index falls from 2 to 1, which is one step
    // and so one pop, all done before the next line.
    act(() => browser.back());
    expect(names()).toEqual(["a", "b"]);
    expect(browser.depth).toBe(1);
    act(() => browser.back());
    expect(names()).toEqual(["a"]);
    expect(browser.depth).toBe(0);
    expect(owner.refused).toEqual([]);
  });

  it("gives a page that passes back requests on no history entry, so back leaves from it", async () => {
    const { owner, browser, names } = mount([page("a")]);
    act(() => owner.set([page("a"), appPage("tour", <PassingBack />)]));
    await act(async () => {});
    // While the tour is mounted its `passBackRequests` is 1, so `willPop` answers "bubble" and no
    // entry is kept for it.
    expect(browser.depth).toBe(0);
    act(() => owner.set([page("a"), appPage("tour", <PassingBack />), page("c")]));
    await act(async () => {});
    // Three routes but one entry, as only c would be closed by a back.
    expect(browser.depth).toBe(1);
    act(() => browser.back());
    expect(names()).toEqual(["a", "tour"]);
    expect(browser.depth).toBe(0);
  });

  it("shows a popup page as a sheet over the page below, closed through its owner by its barrier", () => {
    const { owner, names } = mount([page("a")]);
    act(() => owner.set([page("a"), appPopupPage("sheet", <p>In the sheet</p>)]));
    expect(screen.getByText("In the sheet")).toBeTruthy();
    // Found without `hidden: true`, so the popup does not count as covering the page below.
    expect(screen.getByRole("textbox", { name: "a" })).toBeTruthy();
    act(() => fireEvent.click(screen.getByTestId("CustomPopupRoute-barrier")));
    expect(names()).toEqual(["a"]);
  });
});
