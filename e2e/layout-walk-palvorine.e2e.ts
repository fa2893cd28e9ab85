import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import {
  palvorineHomeScreens,
  palvorineNewAccountScreens,
  palvorineScreens,
  palvorineTourScreens,
  walkScreens,
} from "./layout-screens.ts";

describe("the palvorine build's first screens laid out at phone widths", () => {
  const browser = useBrowser({ tenant: "palvorine" });
  const app = { browser, at: (path: string) => `${browser.appUrl}${path}` };

  it("keeps the signed-out pages inside the screen, their texts apart", async () => {
    expect(await walkScreens(app, palvorineScreens)).toEqual({});
  });

  it("keeps a new account's password, terms and home tabs inside the screen", async () => {
    expect(await walkScreens(app, palvorineNewAccountScreens)).toEqual({});
  }, 120_000);

  it("keeps the value tour of a sign-in inside the screen, its pictures shown", async () => {
    expect(await walkScreens(app, palvorineTourScreens)).toEqual({});
  }, 120_000);

  it("keeps the demo's home with its stations, the filters and My car inside the screen", async () => {
    expect(await walkScreens(app, palvorineHomeScreens)).toEqual({});
  }, 120_000);
});
