import { describe, expect, it } from "vitest";
import de from "../src/presentation/localisations/de.json";
import fr from "../src/presentation/localisations/fr.json";
import { useBrowser } from "./fixtures.ts";
import { signInAsDemo } from "./sign-in-steps.ts";

// The garage in French and German: its own texts, the Directions action's label and the dealer's name as
// the user should read it, though the back end sends it mis-decoded.

describe("the garage in French and German", () => {
  const browser = useBrowser();

  it.each([
    ["fr-CH", fr],
    ["de-CH", de],
  ])("shows the garage's texts in %s", async (locale, texts) => {
    const context = await browser.page().context().browser()!.newContext({ locale });
    const page = await context.newPage();
    page.setDefaultTimeout(15_000);
    await signInAsDemo(page, `${browser.appUrl}/`);
    await page.goto(`${browser.appUrl}/my_garage`);
    await page.getByTestId("DealerCardWidget-name").waitFor();

    await page.getByText(texts.MY_GARAGE_HEADER, { exact: true }).first().waitFor();
    await page.getByText(texts.MY_GARAGE_SUBTITLE, { exact: true }).waitFor();
    expect(await page.getByTestId("DealerCardWidget-directions").innerText()).toBe(
      texts["FUEL_LABEL_NAVIGATE_TO_GAS_STATION "].trim(),
    );
    expect(await page.getByTestId("DealerCardWidget-name").innerText()).toContain("Garage Meier Bülach");

    await context.close();
  });
});
