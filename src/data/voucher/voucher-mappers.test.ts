import { describe, expect, it } from "vitest";
import { AddVoucherModel } from "../../domain/voucher/add-voucher-model.ts";
import { TimeFrames } from "../../domain/voucher/time-frames.ts";
import { AddVoucherMapper, MissingVoucherRecordError } from "./add-voucher-mapper.ts";
import { GetVouchersMapper } from "./get-vouchers-mapper.ts";
import { AddVoucherDto, GetVouchersDto, getVouchersDtoToJson } from "./voucher-records.ts";

const fixed = { id: "v-1", code: "AB12", value: 1250, expiration_date: "2030-03-07", type: "FIXED_CHF" };
const perKwh = {
  id: "v-2",
  code: "KWH15",
  value: 15,
  expiration_date: "2030-06-30",
  type: "PER_KWH",
  discount_per_kwh: 15,
  max_usage_value: 5000,
  discounted_max_amount: 2550,
  remaining_value: 4200,
  discounted_total_amount: 300,
  time_frames_localized: [{ availability: "Weekdays", begin: "22:00", end: "06:00" }],
  stackable: true,
};

const read = (json: unknown) => GetVouchersMapper.instance.mapDtoToModel(GetVouchersDto.parse(json));

describe("the voucher list mapper", () => {
  it("turns hundredths into francs and keeps the discounted total whole", () => {
    const model = read({
      total_balance: 1650,
      total_remaining_fixed_chf_balance: 1250,
      active_vouchers: [fixed, perKwh],
      expired_vouchers: [],
    });
    expect([model.totalBalance, model.totalRemainingFixedChfBalance]).toEqual([16.5, 12.5]);
    const [a, b] = model.activeVouchers;
    expect(a?.value).toBe(12.5);
    expect(b).toMatchObject({
      value: 0.15,
      discountPerKwh: 0.15,
      maxUsageValue: 50,
      discountedMaxAmount: 25.5,
      remainingValue: 42,
      discountedTotalAmount: 300,
      timeFrames: [new TimeFrames("22:00", "06:00", "Weekdays")],
      stackable: true,
      isHighlighted: false,
    });
  });

  it("reads what may be absent as zero, empty or false", () => {
    const model = read({ expired_vouchers: [fixed] });
    expect(model).toMatchObject({
      totalBalance: 0,
      totalRemainingFixedChfBalance: 0,
      vouchers: [],
      activeVouchers: [],
    });
    expect(model.expiredVouchers[0]).toMatchObject({
      redemptionDate: "",
      redeemedAt: "",
      discountPerKwh: 0,
      remainingValue: 0,
      discountedTotalAmount: 0,
      timeFrames: [],
      stackable: false,
    });
  });

  it.each([
    ["no expired list", { active_vouchers: [] }],
    ["a voucher without its code", { expired_vouchers: [{ ...fixed, code: undefined }] }],
    ["a value as text", { expired_vouchers: [{ ...fixed, value: "1250" }] }],
  ])("fails the whole read on %s", (_case, json) => {
    expect(() => read(json)).toThrow();
  });

  it("compares vouchers without their id or highlight", () => {
    const [a] = read({ expired_vouchers: [fixed] }).expiredVouchers;
    const [b] = read({ expired_vouchers: [{ ...fixed, id: "other" }] }).expiredVouchers;
    const [c] = read({ expired_vouchers: [{ ...fixed, value: 1251 }] }).expiredVouchers;
    b!.isHighlighted = true;
    expect(a!.equals(b)).toBe(true);
    expect(a!.equals(c)).toBe(false);
  });

  it("writes a record back with the keys it read", () => {
    const json = {
      total_balance: 1,
      total_remaining_fixed_chf_balance: 2,
      vouchers: null,
      active_vouchers: null,
    };
    const dto = GetVouchersDto.parse({ ...json, expired_vouchers: [perKwh] });
    expect(GetVouchersDto.parse(getVouchersDtoToJson(dto))).toEqual(dto);
  });
});

describe("the redeemed-code mapper", () => {
  const mapper = AddVoucherMapper.instance;

  it("gives the empty model for 201 without reading a record", () => {
    expect(mapper.map(undefined, 201)).toEqual(new AddVoucherModel("", "", 0, "", 0, "", 0, 201, false));
  });

  it.each([200, 202])("needs the record for status %s", (status) => {
    expect(() => mapper.map(undefined, status)).toThrow(MissingVoucherRecordError);
  });

  it("fills the model from the record, in francs, with the status given", () => {
    const dto = AddVoucherDto.parse({
      id: "v-9",
      code: "KWH15",
      value: 15,
      type: "PER_KWH",
      max_usage_value: 5000,
    });
    const model = mapper.map(dto, 200);
    expect(model).toMatchObject({
      id: "v-9",
      value: 0.15,
      maxUsageValue: 50,
      expirationDate: "",
      statusCode: 200,
    });
    expect(model.equals(mapper.map({ ...dto, id: "v-10" }, 200))).toBe(true);
  });
});
