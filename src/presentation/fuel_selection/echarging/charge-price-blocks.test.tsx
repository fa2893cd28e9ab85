/*
 * Renders the price blocks in English for stations built from short price fields and reads the
 * result back through test ids. The cases follow the component's decisions: one block or several,
 * the unavailable card, which fee lines appear and which figure is struck through. The render
 * helper hands back price blocks alone, so the cases about the unavailable card look for it
 * through screen. The texts have to be loaded before the first render, which the beforeAll hook
 * sees to.
 */
import { screen, within } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { Locale } from "../../localisations/locale.ts";
import {
  loadEnglishTexts,
  renderWithEnglishTexts,
} from "../../widgets/period_filter/english-texts.fixture.tsx";
import { ChargePriceBlocks } from "./charge-price-blocks.tsx";
import { chargingStation, type PriceFields, price } from "./charging-prices.fixture.ts";

beforeAll(loadEnglishTexts);

/**
 * Gives the blocks in document order, or an empty array when none was drawn, because
 * queryAllByTestId does not throw. The search stays inside this render's container, so a test that
 * renders twice does not mix the two results.
 */
function renderBlocks(...entries: PriceFields[]) {
  const texts = new AppLocalisations(new Locale("en"));
  const { container } = renderWithEnglishTexts(
    <ChargePriceBlocks texts={texts} station={chargingStation(entries.map(price))} />,
  );
  return within(container).queryAllByTestId("PricingWidget-PriceBlock");
}

/**
 * Undefined comes back both for an absent block and for an absent element, so toBeUndefined can
 * state that a line was not drawn.
 */
const text = (block: HTMLElement | undefined, key: string) =>
  block === undefined ? undefined : within(block).queryByTestId(key)?.textContent;

/**
 * A missing block gives an empty array too, so an empty result alone does not prove that the block
 * was drawn.
 */
const struck = (block: HTMLElement | undefined) =>
  Array.from(block?.querySelectorAll('[data-struck="true"]') ?? []).map((e) => e.textContent);

