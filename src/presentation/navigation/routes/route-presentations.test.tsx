import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { type ComponentType, Suspense } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Log, MemoryLogOutput } from "../../../platform/log/index.ts";
import { loadOnce } from "../../../utils/load-once.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import type { AppRoute } from "../app-route.ts";
import { bottomSheet, lazyScreen, slidePage } from "./route-presentations.tsx";
import { loadTexts, signedInApp } from "./routes.fixture.tsx";

const errors = new MemoryLogOutput();
let texts: AppLocalisations;
beforeAll(async () => {
  texts = await loadTexts();
});
beforeEach(() => Log.attach("error", errors));
afterEach(() => {
  Log.detach(errors);
  errors.clear();
});

const Unreachable = lazyScreen(
  (): Promise<{ Screen: ComponentType }> =>
    Promise.reject(new Error("Failed to fetch dynamically imported module")),
  "Screen",
);

describe("a screen that cannot be loaded", () => {
  it.each([
    ["a slide page", (): AppRoute<unknown> => slidePage("more:voucher", () => <Unreachable />)],
    ["a sheet", (): AppRoute<unknown> => bottomSheet("redeem_voucher", () => <Unreachable />)],
  ])("on %s shows the error text and a way back, and the log has the failure", async (_kind, make) => {
    const app = await signedInApp(texts);
    app.push(make());
    await screen.findByText("Something went wrong. Please try again.");
    expect(errors.lines.map((line) => line.message)).toContain("screen could not be shown");
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    await waitFor(() => expect(app.names()).toEqual(["/"]));
  });
});

describe("a screen whose code is loaded once", () => {
  const module = { Screen: ({ name }: { readonly name: string }) => <p>{`screen of ${name}`}</p> };
  const shown = (Screen: ComponentType<{ readonly name: string }>) =>
    render(
      <Suspense fallback={<p>loading</p>}>
        <Screen name="the dashboard" />
      </Suspense>,
    );

  it("is drawn in the same render once its code came, without a fallback in between", async () => {
    const load = loadOnce(async () => module);
    const Screen = lazyScreen(load, "Screen");
    await load();
    shown(Screen);
    expect(screen.getByText("screen of the dashboard")).toBeTruthy();
    expect(screen.queryByText("loading")).toBeNull();
  });

  it("shows the fallback while its code still loads, then the screen", async () => {
    let finish: () => void = () => undefined;
    const load = loadOnce(() => new Promise<typeof module>((resolve) => (finish = () => resolve(module))));
    shown(lazyScreen(load, "Screen"));
    expect(screen.getByText("loading")).toBeTruthy();
    finish();
    await screen.findByText("screen of the dashboard");
  });
});
