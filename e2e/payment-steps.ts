import type { Page } from "playwright-core";

/** From the payment methods screen's add tile through the type choice to the hosted page, which takes a card. */
export async function addCardOnHostedPage(
  page: Page,
  button: string,
  number: string,
  expiry: string,
): Promise<void> {
  await page.getByTestId("PaymentMethodWidget-AddPayment-button").click();
  await page.getByTestId(button).click();
  const frame = page.frameLocator('[data-testid="PaymentWebViewWidget"] iframe');
  await frame.locator('input[name="credit_card_number"]').fill(number, { timeout: 15_000 });
  await frame.locator('input[name="expiry"]').fill(expiry);
  // On a busy machine a click while the page still settles can go unseen; the page takes one post only.
  for (let attempt = 0; ; attempt += 1) {
    await frame
      .locator('button[value="submit"]')
      .click({ timeout: 5_000 })
      .catch(() => {});
    const closed = await page
      .getByTestId("PaymentWebViewWidget")
      .waitFor({ state: "detached", timeout: 5_000 })
      .then(() => true)
      .catch(() => false);
    if (closed) return;
    if (attempt === 2) throw new Error("the hosted page did not return");
  }
}
