import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { onboardingScreens, walkScreens } from "./layout-screens.ts";

describe("the onboarding's steps laid out at phone widths", () => {
  const browser = useBrowser();
  const app = { browser, at: (path: string) => `${browser.appUrl}${path}` };

  it("keeps the value tour's pages and the car type inside the screen, their texts apart", async () => {
    expect(await walkScreens(app, onboardingScreens)).toEqual({});
  });
});
