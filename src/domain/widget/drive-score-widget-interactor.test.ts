/*
 * Checks what `DriveScoreWidgetInteractor` leaves in its preference store and how it computes the
 * start date. Each case builds a fresh in-memory store, a fixed language and usually a fixed clock
 * through `tile`, then compares the whole store through `contents`, so an unexpected extra key
 * fails as well. The date cases depend on the time zone set at the top.
 */
import { afterAll, describe, expect, it } from "vitest";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import { DriveScoreWidgetInteractor } from "./drive-score-widget-interactor.ts";

// Set before the case tables build their dates, which are local times of this zone.
const zoneBefore = process.env.TZ;
process.env.TZ = "Europe/Zurich";
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset before has to be deleted.
  if (zoneBefore === undefined) delete process.env.TZ;
  else process.env.TZ = zoneBefore;
});

/**
 * In the order of the text columns in the `setText` table, which are paired with these keys by
 * position.
 */
const tileKeys = [
  "appwidget_title",
  "appwidget_error_no_data",
  "appwidget_error_no_driving_data",
  "appwidget_error_upgrade",
];

/**
 * The default clock stands at noon on 15 June 2026, which is why the `setText` cases expect
 * "2026-06-08".
 */
function tile(language: string, now = new Date(2026, 5, 15, 12, 0)) {
  const store = new MemoryPreferencesStore();
  const interactor = new DriveScoreWidgetInteractor(
    async () => store,
    { currentLocaleLanguage: async () => language },
    () => now,
  );
  return { store, interactor };
}

async function contents(store: MemoryPreferencesStore): Promise<Record<string, string | undefined>> {
  const keys = [...(await store.getKeys())].sort();
  return Object.fromEntries(await Promise.all(keys.map(async (key) => [key, await store.getString(key)])));
}

describe("DriveScoreWidgetInteractor.setText", () => {
  it.each([
    ["de", ["Drive Score", "Keine Daten", "Keine Fahrdaten", "Auf Premium upgraden"]],
    ["en", ["Drive Score", "No data", "No driving data", "Upgrade to premium"]],
    ["fr", ["Score de conduite", "Pas de donnée", "Pas de donnée de conduite", "Mettez à jour"]],
    ["it", ["Punteggio di guida", "Nessun dato", "Nessun dato di guida", "Passa a premium"]],
  ])("writes the %s texts and the start date", async (language, texts) => {
    const { store, interactor } = tile(language);
    await interactor.setText();
    expect(await contents(store)).toEqual({
      ...Object.fromEntries(tileKeys.map((key, i) => [key, texts[i]])),
      from_date: "2026-06-08",
    });
  });

  it("writes no texts for another language, keeps the earlier ones and still writes the start date", async () => {
    const { store, interactor } = tile("es");
    // Seeded so the case can tell an earlier text left alone from one cleared; the other three
    // keys must stay absent.
    await store.setString("appwidget_title", "Drive Score");
    await interactor.setText();
    expect(await contents(store)).toEqual({ appwidget_title: "Drive Score", from_date: "2026-06-08" });
  });

  it("passes a failing store on to its caller", async () => {
    // Opening the store is the first step of `setText`, so it rejects before the language or the
    // default clock is used.
    const failing = new DriveScoreWidgetInteractor(
      async () => {
        throw new Error("store gone");
      },
      { currentLocaleLanguage: async () => "en" },
    );
    await expect(failing.setText()).rejects.toThrow("store gone");
  });
});

describe("DriveScoreWidgetInteractor.getFromDate", () => {
  // The month and year cases rely on `Date` rolling a day below 1 backwards: 3 May gives day -4,
  // which is 26 April. In the autumn case a fixed 604,800 seconds would land at 00:30 on the 20th,
  // a day too late, because that week has an extra hour.
  it.each([
    ["00:30 on 8 March", new Date(2026, 2, 8, 0, 30), "2026-03-01"],
    ["the 3rd of a month", new Date(2026, 4, 3, 9, 0), "2026-04-26"],
    ["the 3rd of January", new Date(2026, 0, 3, 9, 0), "2025-12-27"],
    // 604,800 seconds back from here lands at 23:30 on the 24th, a day too early.
    ["00:30 after the spring change", new Date(2026, 3, 1, 0, 30), "2026-03-25"],
    ["23:30 after the autumn change", new Date(2026, 9, 26, 23, 30), "2026-10-19"],
  ])("seven calendar days back from %s", (_, now, expected) => {
    expect(tile("en", now).interactor.getFromDate()).toBe(expected);
  });
});

describe("DriveScoreWidgetInteractor credentials", () => {
  it("setAuth writes nothing, so the token stays in the token store alone", async () => {
    const { store, interactor } = tile("en");
    await interactor.setAuth("bearer-token-1", "VIN-1");
    expect(await contents(store)).toEqual({});
  });

  it("clearAuth removes token and provisioningId and keeps the texts and the start date", async () => {
    const { store, interactor } = tile("de");
    await interactor.setText();
    const written = await contents(store);
    await store.setString("token", "left by an earlier install");
    await store.setString("provisioningId", "VIN-1");
    await interactor.clearAuth();
    expect(await contents(store)).toEqual(written);
    // Without this check the comparison above would also pass if `setText` had written nothing and
    // both snapshots were empty.
    expect(written).toHaveProperty("from_date");
  });
});
