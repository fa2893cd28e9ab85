import { beforeEach, describe, expect, it, vi } from "vitest";
import en from "./en.json";
import fr from "./fr.json";
import itTexts from "./it.json";

// A fresh module per test: the loaded tables are module state.
const freshTable = async () => {
  vi.resetModules();
  return import("./localized-values.ts");
};

describe("the text tables", () => {
  beforeEach(() => {
    vi.resetModules();
  });

  it("holds no language before it is loaded", async () => {
    const { localizedValues } = await freshTable();
    expect(localizedValues("en")).toBeUndefined();
  });

  it("loads one table per language, filled with the English text of every key the language lacks", async () => {
    const { loadLocalisations, localizedValues } = await freshTable();
    await loadLocalisations("fr");
    expect(localizedValues("en")).toBeUndefined();
    const french = localizedValues("fr")!;
    expect(french.size).toBe(Object.keys(en).length);
    expect(french.get("GENERAL_ERROR_NETWORK")).toBe(fr.GENERAL_ERROR_NETWORK);
    expect(french.get("ACTIVATION_SCREEN_INFO_1")).toBe(fr.ACTIVATION_SCREEN_INFO_1);
  });

  it("loads English for a language without texts", async () => {
    const { loadLocalisations, localizedValues } = await freshTable();
    await loadLocalisations("es");
    expect(localizedValues("en")?.get("GENERAL_ERROR_NETWORK")).toBe("Network error");
    expect(localizedValues("es")).toBeUndefined();
  });

  it("starts with the texts up to the sign-in screen and completes them on request", async () => {
    const { loadStartTexts, loadAllTexts, localizedValues } = await freshTable();
    await loadStartTexts("de");
    const german = localizedValues("de")!;
    expect(german.get("FUEL_WHITELABEL_LABEL_LOGIN")).toBeDefined();
    expect(german.has("CREATE_ACCOUNT_SCREEN_REFERRAL_CODE_LABEL")).toBe(false);
    expect(german.size).toBeLessThan(200);
    await loadAllTexts();
    expect(localizedValues("de")).toBe(german);
    expect(german.size).toBe(Object.keys(en).length);
  });

  it("gives the signed-in home its texts without the rest", async () => {
    const { loadStartTexts, afterHomeTexts, allTextsLoaded, localizedValues } = await freshTable();
    await loadStartTexts("it");
    expect(await afterHomeTexts(Promise.resolve("home"))).toBe("home");
    const italian = localizedValues("it")!;
    expect(italian.get("BOTTOM_MENU_MORE_LABEL")).toBe(itTexts.BOTTOM_MENU_MORE_LABEL);
    expect(italian.get("FUEL_WHITELABEL_LABEL_LOGIN")).toBe(itTexts.FUEL_WHITELABEL_LABEL_LOGIN);
    expect(italian.has("CREATE_ACCOUNT_SCREEN_REFERRAL_CODE_LABEL")).toBe(false);
    expect(allTextsLoaded("it")).toBe(false);
  });

  it.each([
    [
      "once the map's first tiles are drawn",
      (tiles: { markFirstTilesDrawn: () => void }) => tiles.markFirstTilesDrawn(),
    ],
    ["after a while when no map draws them", () => vi.advanceTimersByTime(5000)],
  ])("loads the rest after the signed-in home %s", async (_, drawOrWait) => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const { loadStartTexts, afterHomeTexts, allTextsLoaded } = await freshTable();
      const tiles = await import("../../platform/map/first-tiles.ts");
      const { completeTextsAfterFirstTiles } = await import("./home-texts.ts");
      await loadStartTexts("fr");
      const after = completeTextsAfterFirstTiles();
      await afterHomeTexts(Promise.resolve());
      expect(allTextsLoaded("fr")).toBe(false);
      drawOrWait(tiles);
      await after;
      expect(allTextsLoaded("fr")).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it("reads a language without a table as English, and English complete once all its parts are in", async () => {
    const { loadLocalisations, allTextsLoaded } = await freshTable();
    expect(allTextsLoaded("es")).toBe(false);
    await loadLocalisations("es");
    expect(allTextsLoaded("es")).toBe(true);
    expect(allTextsLoaded("en")).toBe(true);
    expect(allTextsLoaded("de")).toBe(false);
  });

  it("loads a part once when asked twice at the same time", async () => {
    const { loadLocalisations, localizedValues } = await freshTable();
    await Promise.all([loadLocalisations("it"), loadLocalisations("it")]);
    const italian = localizedValues("it");
    await loadLocalisations("it");
    expect(localizedValues("it")).toBe(italian);
  });
});

describe("texts that name the tenant's support address", () => {
  const keys = ["ERROR_INVALID_TYPE_MESSAGE", "REFERRAL_DAILY_QUOTA_EXCEEDED", "ERROR_NO_PROVISIONING"];

  it.each([
    ["nuxel", undefined, "support@nuxel.example.com"],
    ["palvorine", undefined, "support@palvorine.example.com"],
    ["kivo", undefined, "support@kivo.example.com"],
    ["palvorine", "help@palvorine.example", "help@palvorine.example"],
  ])("name %s's address (set: %s) in every language", async (tenant, email, expected) => {
    vi.stubEnv("VITE_TENANT", tenant);
    if (email !== undefined) vi.stubEnv("VITE_SUPPORT_EMAIL", email);
    try {
      const { loadLocalisations, localizedValues } = await freshTable();
      for (const language of ["en", "fr", "it", "de"]) {
        await loadLocalisations(language);
        for (const key of keys) {
          const text = localizedValues(language)?.get(key) ?? "";
          expect(text, `${language} ${key}`).toContain(expected);
          expect(text).not.toMatch(/\{\{|nuxel\.example[^.]/);
        }
      }
    } finally {
      vi.unstubAllEnvs();
    }
  });
});

describe("a part that cannot be fetched", () => {
  it("fails the load, and the next load fetches it again", async () => {
    vi.resetModules();
    let failures = 1;
    vi.doMock("virtual:text-table/loaders", () => {
      const part = (texts: Record<string, string>) => async () => {
        if (failures-- > 0) throw new Error("offline");
        return { default: JSON.stringify({ texts, getters: "" }) };
      };
      return { startTextLoaders: new Map([["en", part({ A: "a" })]]), laterTextLoaders: async () => ({}) };
    });
    const { loadStartTexts, localizedValues } = await import("./localized-values.ts");
    await expect(loadStartTexts("en")).rejects.toThrow("offline");
    expect(localizedValues("en")).toBeUndefined();
    await loadStartTexts("en");
    expect(localizedValues("en")?.get("A")).toBe("a");
    vi.doUnmock("virtual:text-table/loaders");
  });
});
