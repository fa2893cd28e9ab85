import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { answerExampleHosts } from "./kivo-steps.ts";
import { accountScreens, carScreens, walkScreens } from "./layout-screens.ts";
import { pageInLocale, signInAsDemo } from "./sign-in-steps.ts";

// French texts run longer than English ones: the same walks in a French browser, where a name left in
// English is a fault as well.
describe("the account's and the car's screens in French, laid out at phone widths", () => {
  const browser = useBrowser();

  it.each([
    ["the account's", accountScreens],
    ["the car's", carScreens],
  ])(
    "keeps %s screens inside the screen, whole and named in French",
    async (_walk, screens) => {
      const page = await pageInLocale(browser.page(), "fr-CH");
      try {
        const app = { browser, page, language: "fr", at: (path: string) => `${browser.appUrl}${path}` };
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
