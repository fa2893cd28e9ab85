/*
 * Mounts a real navigator over an in-memory history, changes its stack through `nav.state`, and
 * checks the push promises, the route names and the DOM. The stack changes at once while a leaving
 * page stays drawn for its transition, so names are asserted directly and vanished pages through
 * `waitFor`. Direct stack changes run inside `act` so that React has rendered before the DOM is
 * read.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { mountNavigator } from "./navigator.fixture.tsx";
import { RoutePredicates } from "./navigator-route.ts";
import { useNearestNavigator } from "./nearest-navigator.tsx";
import { CustomRoute } from "./routes/custom-route.tsx";
import { PageNavigationRoute } from "./routes/page-navigation-route.tsx";
import { TransparentRoute } from "./routes/transparent-route.tsx";

function Page({ title }: { title: string }) {
  const navigator = useNearestNavigator();
  return (
    <section>
      <h1>{title}</h1>
      <button type="button" onClick={() => navigator.pop(`${title} done`)}>
        Close {title}
      </button>
    </section>
  );
}

/**
 * Title and route name are the same string, so one word finds the page on screen and its entry in
 * `names()`.
 */
const page = (name: string) =>
  new CustomRoute<string>({ pageBuilder: () => <Page title={name} />, settings: { name } });

describe("NavigatorState", () => {
  it("resolves each push with the value its route is closed with, and with nothing when closed without one", async () => {
    const nav = mountNavigator(<p>Home</p>);
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    let second: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      first = nav.state.push(page("a"));
      second = nav.state.push(page("b"));
    });
    await userEvent.click(screen.getByRole("button", { name: "Close b" }));
    await expect(second).resolves.toBe("b done");
    // Popping without an argument completes the route with undefined, unlike the button, which
    // passes "b done".
    act(() => nav.state.pop());
    await expect(first).resolves.toBeUndefined();
    expect(nav.names()).toEqual(["/"]);
    // The popped route has left the history but is drawn as "exiting" until its timer removes it.
    await waitFor(() => expect(screen.queryByText("a")).toBeNull());
  });

  it("replaces the top route: the old push resolves with nothing and the old page goes once the new one is in", async () => {
    const nav = mountNavigator(<p>Home</p>);
    // Starting from "pending" means the undefined expected below can only come from the replaced
    // route's own promise.
    let old: Promise<string | undefined> = Promise.resolve("pending");
    act(() => {
      old = nav.state.push(page("old"));
    });
    let next: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      next = nav.state.pushReplacement(page("new"));
    });
    await expect(old).resolves.toBeUndefined();
    // A "replaced" entry no longer counts as history, though its page remains drawn beneath the
    // incoming one until that transition's time is up.
    expect(nav.names()).toEqual(["/", "new"]);
    await waitFor(() => expect(screen.queryByText("old")).toBeNull());
    act(() => nav.state.pop("kept"));
    await expect(next).resolves.toBe("kept");
  });

  it("pops until the named route is on top, and never past the first route", () => {
    const nav = mountNavigator(<p>Home</p>);
    act(() => {
      for (const name of ["onboardingNavigationRoute", "phone", "code"]) void nav.state.push(page(name));
    });
    // Pops "code", then "phone", and stops with the named route still on the stack.
    act(() => nav.state.popUntil(RoutePredicates.withName("onboardingNavigationRoute")));
    expect(nav.names()).toEqual(["/", "onboardingNavigationRoute"]);
    // No route matches, so the loop ends only when `canPop()` turns false with one route left.
    act(() => nav.state.popUntil(RoutePredicates.withName("nowhere")));
    expect(nav.names()).toEqual(["/"]);
    act(() => nav.state.pop());
    expect(nav.names()).toEqual(["/"]);
    expect(screen.getByText("Home")).toBeTruthy();
  });

  it("moves the focus into a pushed route, keeps the routes below out of reach, and gives the focus back", async () => {
    const user = userEvent.setup();
    const nav = mountNavigator(<button type="button">Open</button>);
    const opener = screen.getByRole("button", { name: "Open" });
    // The push records the focused element as the one to return to, so the opener must hold the
    // focus beforehand.
    await user.click(opener);
    expect(document.activeElement).toBe(opener);
    act(() => void nav.state.push(page("detail")));
    const route = screen.getByText("detail").closest("[data-route-name]");
    expect(route?.contains(document.activeElement)).toBe(true);
    expect(opener.closest("[inert]")).not.toBeNull();
    await user.click(screen.getByRole("button", { name: "Close detail" }));
    // Checked without waiting: the route below is reachable again as soon as the pop happens, not
    // when the exit transition ends.
    expect(opener.closest("[inert]")).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it("hides the routes below an opaque page once it has come in, keeping them mounted", async () => {
    const nav = mountNavigator(<p>Home</p>);
    act(() => void nav.state.push(new PageNavigationRoute(<p>Rising</p>)));
    const home = screen.getByText("Home").closest("[data-route-name]");
    // While the page is still "entering", the route below must stay visible behind it; it is
    // hidden only after that.
    expect(home?.getAttribute("aria-hidden")).toBeNull();
    await waitFor(() => expect(home?.getAttribute("aria-hidden")).toBe("true"));
    act(() => nav.state.pop());
    expect(home?.getAttribute("aria-hidden")).toBeNull();
  });

  it("leaves the route below a transparent page in view", async () => {
    const nav = mountNavigator(<p>Map</p>);
    act(() => void nav.state.push(new TransparentRoute(() => <span>Deciding</span>)));
    // Lets the route finish coming in. Without the "active" check below, a visible map could just
    // mean the transition was still running.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByText("Map").closest("[data-route-name]")?.getAttribute("aria-hidden")).toBeNull();
    expect(
      screen.getByText("Deciding").closest("[data-route-status]")?.getAttribute("data-route-status"),
    ).toBe("active");
  });

  it("under reduced motion shows and removes routes without a transition", () => {
    // The setting is read at each push and pop, so the stub must be in place before the first
    // push. Durations then become 0 and the scheduled step runs synchronously, which is why
    // neither check below waits.
    vi.stubGlobal("matchMedia", (query: string) => ({
      matches: query === "(prefers-reduced-motion: reduce)",
    }));
    const nav = mountNavigator(<p>Home</p>);
    act(() => void nav.state.push(page("a")));
    const shown = screen.getByText("a").closest<HTMLElement>("[data-route-status]");
    expect(shown?.dataset.routeStatus).toBe("active");
    act(() => nav.state.pop());
    expect(screen.queryByText("a")).toBeNull();
  });
});
