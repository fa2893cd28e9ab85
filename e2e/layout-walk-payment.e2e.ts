import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { paymentScreens, walkScreens } from "./layout-screens.ts";
import { signInAsDemo } from "./sign-in-steps.ts";

describe("the charge cards' and payment methods' sheets laid out at phone widths", () => {
  const browser = useBrowser();
  const app = { browser, at: (path: string) => `${browser.appUrl}${path}` };

  it("keeps each sheet, its confirmation and the order form inside the screen", async () => {
    await signInAsDemo(browser.page(), app.at("/"));
    expect(await walkScreens(app, paymentScreens)).toEqual({});
  }, 120_000);
});
