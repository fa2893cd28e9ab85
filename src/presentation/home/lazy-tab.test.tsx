/*
 * Takes a lazy tab through its whole course in one case: loading, failure, retry and screen. The
 * `load` mock stays pending until the test rejects it, then succeeds on its next call, so each
 * state can be looked at before the next begins.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { Locale } from "../localisations/locale.ts";
import { localisationDelegate } from "../localisations/localisation-delegate.ts";
import { LocalisationsContext } from "../localisations/localisations-context.ts";
import { LazyTab } from "./lazy-tab.tsx";

let texts: AppLocalisations;
beforeAll(async () => {
  texts = await localisationDelegate.load(new Locale("en"));
});

function Receipts({ isHomeTab }: { readonly isHomeTab: boolean }) {
  return <p>{isHomeTab ? "Receipts tab" : "Receipts page"}</p>;
}

describe("a home tab loaded when first shown", () => {
  it("shows its loading state, then a failed download's alert, and its screen after a retry", async () => {
    // React also reports errors caught by a boundary to the console; this keeps the expected one
    // out of the output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    let fail = () => undefined as unknown;
    const load = vi
      .fn<() => Promise<typeof Receipts>>()
      .mockImplementationOnce(
        () =>
          new Promise((_, reject) => {
            // `fail` does nothing until the first render has called `load` and run this executor.
            fail = () => reject(new Error("offline"));
          }),
      )
      .mockResolvedValue(Receipts);
    render(
      <LocalisationsContext.Provider value={texts}>
        <LazyTab load={load} props={{ isHomeTab: true }} testId="ReceiptTab" />
      </LocalisationsContext.Provider>,
    );
    expect(screen.getByTestId("ReceiptTab.loading").querySelector("[role=progressbar]")).toBeTruthy();
    await act(async () => fail());
    expect((await screen.findByRole("alert")).textContent).toContain("Something went wrong");
    // The retry raises the attempt count from 0 to 1, which remounts the boundary with a fresh
    // lazy screen and so calls `load` a second time.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Try again" })));
    expect(await screen.findByText("Receipts tab")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
