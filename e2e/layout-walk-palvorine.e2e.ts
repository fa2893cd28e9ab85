import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { palvorineScreens, walkScreens } from "./layout-screens.ts";

describe("the palvorine build's first screens laid out at phone widths", () => {
  const browser = useBrowser({ tenant: "palvorine" });
  const app = { browser, at: (path: string) => `${browser.appUrl}${path}` };

  it("keeps the signed-out pages inside the screen, their texts apart", async () => {
    expect(await walkScreens(app, palvorineScreens)).toEqual({});
  });
});
