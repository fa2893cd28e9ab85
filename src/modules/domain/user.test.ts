/*
 * Checks that building the drive score widget interactor sets off the writing of the tile's texts
 * in the background, and that a failure there is logged without reaching the caller. Each test
 * builds a small container whose preferences store it controls, then polls for the effect, since
 * the factory returns no promise to await.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { ServiceContainer } from "../../platform/container/index.ts";
import { Log } from "../../platform/log/index.ts";
import { MemoryLogOutput } from "../../platform/log/memory-log-output.ts";
import { MemoryPreferencesStore, type PreferencesStore } from "../../platform/storage/index.ts";
import { LocaleProvider } from "../../presentation/localisations/locale-provider.ts";
import { createDriveScoreWidgetInteractor } from "./user.ts";

const log = new MemoryLogOutput();
// Detaching keeps later tests from logging into this output, and clearing drops the lines already
// collected. Detaching also runs after the first test, which never attached it.
afterEach(() => {
  Log.detach(log);
  log.clear();
});

function container(openStore: () => Promise<PreferencesStore>): ServiceContainer {
  const c = new ServiceContainer();
  // The factory under test calls only getInstance on the preferences, hence the partial object and
  // the cast.
  c.registerShared(UserPreferences, () => ({ getInstance: openStore }) as unknown as UserPreferences);
  // A fixed locale makes the expected text predictable: "it-CH" gives the Italian title "Punteggio
  // di guida".
  c.registerShared(LocaleProvider, () => new LocaleProvider(async () => "it-CH"));
  return c;
}

describe("createDriveScoreWidgetInteractor", () => {
  it("starts writing the tile's texts without being waited for", async () => {
    const store = new MemoryPreferencesStore();
    createDriveScoreWidgetInteractor(container(async () => store));
    await vi.waitFor(async () => expect(await store.getString("appwidget_title")).toBe("Punteggio di guida"));
  });

  it("logs a failure of that writing and still hands out the interactor", async () => {
    Log.attach(["warning"], log);
    const interactor = createDriveScoreWidgetInteractor(
      container(async () => {
        throw new Error("store gone");
      }),
    );
    expect(interactor).toBeDefined();
    // The warning arrives after the factory has returned, so it is polled for. Exactly one line is
    // expected, containing "tile" from the label given to startDetached.
    await vi.waitFor(() =>
      expect(log.at("warning").map((line) => line.message)).toEqual([expect.stringContaining("tile")]),
    );
  });
});
