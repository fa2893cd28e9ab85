import { describe, expect, it } from "vitest";
import { z } from "zod/mini";
import { AddPaymentMethodDto, writeAddPaymentMethodDto } from "./add-payment-method-dto.ts";
import { GetPaymentMethodUrlRequest } from "./get-payment-method-url-request.ts";
import {
  LoyaltyCardDto,
  MobilePlatformLoyaltyCardsDto,
  writeMobilePlatformLoyaltyCardsDto,
} from "./loyalty-card-dto.ts";
import { MobilePlatformAddPaymentMethodRequest } from "./mobile-platform-add-payment-method-request.ts";
import {
  MobilePlatformPaymentMethodsListsDto,
  PaymentMethodsDto,
  writeMobilePlatformPaymentMethodsListsDto,
  writePaymentMethodsDto,
} from "./payment-methods-dto.ts";

describe("the payment records", () => {
  it("read a method's numbers as integers and write every key back in order, nulls included", () => {
    const dto = z.parse(PaymentMethodsDto, {
      expiry_year: 25,
      id: 12.7,
      card_type: "VIS",
      expiry_month: 3.2,
    });
    expect(JSON.stringify(writePaymentMethodsDto(dto))).toBe(
      '{"id":12,"alias_cc":null,"card_type":"VIS","credit_card_number":null,"expiry_month":3,"expiry_year":25,"is_default":null}',
    );
    const list = z.parse(MobilePlatformPaymentMethodsListsDto, { payment_methods: [{ id: 1 }] });
    expect(
      Object.keys((writeMobilePlatformPaymentMethodsListsDto(list).payment_methods as object[])[0]!),
    ).toHaveLength(7);
  });

  it.each<[string, z.core.$ZodType, unknown]>([
    ["a month as text", PaymentMethodsDto, { expiry_month: "12" }],
    ["a default flag as a number", PaymentMethodsDto, { is_default: 1 }],
    ["an error code as text", AddPaymentMethodDto, { out: "NOK", errorCode: "12" }],
    ["a loyalty card without details", LoyaltyCardDto, { type: "fuel" }],
    ["a loyalty list that is no array", MobilePlatformLoyaltyCardsDto, { loyalty_cards: {} }],
  ])("fail the whole read on %s", (_case, schema, json) => {
    expect(() => z.parse(schema, json)).toThrow(/type|expected/);
  });

  it("write the add answer with its camel-case key and the loyalty cards nested", () => {
    expect(writeAddPaymentMethodDto(z.parse(AddPaymentMethodDto, { errorCode: 3.9 }))).toEqual({
      out: null,
      errorCode: 3,
    });
    const cards = z.parse(MobilePlatformLoyaltyCardsDto, {
      loyalty_cards: [{ details: { fuel_type: "D" } }],
    });
    expect(JSON.stringify(writeMobilePlatformLoyaltyCardsDto(cards))).toBe(
      '{"loyalty_cards":[{"type":null,"details":{"id":null,"dasunocard_id":null,"mileage":null,"expiry_date":null,"private_fleet":null,"fuel_type":"D","km_entry":null}}]}',
    );
  });

  it("write the tokenisation request's return addresses only when set, its language even when none", () => {
    expect(new GetPaymentMethodUrlRequest("VIS", undefined).toJson()).toStrictEqual({
      payment_method: "VIS",
      language: null,
    });
    expect(JSON.stringify(new GetPaymentMethodUrlRequest("TWI", "it", "s", "c", "e").toJson())).toBe(
      '{"payment_method":"TWI","language":"it","success_url":"s","cancel_url":"c","error_url":"e"}',
    );
  });

  it("carry the number in the add body and at most its last four digits in the text form", () => {
    const request = new MobilePlatformAddPaymentMethodRequest("4000123412341239", "VIS", 1, 30, "alias");
    expect(request.toJson().credit_card_number).toBe("4000123412341239");
    expect(String(request)).toContain("…1239");
    expect(String(request)).not.toContain("400012341234");
  });
});
