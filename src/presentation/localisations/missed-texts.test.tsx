import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Log } from "../../platform/log/log.ts";
import { MemoryLogOutput } from "../../platform/log/memory-log-output.ts";
import { AppLocalisations } from "./app-localisations.ts";
import de from "./de.json";
import { completeTextsAfterFirstTiles } from "./home-texts.ts";
import { LocalisationsProvider, loadStartLocalisations } from "./localisations-provider.tsx";
import { afterHomeTexts, allTextsLoaded } from "./localized-values.ts";

// This file's table starts empty: only the start's and the home's parts are loaded before a screen reads a
// text of the rest, as a hole in the build's check would let it.

function Probe() {
  const texts = AppLocalisations.of();
  return (
    <>
      <h1>{texts.bottomMenuMoreLabel}</h1>
      <p data-testid="late">{texts.createAccountScreenReferralCodeLabel.toUpperCase()}</p>
    </>
  );
}

describe("a text read before its part of the table", () => {
  it("is no miss when an accessor is handed through a promise", async () => {
    vi.spyOn(navigator, "languages", "get").mockReturnValue(["de-CH"]);
    const texts = await loadStartLocalisations();
    await afterHomeTexts(Promise.resolve(texts));
    expect(allTextsLoaded("de")).toBe(false);
  });

  it("reads as empty, is logged, and shows once the table is completed", async () => {
    const log = new MemoryLogOutput();
    Log.attach("warning", log);
    // The signed-in home tells of misses; its map draws no tiles here, and its timer never fires.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    void completeTextsAfterFirstTiles();
    vi.useRealTimers();
    const texts = await afterHomeTexts(loadStartLocalisations(["de-CH"]));
    expect(allTextsLoaded("de")).toBe(false);
    render(
      <LocalisationsProvider localisations={texts}>
        <Probe />
      </LocalisationsProvider>,
    );
    expect(screen.getByRole("heading").textContent).toBe(de.BOTTOM_MENU_MORE_LABEL);
    expect(await screen.findByText(de.CREATE_ACCOUNT_SCREEN_REFERRAL_CODE_LABEL.toUpperCase())).toBeTruthy();
    expect(allTextsLoaded("de")).toBe(true);
    expect(log.lines.map((line) => line.message).join("\n")).toContain(
      "createAccountScreenReferralCodeLabel",
    );
    Log.detach(log);
  });
});
