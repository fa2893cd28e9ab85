import { beforeEach, describe, expect, it, vi } from "vitest";

// A fresh module per test: the loaded tables are module state.
const freshTable = async () => {
  vi.resetModules();
  return import("./localized-values.ts");
};

describe("loadLocalisations", () => {
  beforeEach(() => {
    vi.resetModules();
  });

  it("holds no language before it is loaded", async () => {
    const { localizedValues } = await freshTable();
    expect(localizedValues("en")).toBeUndefined();
  });

  it("loads English with every language, and English alone for a language without texts", async () => {
    const { loadLocalisations, localizedValues } = await freshTable();
    await loadLocalisations("es");
    expect(localizedValues("en")?.get("GENERAL_ERROR_NETWORK")).toBe("Network error");
    expect(localizedValues("es")).toBeUndefined();
    expect(localizedValues("fr")).toBeUndefined();
    await loadLocalisations("fr");
    expect(localizedValues("fr")?.get("GENERAL_ERROR_NETWORK")).toBe("Erreur de réseau");
    expect(localizedValues("de")).toBeUndefined();
  });

  it("loads a language once when asked twice at the same time", async () => {
    const { loadLocalisations, localizedValues } = await freshTable();
    await Promise.all([loadLocalisations("de"), loadLocalisations("de")]);
    const german = localizedValues("de");
    await loadLocalisations("de");
    expect(localizedValues("de")).toBe(german);
  });
});
