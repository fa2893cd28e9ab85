import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { signedOutScreens, walkScreens } from "./layout-screens.ts";

describe("the first screens laid out at phone widths", () => {
  const browser = useBrowser();
  const app = { browser, at: (path: string) => `${browser.appUrl}${path}` };

  it("keeps the signed-out pages and the home tabs inside the screen, their texts apart", async () => {
    expect(await walkScreens(app, signedOutScreens)).toEqual({});
  });
});
