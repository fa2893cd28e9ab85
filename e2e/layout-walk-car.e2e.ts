import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { carScreens, walkScreens } from "./layout-screens.ts";
import { signInAsDemo } from "./sign-in-steps.ts";

describe("the car's screens laid out at phone widths", () => {
  const browser = useBrowser();
  const app = { browser, at: (path: string) => `${browser.appUrl}${path}` };

  it("keeps my car, its sheets, the garage, the dealer and the statistics inside the screen", async () => {
    await signInAsDemo(browser.page(), app.at("/"));
    expect(await walkScreens(app, carScreens)).toEqual({});
  }, 120_000);
});
