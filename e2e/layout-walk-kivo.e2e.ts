import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { kivoScreens, kivoSignedInScreens, walkScreens } from "./layout-screens.ts";

describe("the kivo build's first screens laid out at phone widths", () => {
  const browser = useBrowser({ tenant: "kivo" });
  const app = { browser, at: (path: string) => `${browser.appUrl}${path}` };

  it("keeps the signed-out pages inside the screen, their texts apart", async () => {
    expect(await walkScreens(app, kivoScreens)).toEqual({});
  });

  it("keeps the value tour of a first sign-in and the home's tabs inside the screen, their pictures shown", async () => {
    expect(await walkScreens(app, kivoSignedInScreens)).toEqual({});
  }, 120_000);
});
