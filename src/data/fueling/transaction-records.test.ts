import { describe, expect, it } from "vitest";
import { z } from "zod/mini";
import { OperatorModel } from "../../domain/fueling/operator-model.ts";
import { PriceModel } from "../../domain/fueling/price-model.ts";
import { TransactionModel } from "../../domain/fueling/transaction-model.ts";
import { TransactionStatusModel } from "../../domain/fueling/transaction-status-model.ts";
import { MobilePlatformOperatorMapper, OperatorMapper } from "./operator-mapper.ts";
import { MobilePlatformPriceMapper, PriceMapper } from "./price-mapper.ts";
import { MobilePlatformTransactionDto, TransactionDto, transactionDtoToJson } from "./transaction-dto.ts";
import { MobilePlatformTransactionMapper, TransactionMapper } from "./transaction-mapper.ts";
import {
  MobilePlatformTransactionStatusDto,
  mobilePlatformTransactionStatusDtoToJson,
  TransactionStatusDto,
  transactionStatusDtoToJson,
} from "./transaction-status-dto.ts";
import {
  MobilePlatformTransactionStatusMapper,
  TransactionStatusMapper,
} from "./transaction-status-mapper.ts";

const provisioning = new TransactionStatusMapper(new PriceMapper(), new OperatorMapper());
const mobilePlatform = new MobilePlatformTransactionStatusMapper(
  new MobilePlatformPriceMapper(),
  new MobilePlatformOperatorMapper(),
);

const readProvisioning = (json: unknown) => provisioning.map(z.parse(TransactionStatusDto, json));
const readMobilePlatform = (json: unknown) =>
  mobilePlatform.map(z.parse(MobilePlatformTransactionStatusDto, json));

const simulatorAnswer = {
  transaction_id: "ft-0001",
  amount: 45.0,
  quantity: "23.5",
  status: "TRANSACTION_PAYED",
  created_at: "2026-03-07T09:41:12Z",
  location_name: "Nuxel Bern Wankdorf",
  location_address: "Papiermühlestrasse 1",
  location_city: "Bern",
  operator: { name: "Nuxel", hotline: "+41 44 000 60 60" },
  price: { currency: "CHF", consumption_fee: 1.95, fair_use_fee: 0, is_28_rappen: false },
  authentication_type: "APP",
};

describe("the transaction status records", () => {
  it("map every field of a full answer, nested records included", () => {
    expect(readProvisioning(simulatorAnswer)).toEqual(
      new TransactionStatusModel({
        transactionId: "ft-0001",
        amount: 45,
        quantity: "23.5",
        status: "TRANSACTION_PAYED",
        createdAt: "2026-03-07T09:41:12Z",
        locationName: "Nuxel Bern Wankdorf",
        locationAddress: "Papiermühlestrasse 1",
        locationCity: "Bern",
        operator: new OperatorModel("Nuxel", "+41 44 000 60 60"),
        price: new PriceModel({ currency: "CHF", consumptionFee: 1.95, fairUseFee: 0, is28Rappen: false }),
        authenticationType: "APP",
      }),
    );
  });

  it.each<[string, Record<string, unknown>, (model: TransactionStatusModel) => unknown, unknown]>([
    ["no operator or price", { status: "X" }, (m) => [m.operator, m.price], [undefined, undefined]],
    [
      "null operator and price",
      { operator: null, price: null },
      (m) => [m.operator, m.price],
      [undefined, undefined],
    ],
    ['"price": {}', { price: {} }, (m) => m.price, new PriceModel()],
    ['"fair_use_fee": 2.9', { price: { fair_use_fee: 2.9 } }, (m) => m.price?.fairUseFee, 2],
    ['"fair_use_fee": -2.9', { price: { fair_use_fee: -2.9 } }, (m) => m.price?.fairUseFee, -2],
    ['"amount": 12', { amount: 12 }, (m) => m.amount, 12],
    ["an empty object", {}, (m) => m, new TransactionStatusModel()],
  ])("read %s on both back ends", (_case, json, pick, expected) => {
    expect(pick(readProvisioning(json))).toEqual(expected);
    expect(pick(readMobilePlatform(json))).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['"quantity": 12.5', { quantity: 12.5 }],
    ['"amount": "12"', { amount: "12" }],
    ['"price": "free"', { price: "free" }],
    ['"is_28_rappen": "no"', { price: { is_28_rappen: "no" } }],
    ['"operator": {"name": 7}', { operator: { name: 7 } }],
  ])("fail the whole read with a clear error for %s", (_case, json) => {
    for (const read of [readProvisioning, readMobilePlatform]) {
      expect(() => read(json)).toThrow(z.core.$ZodError);
    }
  });

  it("leave the authentication type out of the mobile-platform status", () => {
    expect(readMobilePlatform(simulatorAnswer).authenticationType).toBeUndefined();
    expect(readProvisioning(simulatorAnswer).authenticationType).toBe("APP");
  });

  it("write themselves back with the same keys in order, null where absent", () => {
    const full = z.parse(TransactionStatusDto, simulatorAnswer);
    expect(transactionStatusDtoToJson(full)).toEqual({
      ...simulatorAnswer,
      price: {
        ...simulatorAnswer.price,
        discounted_fee: null,
        time_fee: null,
        session_fee: null,
        operator_fee: null,
      },
    });
    expect(Object.keys(transactionStatusDtoToJson(full))).toEqual(Object.keys(simulatorAnswer));
    expect(mobilePlatformTransactionStatusDtoToJson(z.parse(MobilePlatformTransactionStatusDto, {}))).toEqual(
      {
        transaction_id: null,
        amount: null,
        quantity: null,
        status: null,
        created_at: null,
        location_name: null,
        location_address: null,
        location_city: null,
        operator: null,
        price: null,
      },
    );
  });

  it("compare statuses by value, nested records included", () => {
    expect(readProvisioning(simulatorAnswer)).toStrictEqual(readProvisioning(simulatorAnswer));
    expect(readProvisioning({ price: { currency: "CHF" } })).not.toEqual(
      readProvisioning({ price: { currency: "EUR" } }),
    );
  });
});

describe("the start and stop answers", () => {
  it.each<[string, Record<string, unknown>, TransactionModel, boolean]>([
    [
      "an accepted start",
      { transaction_id: "ft-0001", error_code: null },
      new TransactionModel("ft-0001"),
      false,
    ],
    [
      'an empty "error_code"',
      { transaction_id: "ft-0001", error_code: "" },
      new TransactionModel("ft-0001", ""),
      false,
    ],
    [
      '"error_code" "DECLINED"',
      { error_code: "DECLINED" },
      new TransactionModel(undefined, "DECLINED"),
      true,
    ],
  ])("keep %s unchanged on both back ends", (_case, json, expected, refused) => {
    const legacy = new TransactionMapper().map(z.parse(TransactionDto, json));
    const mobile = new MobilePlatformTransactionMapper().map(z.parse(MobilePlatformTransactionDto, json));
    expect(legacy).toEqual(expected);
    expect(mobile).toEqual(expected);
    expect(legacy.isRefused).toBe(refused);
  });

  it("write both keys back, null where absent", () => {
    expect(transactionDtoToJson(z.parse(TransactionDto, { transaction_id: "ft-1" }))).toEqual({
      transaction_id: "ft-1",
      error_code: null,
    });
    expect(() => z.parse(TransactionDto, { transaction_id: 1 })).toThrow();
  });
});