describe("ChargePriceBlocks", () => {
  it("shows one block titled Prices when every entry is alike", () => {
    const blocks = renderBlocks(
      { productId: "AC", price: 0.45, sessionPrice: 1 },
      { productId: "DC", price: 0.45, sessionPrice: 1 },
    );
    expect(blocks).toHaveLength(1);
    expect(blocks[0]?.textContent).toMatch(/^Prices/);
    expect(text(blocks[0], "PricingWidget-KWhValue-label")).toBe("CHF 0.45 / kWh");
    expect(text(blocks[0], "PricingWidget-SessionFeeValue-label")).toBe("CHF 1.00");
  });

  it("shows one block per entry, titled by product id, when only the session prices differ", () => {
    const blocks = renderBlocks(
      { productId: "AC", price: 0.45, sessionPrice: 1 },
      { productId: "DC", price: 0.45, sessionPrice: 2 },
    );
    // Nine characters cover exactly the title, "AC Prices"; the label of the first fee line
    // follows it directly in textContent.
    expect(blocks.map((b) => b.textContent?.slice(0, 9))).toEqual(["AC Prices", "DC Prices"]);
    expect(blocks.map((b) => text(b, "PricingWidget-SessionFeeValue-label"))).toEqual([
      "CHF 1.00",
      "CHF 2.00",
    ]);
  });

  it.each([
    [
      "two entries share a product id",
      [
        { productId: "AC", price: 0.45 },
        { productId: "AC", price: 0.55 },
      ],
    ],
    ["there is no price at all", []],
  ])("shows the unavailable card when %s", (_name, entries: PriceFields[]) => {
    expect(renderBlocks(...entries)).toHaveLength(0);
    expect(screen.getByTestId("PricingWidget-Unavailable-label").textContent).toBe(
      "Unfortunately, no prices can be displayed for this station at the moment.",
    );
    expect(screen.getByText("Prices")).toBeTruthy();
  });

  // An expectation left out means the element must be absent, so the last case, {}, wants neither
  // a time line nor a fair-use text. The 60.7 in the first case shows that minutes are cut off,
  // not rounded: the sentence says 60.
  it.each<[string, PriceFields, { time?: string; fairUse?: string }]>([
    [
      "fair use 60 with a time price",
      { fairUsePrice: 60.7, timePrice: 0.1 },
      { fairUse: "After 60 minutes of parking an additional price of CHF 0.10/min will apply." },
    ],
    ["no fair use with a time price", { fairUsePrice: 0, timePrice: 0.1 }, { time: "CHF 0.10 / min" }],
    ["a missing fair use with a time price", { timePrice: 0.1 }, { time: "CHF 0.10 / min" }],
    ["fair use without a time price", { fairUsePrice: 60, timePrice: 0 }, {}],
  ])("with %s", (_name, fields, expected) => {
    const [block] = renderBlocks({ productId: "AC", price: 0.45, sessionPrice: 0.5, ...fields });
    expect(text(block, "PricingWidget-TimeFeeValue-label")).toBe(expected.time);
    expect(text(block, "PricingWidget-ConsumptionFeeValue-label")).toBe(expected.fairUse);
    if (expected.fairUse !== undefined)
      expect(text(block, "PricingWidget-ConsumptionFee-label")).toBe("Time fee");
  });

  it("shows no session line for an entry without a session price", () => {
    const [block] = renderBlocks({ productId: "AC", price: 0.45 });
    expect(text(block, "PricingWidget-SessionFee-label")).toBeUndefined();
    expect(text(block, "PricingWidget-KWh-label")).toBe("Consumption price");
  });

  // The columns after the name are the entry's fields, the value shown, the struck texts and
  // whether the discount icon is there. With both a discount and an operator price, 0.28 appears
  // nowhere: 0.20 is shown and 0.60 struck. The amount 0.125 pins the rounding to two decimals,
  // with the half going up to 0.13.
  it.each<[string, PriceFields, string, string[], boolean]>([
    ["a discount", { price: 0.45, discountedPrice: 0.4 }, "CHF 0.40 / kWh", ["CHF 0.45 / kWh"], true],
    ["an operator price", { price: 0.28, operatorPrice: 0.6 }, "CHF 0.28 / kWh", ["CHF 0.60 / kWh"], false],
    [
      "a discount and an operator price",
      { price: 0.28, discountedPrice: 0.2, operatorPrice: 0.6 },
      "CHF 0.20 / kWh",
      ["CHF 0.60 / kWh"],
      true,
    ],
    ["neither", { price: 0.125 }, "CHF 0.13 / kWh", [], false],
  ])(
    "with %s shows the consumption price over what it replaces, struck",
    (_name, fields, shown, crossed, icon) => {
      const [block] = renderBlocks({ productId: "AC", ...fields });
      expect(text(block, "PricingWidget-KWhValue-label")).toBe(shown);
      expect(struck(block)).toEqual(crossed);
      expect(block?.querySelector('img[data-asset="assets/images/ic_price_discount.png"]') !== null).toBe(
        icon,
      );
    },
  );

  it("highlights the consumption price of a 28-Rappen entry", () => {
    // The plain entry supplies the colour to compare with, so the case does not depend on a
    // palette value.
    const [plain] = renderBlocks({ productId: "AC", price: 0.45 });
    const plainColour = within(plain as HTMLElement).getByTestId("PricingWidget-KWhValue-label").style.color;
    const [rappen] = renderBlocks({ productId: "AC", price: 0.28, is28Rappen: true });
    const rappenValue = within(rappen as HTMLElement).getByTestId("PricingWidget-KWhValue-label");
    expect(rappenValue.style.color).not.toBe(plainColour);
    // The mark changes the colour alone: without an operator price or a discount nothing is
    // struck.
    expect(struck(rappen)).toEqual([]);
  });
});
