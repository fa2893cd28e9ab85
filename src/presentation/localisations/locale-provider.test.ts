import { afterEach, describe, expect, it, vi } from "vitest";
import { LocaleProvider } from "./locale-provider.ts";

const answering = (answer: string | undefined) => new LocaleProvider(async () => answer);

describe("LocaleProvider", () => {
  it.each([
    ["de-CH", "de-CH"],
    ["de_CH", "de-CH"],
    ["fr-CH", "fr-CH"],
    ["en-IN", "en-GB"],
    // The comparison with "en-IN" comes before "_" is replaced.
    ["en_IN", "en-IN"],
    ["en_US_POSIX", "en-US"],
    ["zh-Hans-CN", "en-CH"],
    ["de", "en-CH"],
    ["DE-ch", "en-CH"],
    ["", "en-CH"],
    [undefined, "en-CH"],
  ])("normalises the device locale %j to %s", async (answer, expected) => {
    await expect(answering(answer).currentLocale()).resolves.toBe(expected);
  });

  it("falls back to en-CH when the query fails", async () => {
    const failing = new LocaleProvider(() => Promise.reject(new Error("no locale")));
    await expect(failing.currentLocale()).resolves.toBe("en-CH");
    await expect(failing.currentLocaleLanguage()).resolves.toBe("en");
  });

  it.each([
    ["de-CH", "de"],
    ["it_CH", "it"],
    ["xx", "en"],
  ])("gives the language of %s as %s", async (answer, language) => {
    await expect(answering(answer).currentLocaleLanguage()).resolves.toBe(language);
  });

  it("asks the device again on every call", async () => {
    const answers = ["de-CH", "fr-CH"];
    const provider = new LocaleProvider(async () => answers.shift());
    await expect(provider.currentLocale()).resolves.toBe("de-CH");
    await expect(provider.currentLocale()).resolves.toBe("fr-CH");
  });

  describe("on the browser's locale", () => {
    afterEach(() => vi.unstubAllGlobals());

    it("answers at once and follows a change of the browser's language", async () => {
      const provider = new LocaleProvider();
      vi.stubGlobal("navigator", { language: "fr_CH" });
      expect(provider.currentLocaleNow()).toBe("fr-CH");
      await expect(provider.currentLocale()).resolves.toBe("fr-CH");
      vi.stubGlobal("navigator", { language: "it-CH" });
      expect(provider.currentLocaleNow()).toBe("it-CH");
      vi.stubGlobal("navigator", undefined);
      expect(provider.currentLocaleNow()).toBe("en-CH");
      await expect(provider.currentLocaleLanguage()).resolves.toBe("en");
    });

    it("leaves a device that must be waited for to the waiting read", () => {
      expect(answering("de-CH").currentLocaleNow()).toBeUndefined();
    });
  });
});
