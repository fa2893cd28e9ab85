import { describe, expect, it } from "vitest";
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
});
