/*
 * Checks the generated text getters from three sides: the committed file equals a fresh run, the
 * key-to-name rule gives the expected names, and bad key lists are refused.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { getterName } from "../src/presentation/localisations/getter-name.ts";
import { generateTexts, gettersFile, renderGetters } from "./generate-texts.ts";

describe("generate-texts", () => {
  // The comparison is exact, so a change to the generator's output fails here until the file is
  // written again.
  it("has written the committed getters from the current key lists (run `npx tsx scripts/generate-texts.ts`)", () => {
    expect(readFileSync(gettersFile, "utf8")).toBe(generateTexts());
  });

  // The pattern counts whole declaration lines; the number changes with the getters declared.
  it("declares 1,217 getters", () => {
    expect(generateTexts().match(/^ {2}readonly \w+: string;$/gm)).toHaveLength(1217);
  });

  // Some keys carry a space at the end or inside, which must not reach the name; %j quotes the key
  // so that the space shows in the test's title. A key without underscores comes out in lower case
  // throughout.
  it.each([
    ["DRIVE_SCORE_SCREEN_MONDAY_LABEL", "driveScoreScreenMondayLabel"],
    ["GARAGE_OPENS_DAY_AT", "garageOpensDayAt"],
    ["KIVO_28_RAPPEN_MESSAGE", "kivo28RappenMessage"],
    ["RECEIPTS_FILTER_SCREEN_LAST_30_DAYS_OPTION", "receiptsFilterScreenLast30DaysOption"],
    ["ACTIVATION_CODE_SCREEN_DESCRIPTION1_LABEL", "activationCodeScreenDescription1Label"],
    ["CO2_PAYMENT_SCREEN_ADD_PAYMENT_METHOD", "co2PaymentScreenAddPaymentMethod"],
    ["FUEL_LABEL_VPOWER100 ", "fuelLabelVpower100"],
    ["FUEL_LABEL_BACK ", "fuelLabelBack"],
    ["QOB_COUNTRY_1166", "qobCountry1166"],
    ["CAR_VALUATION_SUMMARY_POST_ERROR_MSG_ VIN_NOT_FOUND", "carValuationSummaryPostErrorMsgVinNotFound"],
    ["msgSelectDefaultPaymentMethod", "msgselectdefaultpaymentmethod"],
  ])("names the getter of %j %s", (key, name) => {
    expect(getterName(key)).toBe(name);
  });

  // "A_B " and "A_B" differ only by the space, so both would become aB.
  it.each([
    ["a key the table lacks", ["NO_SUCH_KEY"], ["OTHER_KEY"], "not in the text keys"],
    ["two keys with one name", ["A_B ", "A_B"], ["A_B ", "A_B"], "give aB"],
  ])("refuses %s", (_, getters, keys, message) => {
    expect(() => renderGetters(getters, keys)).toThrow(message);
  });
});
