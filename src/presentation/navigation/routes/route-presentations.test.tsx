import { fireEvent, screen, waitFor } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Log, MemoryLogOutput } from "../../../platform/log/index.ts";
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
