/*
 * Pins the text a user reads for each sort of failure, and which failures count as a lost
 * connection. Failures are built by hand, passed to mapError with the real English texts, and
 * compared with the text looked up under the expected key. The recurring distinction is between an
 * answer the app cannot read and a connection that failed, which must never be told in the same
 * words. Parsing of error bodies by ApiError and the codes of refused transactions are checked at
 * the end.
 */
import { describe, expect, it } from "vitest";
import { z } from "zod/mini";
import { AppLocalisations } from "../presentation/localisations/app-localisations.ts";
import { Locale } from "../presentation/localisations/locale.ts";
import { loadLocalisations } from "../presentation/localisations/localized-values.ts";
import { ApiError } from "./api-error.ts";
import { AppErrors } from "./app-errors.ts";
import { BrowserSignInRefusedError } from "./browser-sign-in-refused-error.ts";
import { ChargingStopNotConfirmedError } from "./charging-stop-not-confirmed-error.ts";
import { GigyaError } from "./gigya-error.ts";
import { HttpFailure } from "./http/http-failure.ts";
import { HttpRequest } from "./http/http-request.ts";
import { HttpResponse } from "./http/http-response.ts";
import { isConnectionFailure, mapError } from "./map-error.ts";
import { PlatformChannelError } from "./platform-channel-error.ts";
import { StationNotFoundError } from "./station-not-found-error.ts";
import { StatusMissingError } from "./status-missing-error.ts";
import { TransactionRefusedError } from "./transaction-refused-error.ts";
import { UnsafeIdError } from "./unsafe-id-error.ts";

// The texts must be loaded before anything below runs: `unreadable` and the row tables call t
// while the module and its suites are still being set up, ahead of the first test.
await loadLocalisations("en");
const en = new AppLocalisations(new Locale("en"));
/**
 * Expected texts come from the same source mapError is given, so rewording an entry breaks no row.
 * A key without a text throws here, since an empty expectation could otherwise match an empty
 * result unnoticed.
 */
const t = (key: string) => {
  const text = en.getOrDefault(key);
  if (text === "") throw new Error(`no English text for ${key}`);
  return text;
};

const request = new HttpRequest({ method: "POST", path: "v1/things" });

/**
 * Without headers the mapping has only the body to judge by; a row passes a content type when that
 * alone should mark the answer as a page.
 */
function failed(data: unknown, headers?: Record<string, string>): HttpFailure {
  return HttpFailure.badResponse(
    new HttpResponse({ request, status: 400, data, headers: new Headers(headers) }),
  );
}

/**
 * It carries no response, which sets it apart from the failures built by failed: no answer came at
 * all.
 */
const noResponse = new HttpFailure({
  request,
  kind: "connectionError",
  message: "connection refused",
  error: new TypeError("fetch failed"),
});

/**
 * Same kind as a refused connection but with a different inner error, so the rows show that a
 * time-out is told as a connection problem too.
 */
const timedOut = new HttpFailure({
  request,
  kind: "connectionError",
  message: "No answer within 30000 ms",
  error: new DOMException("signal timed out", "TimeoutError"),
});

// Every answer the app cannot read tells so and names support; none of them speaks of the connection.
const unreadable = t("ERROR_INVALID_TYPE_MESSAGE");

function failed500(data: unknown): HttpFailure {
  return HttpFailure.badResponse(new HttpResponse({ request, status: 500, data }));
}

/**
 * An answer did come, with status 200, but its body could not be decoded, so data is null and the
 * kind is "unknown". It must be told as unreadable, not as a lost connection.
 */
const malformedSuccess = new HttpFailure({
  request,
  response: new HttpResponse({ request, status: 200, data: null }),
  kind: "unknown",
  message: "The response body is not valid JSON",
});

/**
 * Keeps the error of a real failed parse (7 is no string), so the rows meet the library's own
 * error value. If the parse ever passed, this would be undefined, which mapError tells as
 * "undefined", and the row would fail.
 */
const schemaFailure = (() => {
  try {
    z.object({ id: z.string() }).parse({ id: 7 });
  } catch (error) {
    return error;
  }
})();

