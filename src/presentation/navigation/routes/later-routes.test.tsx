/*
 * Drives `pushLaterRoute` against a signed-in app while the test controls when the route tables
 * arrive. Each case pushes with its own `load`, settles or holds back that load, then reads the
 * navigator's route names or the screen. The tables' content plays no part in the outcome, because
 * the `pick` functions here ignore their argument.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { loadOnce } from "../../../utils/load-once.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import type { AppRoute } from "../app-route.ts";
import { type LaterRouteTables, pushLaterRoute } from "./later-routes.tsx";
import { slidePage } from "./route-presentations.tsx";
import { loadTexts, signedInApp } from "./routes.fixture.tsx";

let texts: AppLocalisations;
let tables: LaterRouteTables;
beforeAll(async () => {
  texts = await loadTexts();
  tables = await import("./later-route-tables.ts");
});

/** Tables that come when the test says so. */
function tablesOnTheWay() {
  // Stays undefined until `load` is first called, as the promise's executor fills it in. Calling
  // `arrive` or `fail` before that settles nothing, so a push or a direct `load()` has to come
  // first.
  let settle: { resolve: (loaded: LaterRouteTables) => void; reject: (error: Error) => void } | undefined;
  const load = loadOnce(
    () =>
      new Promise<LaterRouteTables>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return {
    load,
    arrive: () => act(() => settle?.resolve(tables)),
    fail: () => act(() => settle?.reject(new Error("chunk not loaded"))),
  };
}

const target: AppRoute<string> = slidePage<string>("target", () => <p>Target screen</p>);

describe("a route of the tables pushed before they have come", () => {
  // Picking no route passes undefined to `pushReplacement`, which removes the waiting page and
  // leaves only "/".
  it.each([
    ["the route", () => target, ["/", "target"]],
    ["no route (a callback's action)", () => undefined, ["/"]],
  ])("shows the loading state, then gives its place to %s", async (_case, pick, names) => {
    const app = await signedInApp(texts);
    const later = tablesOnTheWay();
    // The returned promise is not awaited: it settles only once the route or the waiting page
    // closes, so awaiting it here would hang.
    act(() => void pushLaterRoute(app.navigator, pick, later.load));
    expect(await screen.findByRole("progressbar")).toBeTruthy();
    expect(app.names()).toEqual(["/", "later-route"]);
    await later.arrive();
    await waitFor(() => expect(app.names()).toEqual(names));
  });

  it("completes with the route's result when that route closes, not when it takes the waiting page's place", async () => {
    const app = await signedInApp(texts);
    const later = tablesOnTheWay();
    // The "open" marker tells a promise still pending from one that completed with undefined,
    // which is a valid result.
    let result: string | undefined | "open" = "open";
    act(() => {
      void pushLaterRoute(app.navigator, () => target, later.load).then((value) => {
        result = value;
      });
    });
    await later.arrive();
    await screen.findByText("Target screen");
    expect(result).toBe("open");
    act(() => app.navigator.pop("picked"));
    await waitFor(() => expect(result).toBe("picked"));
  });

  it("shows the failed load's error on the waiting page", async () => {
    const app = await signedInApp(texts);
    const later = tablesOnTheWay();
    act(() => void pushLaterRoute(app.navigator, () => target, later.load));
    await screen.findByRole("progressbar");
    await later.fail();
    expect((await screen.findByRole("alert")).textContent).toContain(
      texts.getOrDefault("FUEL_WHITELABEL_MSG_SOMETHING_WENT_WRONG"),
    );
    expect(screen.queryByText("Target screen")).toBeNull();
  });

  it("opens nothing when the waiting page is closed before the tables come", async () => {
    const app = await signedInApp(texts);
    const later = tablesOnTheWay();
    let closed = false;
    act(() => {
      void pushLaterRoute(app.navigator, () => target, later.load).then(() => {
        closed = true;
      });
    });
    await screen.findByRole("progressbar");
    act(() => app.navigator.pop());
    await waitFor(() => expect(closed).toBe(true));
    // The load settles after the close, so this checks that a late arrival does not push the
    // target.
    await later.arrive();
    expect(app.names()).toEqual(["/"]);
    expect(screen.queryByText("Target screen")).toBeNull();
  });

  it("pushes the route at once once the tables are there", async () => {
    const app = await signedInApp(texts);
    const later = tablesOnTheWay();
    // Starts the load by hand and waits for it, since `pushLaterRoute` asks `load.loaded()`
    // synchronously and would otherwise push the waiting page.
    const loading = later.load();
    await later.arrive();
    await loading;
    act(() => void pushLaterRoute(app.navigator, () => target, later.load));
    // Read without `waitFor`, so a waiting page shown in between would fail the check.
    expect(app.names()).toEqual(["/", "target"]);
  });
});
