import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { answerExampleHosts } from "./kivo-steps.ts";
import { accountScreens, walkScreens } from "./layout-screens.ts";
import { signInAsDemo } from "./sign-in-steps.ts";

describe("the account's screens laid out at phone widths", () => {
  const browser = useBrowser();
  const app = { browser, at: (path: string) => `${browser.appUrl}${path}` };

  it("keeps the profile, its sheets, messages, cards, vouchers, coupons and services inside the screen", async () => {
    await answerExampleHosts(browser.page().context());
    await signInAsDemo(browser.page(), app.at("/"));
    expect(await walkScreens(app, accountScreens)).toEqual({});
  }, 150_000);
});
