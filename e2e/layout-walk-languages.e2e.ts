import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { answerExampleHosts } from "./kivo-steps.ts";
import { accountScreens, carScreens, type LayoutScreen, walkScreens } from "./layout-screens.ts";
import { pageInLocale, signInAsDemo } from "./sign-in-steps.ts";

/** The screens of `screens` with these names, in their walk's order. */
const named = (screens: readonly LayoutScreen[], ...names: string[]) =>
  screens.filter((screen) => names.includes(screen.name));

// Texts of other languages run longer than English ones: the walks in a browser of that language, where a
// name left in English is a fault as well. Italian and German walk the screens of their longest titles.
describe("the screens in French, Italian and German, laid out at phone widths", () => {
  const browser = useBrowser();
  const longestTitles = [
    ...named(accountScreens, "more", "contact support"),
    ...named(carScreens, "my car", "car valuation details"),
  ];

  it.each([
    ["fr", "the account's", accountScreens],
    ["fr", "the car's", carScreens],
    ["it", "the longest titles'", longestTitles],
    ["de", "the longest titles'", longestTitles],
  ])(
    "in %s keeps %s screens inside the screen, whole and named in that language",
    async (language, _walk, screens) => {
      const page = await pageInLocale(browser.page(), `${language}-CH`);
      try {
        const app = { browser, page, language, at: (path: string) => `${browser.appUrl}${path}` };
        await answerExampleHosts(page.context());
        await signInAsDemo(page, app.at("/"));
        expect(await walkScreens(app, screens)).toEqual({});
      } finally {
        await page.context().close();
      }
    },
    180_000,
  );
});
