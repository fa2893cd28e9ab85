/*
 * Checks that a failed download of the More tab can be recovered by hand. The feature's load is
 * made to fail once and then succeed, so the real MoreTab passes from its error view, through the
 * retry button, to the screen.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { moreFeature } from "../../modules/features.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { Locale } from "../localisations/locale.ts";
import { localisationDelegate } from "../localisations/localisation-delegate.ts";
import { LocalisationsContext } from "../localisations/localisations-context.ts";
import { MoreTab } from "./more-tab.tsx";

// A plain paragraph replaces the screen, so the test needs none of its registry entries or blocs.
vi.mock("./more-screen.tsx", () => ({ MoreScreen: () => <p>More screen</p> }));

let texts: AppLocalisations;
beforeAll(async () => {
  texts = await localisationDelegate.load(new Locale("en"));
});

describe("the More tab's download", () => {
  it("shows the error text and a retry when it fails, and the tab once the retry succeeds", async () => {
    // The one-time rejection is used up first; every later call resolves.
    vi.spyOn(moreFeature, "load").mockRejectedValueOnce(new Error("offline")).mockResolvedValue(undefined);
    // Keeps the expected failure out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    render(
      <LocalisationsContext.Provider value={texts}>
        <MoreTab
          onRefreshStations={() => undefined}
          onShowDashboard={() => undefined}
          isNavigateMoreMenu={false}
        />
      </LocalisationsContext.Provider>,
    );
    expect(await screen.findByTestId("MoreTab.error")).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Try again" })));
    expect(await screen.findByText("More screen")).toBeTruthy();
  });
});