describe("mapError", () => {
  describe("application errors", () => {
    // Some members share a text: serviceUrlIsEmpty with serviceNotFound, and invalidDealerUserId
    // with invalidTokenExchangeState. The gigya members have no text and show their own name.
    it.each([
      [AppErrors.serviceGatewayNotFound, t("ERRORS_SERVICE_GATEWAY_NOT_FOUND")],
      [AppErrors.serviceNotFound, t("ERRORS_SERVICE_NOT_FOUND")],
      [AppErrors.serviceUrlIsEmpty, t("ERRORS_SERVICE_NOT_FOUND")],
      [AppErrors.vehicleNotFound, t("ERRORS_VEHICLE_NOT_FOUND")],
      [AppErrors.vinMissing, t("VIN_MISSING_ERROR_MESSAGE")],
      [AppErrors.unableToCreateLocationLink, t("ERRORS_UNABLE_TO_CREATE_LOCATION_LINK")],
      [AppErrors.wifiSettingsNotFound, t("ERRORS_WIFI_SETTINGS_NOT_FOUND")],
      [AppErrors.generalErrorNetwork, t("GENERAL_ERROR_NETWORK")],
      [AppErrors.gigyaSessionInfoNotFound, "AppErrors.gigyaSessionInfoNotFound"],
      [AppErrors.gigyaUnableToSendOtp, "AppErrors.gigyaUnableToSendOtp"],
      [AppErrors.gigyaInvalidAccount, "AppErrors.gigyaInvalidAccount"],
      [AppErrors.invalidTokenExchangeState, t("ERROR_INVALID_KIVO_DEALER_CODE")],
      [AppErrors.invalidDongleSerialNumber, t("ERROR_INVALID_DONGLE_SERIAL_NUMBER")],
      [AppErrors.invalidDealerUserId, t("ERROR_INVALID_KIVO_DEALER_CODE")],
      // Mended: these two show their own texts, not "AppErrors.invalidUserProfile".
      [AppErrors.invalidUserProfile, t("ERROR_INVALID_USER_PROFILE")],
      [AppErrors.invalidUserAddress, t("ERROR_INVALID_USER_ADDRESS")],
      [AppErrors.invalidVin, t("VEHICLE_DATA_INVALID_VIN_ERROR")],
      [AppErrors.noProvisioning, t("ERROR_NO_PROVISIONING")],
      [AppErrors.unknownOnboardingStep, t("ERROR_ONBOARDING_STEP_NOT_COMPLETED")],
    ])("%s gives its text", (error, expected) => {
      expect(mapError(en, error)).toBe(expected);
    });

    it("holds the members in their order", () => {
      // Index and name are pinned together: a member added or removed ahead of these shifts their
      // numbers, so 16:invalidVin would become 17:invalidVin or 15:invalidVin.
      expect(AppErrors.values.map((e) => `${e.index}:${e.member}`).slice(-3)).toEqual([
        "16:invalidVin",
        "17:noProvisioning",
        "18:unknownOnboardingStep",
      ]);
      expect(AppErrors.values).toHaveLength(19);
    });
  });

  // The shape of the body is what matters first: a text is shown as it is unless it is blank or an
  // HTML page, an object is searched for a code or message, and a list, number or null is
  // unreadable.
  describe("HTTP failures", () => {
    // Rows with several fields fix their precedence. A filled error_code beats the message, an
    // empty one is passed over, code is read when error_code is null, and a localised message
    // beats the plain one. Codes are upper-cased before the lookup: "general_error_network" finds
    // GENERAL_ERROR_NETWORK, while "quota" finds nothing and is shown as "QUOTA". A wrongly typed
    // field, such as statusCode "400", makes the whole body unreadable even though its message is
    // fine.
    it.each<[string, HttpFailure, string]>([
      ["no response", noResponse, t("GENERAL_ERROR_NETWORK")],
      ["no answer within the time-out", timedOut, t("GENERAL_ERROR_NETWORK")],
      ["a plain-text body, unchanged", failed("Quota exceeded for today"), "Quota exceeded for today"],
      [
        "an empty or blank text body (a proxy with the back end down)",
        failed(" \n"),
        t("GENERAL_ERROR_NETWORK"),
      ],
      [
        "an HTML page by its content type",
        failed("Bad gateway", { "content-type": "text/html" }),
        unreadable,
      ],
      ["an HTML page by its first character", failed("\n<!DOCTYPE html><html>…</html>"), unreadable],
      ["no body, or one that is no JSON", failed(null), unreadable],
      ["a success whose body is no JSON", malformedSuccess, unreadable],
      [
        "a 500 whose JSON carries a message",
        failed500({ statusCode: 500, message: "Injected fault" }),
        "Injected fault",
      ],
      ["a list body", failed([{ message: "x" }]), unreadable],
      ["a number body", failed(42), unreadable],
      [
        "the dealer code, lower case",
        failed({ error_code: "kivo_dealership_not_found_error" }),
        t("ERROR_KIVO_DEALER_NOT_FOUND"),
      ],
      [
        "the dealer code in upper case, looked up as a key",
        failed({ error_code: "KIVO_DEALERSHIP_NOT_FOUND_ERROR" }),
        "KIVO_DEALERSHIP_NOT_FOUND_ERROR",
      ],
      [
        "an error code with a text",
        failed({ error_code: "general_error_network" }),
        t("GENERAL_ERROR_NETWORK"),
      ],
      ["an error code without a text", failed({ error_code: "card_blocked", message: "m" }), "CARD_BLOCKED"],
      ["an empty error code falls through", failed({ error_code: "", message: "m" }), "m"],
      [
        "a code with a text",
        failed({ error_code: null, code: "vin_missing_error_message" }),
        t("VIN_MISSING_ERROR_MESSAGE"),
      ],
      ["a code without a text", failed({ code: "quota" }), "QUOTA"],
      [
        "a localised message",
        failed({ error: { localized_message: "Karte gesperrt" }, message: "card blocked" }),
        "Karte gesperrt",
      ],
      [
        "an empty localised message, where reading the error object as text fails",
        failed({ error: { localized_message: "" }, message: "card blocked" }),
        unreadable,
      ],
      [
        "the message of the body",
        failed({ statusCode: 400, error: "Bad Request", message: "Too late" }),
        "Too late",
      ],
      ["an empty message", failed({ message: "" }), ""],
      ["no message", failed({ statusCode: 500, error_id: "e-1" }), unreadable],
      ["a status code as text", failed({ statusCode: "400", message: "Too late" }), unreadable],
      ["a message of another type", failed({ message: 12 }), unreadable],
    ])("%s", (_case, failure, expected) => {
      expect(mapError(en, failure)).toBe(expected);
    });
  });

  describe("other failures", () => {
    // Browsers report a failed fetch as a TypeError with wordings of their own, so the type alone
    // does not decide: "Failed to fetch" is a connection problem, "x is not a function" is not.
    // Thrown texts are shown unchanged, except one that speaks of a type mismatch.
    it.each<[string, unknown, string]>([
      [
        "a platform failure with its words",
        new PlatformChannelError("camera", "Camera in use"),
        "Camera in use",
      ],
      ["a platform failure without words", new PlatformChannelError("camera"), t("GENERAL_ERROR_UNHANDLED")],
      ["a failed fetch in Chromium", new TypeError("Failed to fetch"), t("GENERAL_ERROR_NETWORK")],
      [
        "a failed fetch in Firefox",
        new TypeError("NetworkError when attempting to fetch resource."),
        t("GENERAL_ERROR_NETWORK"),
      ],
      ["a failed fetch in Safari", new TypeError("Load failed"), t("GENERAL_ERROR_NETWORK")],
      ["an identity-service failure with its message", new GigyaError("Invalid OTP"), "Invalid OTP"],
      ["an identity-service failure without one", new GigyaError(), t("ERROR_INVALID_TYPE_MESSAGE")],
      [
        "a failure of the app's own identity client, by its text",
        new GigyaError("Unexpected answer", { textKey: "ERROR_INVALID_TYPE_MESSAGE" }),
        t("ERROR_INVALID_TYPE_MESSAGE"),
      ],
      ["a failed schema read", schemaFailure, t("ERROR_INVALID_TYPE_MESSAGE")],
      [
        "a status answer without its status",
        new StatusMissingError("fuelling status"),
        t("ERROR_INVALID_TYPE_MESSAGE"),
      ],
      [
        "a text that speaks of a type",
        "type 'int' is not a subtype of type 'String'",
        t("ERROR_INVALID_TYPE_MESSAGE"),
      ],
      ["a charge still running after its stop", new ChargingStopNotConfirmedError(), "Please try again"],
      ["a link naming no readable station", new StationNotFoundError(), "Station not found."],
      ["a station id refused before sending", new UnsafeIdError("station id"), "Station not found."],
      [
        "a browser sign-in refused before sending",
        new BrowserSignInRefusedError("no pending sign-in"),
        "Something went wrong. Please try again.",
      ],
      ["an api error, by its message", new ApiError("Precondition Failed"), "Precondition Failed"],
      ["an api error without a message", new ApiError(), "ApiError"],
      // The app's own failures never show their developer's words.
      ["any other error", new RangeError("too far"), t("ERROR_INVALID_TYPE_MESSAGE")],
      ["another TypeError", new TypeError("x is not a function"), t("ERROR_INVALID_TYPE_MESSAGE")],
      [
        "a time-out of the platform",
        new DOMException("timed out", "TimeoutError"),
        t("GENERAL_ERROR_NETWORK"),
      ],
      ["a thrown text", "No token", "No token"],
      ["nothing", undefined, "undefined"],
      ["an object without a text form", Object.create(null), "[object Object]"],
    ])("%s", (_case, error, expected) => {
      // The mapping has to return a text for any thrown value. Object.create(null) is the hard
      // case: it has no toString, so a plain String(error) would itself throw.
      expect(mapError(en, error)).toBe(expected);
    });
  });
});

