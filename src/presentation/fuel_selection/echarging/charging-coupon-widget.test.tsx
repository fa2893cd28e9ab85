/*
 * Tests the row of active vouchers by rendering it inside the payment screens fixture and reading
 * its labels through test ids. The vouchers are built from a few fields with defaults, rendered by
 * one helper, and their cards read back as a fixed list of texts. The last test follows the add
 * button into the coupon-code screen and back. The expected texts depend on the Zurich time zone
 * and on the texts being loaded beforehand.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { VouchersModel } from "../../../domain/voucher/vouchers-model.ts";
import { loadAllTexts } from "../../localisations/localized-values.ts";
import { MyCoupons } from "../../navigation/routes/my_coupons/my-coupons.tsx";
import { slidePage } from "../../navigation/routes/route-presentations.tsx";
import { paymentScreens } from "../../payment/payment-screens.fixture.tsx";
import { ChargingCouponWidget } from "./charging-coupon-widget.tsx";

const zoneBefore = process.env.TZ;
beforeAll(async () => {
  // Expiry days are shown in local time, so the zone must be fixed: 23:30 UTC on 7 March 2024 is
  // already 00:30 on 8 March in Zurich.
  process.env.TZ = "Europe/Zurich";
  await loadAllTexts();
}, 30_000);
afterAll(() => {
  process.env.TZ = zoneBefore;
});

interface VoucherFields {
  readonly type: string;
  readonly value: number;
  readonly remainingValue?: number;
  readonly maxUsageValue?: number;
  readonly expirationDate?: string;
}

/**
 * An omitted remainingValue takes over value, which makes an unused voucher: value 10 reads
 * "10.00/10.00". The model's constructor goes by position, so the order of the arguments matters.
 * All vouchers built here share the id "v-1".
 */
const voucher = ({
  type,
  value,
  remainingValue = value,
  maxUsageValue = 0,
  expirationDate = "2030-01-31",
}: VoucherFields) =>
  new VouchersModel(
    "v-1",
    "CODE",
    value,
    expirationDate,
    "",
    "",
    type,
    0,
    0,
    maxUsageValue,
    remainingValue,
    0,
    [],
    false,
    true,
  );

/**
 * Waits until the row is on screen, then returns it with the callback spy and everything the
 * fixture provides, such as the navigation used further down.
 */
async function showRow(activeVouchers: readonly VouchersModel[]) {
  const onCouponAdded = vi.fn();
  const app = await paymentScreens(
    "nuxel",
    [],
    <ChargingCouponWidget activeVouchers={activeVouchers} onCouponAdded={onCouponAdded} />,
  );
  const row = await screen.findByTestId("ChargingCouponWidget");
  return { ...app, row, onCouponAdded };
}

/**
 * Returns three entries in a fixed order, with null for a label that is not there, so a comparison
 * also proves that a fixed amount has no maximum line.
 */
const texts = (card: HTMLElement) =>
  ["Amount", "MaxValue", "Expiry"].map(
    (part) => within(card).queryByTestId(`ChargingCouponWidget-${part}-label`)?.textContent ?? null,
  );

describe("ChargingCouponWidget", { timeout: 15_000 }, () => {
  it("shows the heading and only the add card without a voucher", async () => {
    const { row } = await showRow([]);
    expect(within(row).getByTestId("ChargingCouponWidget-Title-label").textContent).toBe("Active vouchers");
    expect(within(row).queryAllByTestId("ChargingCouponWidget-Voucher")).toEqual([]);
    expect(within(row).getByTestId("ChargingCouponWidget-Add-button").textContent).toBe("Add");
  });

  // The expected lines stand in the order amount, maximum, expiry.
  it.each<[name: string, fields: VoucherFields, lines: (string | null)[]]>([
    [
      "a fixed amount partly used",
      { type: "FIXED_CHF", value: 20, remainingValue: 7.5 },
      ["CHF 7.50/20.00", null, "Until 31.01.2030"],
    ],
    [
      "a price per kWh without a maximum",
      { type: "PER_KWH", value: 0.1, maxUsageValue: 0 },
      ["CHF 0.10/kWh", "Max. value: CHF 0.00", "Until 31.01.2030"],
    ],
    [
      "another type, read as per kWh",
      { type: "PERCENT", value: 0.25, maxUsageValue: 30 },
      ["CHF 0.25/kWh", "Max. value: CHF 30.00", "Until 31.01.2030"],
    ],
    [
      "an expiry in UTC, late in the day",
      { type: "FIXED_CHF", value: 10, expirationDate: "2024-03-07T23:30:00Z" },
      ["CHF 10.00/10.00", null, "Until 08.03.2024"],
    ],
    [
      "an expiry that does not read",
      { type: "FIXED_CHF", value: 10, expirationDate: "soon" },
      ["CHF 10.00/10.00", null, "Until soon"],
    ],
  ])("%s", async (_name, fields, lines) => {
    const { row } = await showRow([voucher(fields)]);
    const [card] = within(row).getAllByTestId("ChargingCouponWidget-Voucher");
    expect(texts(card!)).toEqual(lines);
  });

  it("keeps the vouchers' order, the add card last", async () => {
    const { row } = await showRow([
      voucher({ type: "FIXED_CHF", value: 5 }),
      voucher({ type: "PER_KWH", value: 0.2 }),
    ]);
    // The pattern finds amounts and the add button in document order, so the list shows their
    // order on screen.
    const amounts = within(row)
      .getAllByTestId(/ChargingCouponWidget-(Amount-label|Add-button)/)
      .map((element) => element.textContent);
    expect(amounts).toEqual(["CHF 5.00/5.00", "CHF 0.20/kWh", "Add"]);
  });

  it("opens the coupon-code screen and reports one added coupon whatever it hands back", async () => {
    // Replaces the real screen with a page whose only button reports the voucher id "v-9".
    const open = vi.spyOn(MyCoupons, "activateCouponCodeScreen").mockImplementation((onActivated) =>
      slidePage("myCoupon:activateCouponCodeScreen", () => (
        <button type="button" onClick={() => onActivated("v-9")}>
          Redeemed
        </button>
      )),
    );
    const app = await showRow([]);
    await userEvent.click(screen.getByTestId("ChargingCouponWidget-Add-button"));
    expect(app.nav.names()).toEqual(["/", "myCoupon:activateCouponCodeScreen"]);
    // Opening the screen must not count as adding; the callback waits for the screen's report.
    expect(app.onCouponAdded).not.toHaveBeenCalled();
    await userEvent.click(await screen.findByText("Redeemed"));
    // One call with an empty argument list: had the widget passed the id on, this would read
    // [["v-9"]].
    expect(app.onCouponAdded.mock.calls).toEqual([[]]);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
