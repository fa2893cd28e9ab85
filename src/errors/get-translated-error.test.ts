/*
 * Checks how a failure becomes the single text a user reads, first for the charge-card screens and
 * then for the car-valuation summary. Both suites read one small table of texts built here, so the
 * expected strings do not depend on the real translations. The failures are built in memory and
 * nothing is sent.
 */
import { describe, expect, it } from "vitest";
import { AppErrors } from "./app-errors.ts";
import { getCarValuationError } from "./get-car-valuation-error.ts";
import { getTranslatedError } from "./get-translated-error.ts";
import { HttpFailure } from "./http/http-failure.ts";
import { HttpRequest } from "./http/http-request.ts";
import { HttpResponse } from "./http/http-response.ts";

/**
 * A key outside the table gives the empty text, which getTranslatedError takes as "no text" and
 * answers with the upper-cased code: "limit" becomes "LIMIT".
 */
const texts = {
  getOrDefault: (key: string) =>
    ({
      GENERAL_ERROR_NETWORK: "Network error",
      ERROR_INVALID_TYPE_MESSAGE: "Something went wrong",
      ERRORS_VEHICLE_NOT_FOUND: "No vehicle",
      CARD_BLOCKED: "Your card is blocked",
      "CAR_VALUATION_SUMMARY_POST_ERROR_MSG_ VIN_NOT_FOUND": "VIN not available",
      CAR_VALUATION_SUMMARY_POST_ERROR_MSG_VEHICLE_KEY_NOT_FOUND: "Vehicle Key is not available",
      CAR_VALUATION_SUMMARY_POST_ERROR_MSG_AUTHORIZE_PAYMENT: "Your payment failed",
    })[key] ?? "",
};

const request = new HttpRequest({ method: "GET", path: "v1/cards" });
const failed = (data: unknown) => HttpFailure.badResponse(new HttpResponse({ request, status: 422, data }));

describe("getTranslatedError", () => {
  // An object body with a code is settled by getTranslatedError itself. A null, text or list body,
  // and an error that is no HttpFailure, go on to mapError.
  it.each<[string, unknown, string]>([
    ["a code with a text", failed({ error_code: "card_blocked" }), "Your card is blocked"],
    ["a code without a text", failed({ error_code: "limit" }), "LIMIT"],
    ["an empty code", failed({ error_code: "" }), ""],
    // Without a code the failure is told as the error mapping tells it: the answer's own message, an answer
    // that cannot be read, or the connection.
    ["no code, a message", failed({ message: "m" }), "m"],
    ["no code, no message", failed({ statusCode: 422 }), "Something went wrong"],
    ["no body", failed(null), "Something went wrong"],
    ["a text body", failed("card_blocked"), "card_blocked"],
    ["a list body", failed(["card_blocked"]), "Something went wrong"],
    ["no response", new HttpFailure({ request, kind: "connectionError", message: "down" }), "Network error"],
    ["an application error", AppErrors.vehicleNotFound, "No vehicle"],
  ])("%s", (_case, error, expected) => {
    expect(getTranslatedError(error, texts)).toBe(expected);
  });
});

describe("getCarValuationError", () => {
  // Codes match exactly, case included, so the lower-case spellings come back unchanged, as does a
  // sentence that is already translated.
  it.each([
    ["VIN_NOT_FOUND", "VIN not available"],
    ["VEHICLE_KEY_NOT_FOUND", "Vehicle Key is not available"],
    ["AUTHORIZE_PAYMENT", "Your payment failed"],
    ["vin_not_found", "vin_not_found"],
    ["vehicle_key_not_found", "vehicle_key_not_found"],
    ["authorize_payment", "authorize_payment"],
    ["Network error", "Network error"],
  ])("%s gives %s", (text, expected) => {
    expect(getCarValuationError(texts, text)).toBe(expected);
  });
});