describe("isConnectionFailure", () => {
  // An answer with a blank body counts as a lost connection although a status came with it,
  // whereas an HTML page, a 500 with a JSON body or a malformed success does not.
  it.each<[string, unknown, boolean]>([
    ["no response", noResponse, true],
    ["no answer within the time-out", timedOut, true],
    ["a proxy's blank page", failed(""), true],
    ["a gateway's HTML page", failed("<html>502</html>", { "content-type": "text/html" }), false],
    ["a failed fetch", new TypeError("Failed to fetch"), true],
    ["the network member of the app's errors", AppErrors.generalErrorNetwork, true],
    ["a 500", failed500({ statusCode: 500, message: "Injected fault" }), false],
    ["a success whose body is no JSON", malformedSuccess, false],
    ["a failed schema read", schemaFailure, false],
    ["a status answer without its status", new StatusMissingError("fuelling status"), false],
  ])("%s: %s", (_case, error, expected) => {
    expect(isConnectionFailure(error)).toBe(expected);
  });

  it("tells an unreadable answer in other words than the connection", () => {
    // The rows above compare texts only, so they would tell nothing apart if both entries had the
    // same wording.
    expect(unreadable).not.toBe(t("GENERAL_ERROR_NETWORK"));
    expect(unreadable).toMatch(/support/);
  });
});

