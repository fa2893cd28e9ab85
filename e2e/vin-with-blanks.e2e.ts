import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { fresh, reachSignIn, signIn, waitForKey } from "./sign-in-steps.ts";

// A VIN typed as it is printed, in groups with blanks around: the field's limit counts the VIN's own
// characters only, and the VIN goes out without its blanks.

describe("a VIN typed with blanks", () => {
  const browser = useBrowser();

  it("is taken whole and sent without its blanks", async () => {
    const page = browser.page();
    await page.goto(browser.appUrl);
    await page.getByTestId("NativeSplashScreen").waitFor({ state: "attached" });
    await browser.stores.writeStringList(page, "pref_onboarding_steps_list", ["vehicleData"]);
    await page.reload();
    await reachSignIn(page, { promotion: true });
    await signIn(page, fresh.email, fresh.password);
    await waitForKey(page, "VehicleDataWidget-vin", { timeout: 15_000 });

    const vin = page.getByTestId("VehicleDataWidget-vin").getByRole("textbox");
    await vin.pressSequentially(" tnw1 zzz3czke00042 ");
    expect(await vin.inputValue()).toBe(" tnw1 zzz3czke00042 ");
    // One more character of the VIN is one too many.
    await vin.press("X");
    expect(await vin.inputValue()).toBe(" tnw1 zzz3czke00042 ");
    await page.getByTestId("VehicleDataWidget-plate").getByRole("textbox").fill("ZH1");
    await page.getByTestId("VehicleDataWidget-save").click();
    await expect
      .poll(
        async () =>
          (await browser.admin.recorded())
            .filter((r) => r.method === "PATCH" && r.path.endsWith("/v2/user/attribute"))
            .map((r) => JSON.parse(r.body).KIVO_APP_ATTRIBUTES?.vin),
        { timeout: 15_000 },
      )
      .toEqual(["TNW1ZZZ3CZKE00042"]);
  });
});
