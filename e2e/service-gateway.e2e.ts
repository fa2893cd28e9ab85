import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { answerExampleHosts } from "./kivo-steps.ts";
import { demo, expectHomeShell, signInAsDemo } from "./sign-in-steps.ts";
import { addressesAskedOfTheTab } from "./tab-navigation-steps.ts";

// The partner services opened by link: the details of an offered service, and the gateway of the demo
// user's car park partner with the simulator's partner pages.

const offered = "svc-insurely";
const related = "svc-parkly";
const gatewayKey = "ExternalServiceWidget";

describe("partner services in the browser", () => {
  const browser = useBrowser();
  const at = (path: string) => `${browser.appUrl}${path}`;
  const shownPage = (page: Page) => page.frameLocator('[data-testid="AppWebView-frame"]');

  async function signedIn(): Promise<Page> {
    const page = browser.page();
    await answerExampleHosts(page.context());
    await signInAsDemo(page, at("/"));
    return page;
  }

  async function openGateway(): Promise<Page> {
    const page = await signedIn();
    await page.goto(at(`/serviceprovider?id=${related}`));
    await page.getByTestId(gatewayKey).waitFor({ timeout: 15_000 });
    await shownPage(page).getByRole("heading", { name: "Parkly parking" }).waitFor({ timeout: 10_000 });
    return page;
  }

  const userId = () => browser.simulator.state.accounts.find((a) => a.email === demo.email)!.userId;
  const catalogue = () => `/pp-app/v1/provisionings/${userId()}/service_providers`;

  it("opened signed in at the offered service shows its details up to the read-more link, and back returns to the shell", async () => {
    const page = await signedIn();
    await page.goto(at(`/serviceprovider?id=${offered}`));
    const details = page.getByTestId("ServiceDetailsWidget");
    await details.waitFor({ timeout: 15_000 });
    await expect
      .poll(() => page.getByTestId("ServiceDetailsHeaderWidget").textContent())
      .toContain("Insurely pay-as-you-drive");
    await details.getByRole("heading", { name: "Insurance that drives with you" }).waitFor();
    await details.getByText("Car insurance priced by the kilometres you drive.").waitFor();
    expect(await page.getByTestId("ServiceGalleryWidget").locator("img").count()).toBe(2);
    const sharing = page.getByTestId("ServiceDataSharingWidget");
    expect(await sharing.textContent()).toContain("Disclosure of data");
    expect(await sharing.textContent()).toContain("- mileage");
    expect(await sharing.textContent()).toContain("- driving_style");
    await page
      .getByTestId("ServiceReadMoreWidget")
      .getByText("More about Insurely pay-as-you-drive")
      .waitFor();
    // A free subscription ends the page there: no agreement and no activation.
    expect(await details.getByRole("checkbox").count()).toBe(0);
    expect(await page.getByTestId("ServiceFreemiumDetailsWidget").innerHTML()).toBe("");
    expect((await details.getByRole("button").allTextContents()).map((text) => text.trim())).toEqual([
      "More about Insurely pay-as-you-drive",
    ]);
    await page.goBack({ waitUntil: "commit" });
    await page.getByTestId("ServiceDetailsScreen").waitFor({ state: "detached", timeout: 10_000 });
    await expectHomeShell(page);
  });

  it("shows the related service's partner page under its name, logo and menu; keeps the hotel page and hands the phone link out", async () => {
    const page = await openGateway();
    const bar = page.getByTestId("ServiceAppBar.appBarGeneralKey");
    await bar.getByRole("img", { name: "Parkly parking" }).waitFor();
    await page.getByTestId("ServiceMenuButtonWidget").waitFor();
    await shownPage(page).getByRole("link", { name: "Hotels nearby" }).click();
    await shownPage(page)
      .getByRole("heading", { name: "Hotels near your car park" })
      .waitFor({ timeout: 10_000 });
    // The partner's call to action: the back arrow closes the page at once, web history or not.
    await page.getByRole("button", { name: "Back" }).click();
    await page.getByTestId(gatewayKey).waitFor({ state: "detached", timeout: 10_000 });
    await expectHomeShell(page);
    await page.goto(at(`/serviceprovider?id=${related}`));
    await shownPage(page).getByRole("heading", { name: "Parkly parking" }).waitFor({ timeout: 15_000 });
    const handedToSystem = await addressesAskedOfTheTab(page);
    await shownPage(page).getByRole("link", { name: "Call us" }).click();
    await expect.poll(handedToSystem, { timeout: 10_000 }).toEqual(["tel:+41440002233"]);
    await shownPage(page).getByRole("heading", { name: "Parkly parking" }).waitFor();
    expect(await page.getByTestId(gatewayKey).count()).toBe(1);
  });

  it("opens the app link's web address and the importer's terms outside, and gives its place to the offered service's details", async () => {
    const page = await openGateway();
    const offers = page.context().waitForEvent("page");
    await shownPage(page).getByRole("link", { name: "Our offers" }).click();
    const offersTab = await offers;
    expect(offersTab.url()).toBe("https://parkly.example/offers");
    await offersTab.close();
    const terms = page.context().waitForEvent("page");
    await shownPage(page).getByRole("link", { name: "Importer terms" }).click();
    const termsTab = await terms;
    expect(termsTab.url()).toBe(at("/pages/importer-terms-en"));
    await termsTab.close();
    await shownPage(page).getByRole("link", { name: "Try Insurely pay-as-you-drive" }).click();
    await page.getByTestId("ServiceDetailsWidget").waitFor({ timeout: 15_000 });
    await page.getByTestId(gatewayKey).waitFor({ state: "detached" });
  });

  it("deactivates the service from its menu, closes with the success message, and the same link then opens the details", async () => {
    const page = await openGateway();
    await page.getByTestId("ServiceMenuButtonWidget").click();
    await page.getByTestId("ServiceMenuWidget.deactivate_button").click();
    await page.getByTestId("ConfirmationWidget.positiveButton").click();
    await page.getByTestId(gatewayKey).waitFor({ state: "detached", timeout: 10_000 });
    await page.getByText("Service was deactivated").waitFor({ timeout: 10_000 });
    await expectHomeShell(page);
    await page.goto(at(`/serviceprovider?id=${related}`));
    await page.getByTestId("ServiceDetailsWidget").waitFor({ timeout: 15_000 });
    expect(await page.getByTestId(gatewayKey).count()).toBe(0);
  });

  it("reloads the partner's page that refuses the user once, then shows the general error, and back closes", async () => {
    const page = await openGateway();
    await shownPage(page).getByRole("link", { name: "Your account" }).click();
    const alert = page.getByTestId(gatewayKey).getByTestId("error_dialog");
    await alert
      .getByText("An issue has occurred. Please try again later.")
      .first()
      .waitFor({ timeout: 10_000 });
    const asked = (await browser.admin.recorded()).filter((r) => r.path === "/partner/parkly/account");
    expect(asked).toHaveLength(2);
    await page.getByRole("button", { name: "Back" }).click();
    await page.getByTestId(gatewayKey).waitFor({ state: "detached", timeout: 10_000 });
    await expectHomeShell(page);
  });

  it("shows the error dialog when the gateway request fails, and the user is back on the shell", async () => {
    await browser.admin.injectFault({
      path: "/mps/api/v1/service-providers/gateway",
      method: "POST",
      status: 500,
    });
    const page = await signedIn();
    await page.goto(at(`/serviceprovider?id=${related}`));
    const dialog = page.getByTestId("error_dialog");
    await dialog.waitFor({ timeout: 15_000 });
    await dialog.getByRole("button").click();
    await expectHomeShell(page);
    expect(await page.getByTestId(gatewayKey).count()).toBe(0);
  });

  it("keeps the gateway and shows the error dialog when the deactivation fails", async () => {
    await browser.admin.injectFault({
      path: "/mps/api/v1/service-providers/deactivate",
      method: "DELETE",
      status: 500,
    });
    const page = await openGateway();
    await page.getByTestId("ServiceMenuButtonWidget").click();
    await page.getByTestId("ServiceMenuWidget.deactivate_button").click();
    await page.getByTestId("ConfirmationWidget.positiveButton").click();
    await page.getByTestId("error_dialog").waitFor({ timeout: 10_000 });
    await page.getByTestId("confirmation").waitFor({ state: "detached" });
    expect(await page.getByTestId(gatewayKey).count()).toBe(1);
  });

  it("shows the error dialog and opens nothing when the catalogue is malformed", async () => {
    const page = await signedIn();
    await browser.admin.injectFault({ path: catalogue(), method: "GET", malformed: true });
    await page.goto(at(`/serviceprovider?id=${offered}`));
    const dialog = page.getByTestId("error_dialog");
    await dialog.waitFor({ timeout: 15_000 });
    await dialog.getByRole("button").click();
    await expectHomeShell(page);
    expect(await page.getByTestId("ServiceDetailsWidget").count()).toBe(0);
    expect(await page.getByTestId(gatewayKey).count()).toBe(0);
  });
});