describe("ApiError.fromMap", () => {
  // Null fields and absent fields read alike: neither is an error, and both leave the result
  // without a message.
  it.each<[string, unknown, string | undefined]>([
    ["every field", { statusCode: 409, error: "Conflict", message: "Taken", error_id: "x" }, "Taken"],
    ["null fields", { statusCode: null, error: null, message: null, error_id: null }, undefined],
    ["an empty object", {}, undefined],
  ])("reads %s", (_case, body, message) => {
    const error = ApiError.fromMap(body);
    // Turns "no message" into undefined, so one expected column covers both outcomes.
    expect(error.hasMessage ? error.message : undefined).toBe(message);
  });

  // Present fields must have the right type: a fractional status, an object as error, a numeric
  // error_id and a null body are each refused, not skipped.
  it.each([[{ statusCode: 4.5 }], [{ error: { code: 1 } }], [{ error_id: 3 }], [null]])(
    "fails on %j",
    (body) => {
      expect(() => ApiError.fromMap(body)).toThrow();
    },
  );
});

describe("mapError of a refused start", () => {
  // Codes are looked up in upper case here as well, so "transaction_wait_for_confirmation" finds
  // its text. Unlike an HTTP error code, one without a text falls back to the general error.
  it.each([
    ["INVALID_PAYMENT_METHODS", t("INVALID_PAYMENT_METHODS")],
    ["transaction_wait_for_confirmation", t("TRANSACTION_WAIT_FOR_CONFIRMATION")],
    // A code without a text (the pump one has none) must not reach the user raw.
    ["PUMP_NOT_AVAILABLE", t("GENERAL_ERROR")],
    ["", t("GENERAL_ERROR")],
    ["GENERAL_ERROR", t("GENERAL_ERROR")],
  ])("shows the code %s as its text", (code, text) => {
    expect(mapError(en, new TransactionRefusedError(code))).toBe(text);
  });
});
