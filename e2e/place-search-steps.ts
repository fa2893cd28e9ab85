import type { Page } from "playwright-core";

/** On the open place search: types the query and picks the first suggestion that names it. */
export async function pickPlace(page: Page, query: string): Promise<void> {
  await page.getByTestId("google_places").locator("input").pressSequentially(query);
  await page
    .getByTestId("PlacesAutocompleteResultWidget.listKey")
    .getByRole("button", { name: new RegExp(query) })
    .first()
    .click();
  await page.getByTestId("google_places").waitFor({ state: "detached", timeout: 10_000 });
}
