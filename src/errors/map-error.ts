import { ApiError } from "./api-error.ts";
import { AppErrors } from "./app-errors.ts";
import { BrowserSignInRefusedError } from "./browser-sign-in-refused-error.ts";
import { ChargingStopNotConfirmedError } from "./charging-stop-not-confirmed-error.ts";
import { GigyaError } from "./gigya-error.ts";
import { HttpFailure } from "./http/http-failure.ts";
import type { HttpResponse } from "./http/http-response.ts";
import { PlatformChannelError } from "./platform-channel-error.ts";
import { StationNotFoundError } from "./station-not-found-error.ts";
import type { TextAccessor } from "./text-accessor.ts";
import { textForm } from "./text-form.ts";
import { TransactionRefusedError } from "./transaction-refused-error.ts";
import { UnsafeIdError } from "./unsafe-id-error.ts";

const generalErrorNetwork = "GENERAL_ERROR_NETWORK";
// The server answered, but with nothing the app can read: no word of the connection, a line to support.
const invalidAnswer = "ERROR_INVALID_TYPE_MESSAGE";

// What browsers and Node say when `fetch` cannot reach the server at all.
const fetchFailure = /failed to fetch|networkerror|load failed|fetch failed|network request failed/i;

/** The text the user is shown for a caught failure of any kind. Never fails. */
export function mapError(texts: TextAccessor, error: unknown): string {
  if (error instanceof AppErrors) {
    return error.textKey === undefined ? error.toString() : texts.getOrDefault(error.textKey);
  }
  if (error instanceof HttpFailure) return mapDioError(error, texts);
  if (error instanceof TransactionRefusedError) return refusalText(error.errorCode, texts);
  if (
    error instanceof ChargingStopNotConfirmedError ||
    error instanceof StationNotFoundError ||
    error instanceof UnsafeIdError ||
    error instanceof BrowserSignInRefusedError
  ) {
    return texts.getOrDefault(error.textKey);
  }
  if (error instanceof PlatformChannelError) {
    return error.details ?? texts.getOrDefault("GENERAL_ERROR_UNHANDLED");
  }
  if (isNetworkFailure(error)) return texts.getOrDefault(generalErrorNetwork);
  if (error instanceof GigyaError) {
    // The service's own message stays; the words of the app's own client give way to the table's text.
    if (error.textKey !== undefined) return texts.getOrDefault(error.textKey);
    return error.errorMessage ?? texts.getOrDefault(invalidAnswer);
  }
  // A schema read that met a value of the wrong type, a status answer without its status, and every other
  // failure the app itself raised: its own words are a developer's, so the user reads the table's text.
  if (error instanceof Error && !(error instanceof ApiError)) return texts.getOrDefault(invalidAnswer);
  const text = textForm(error);
  if (text.includes("type")) return texts.getOrDefault(invalidAnswer);
  return text;
}

/**
 * Whether the failure is one of the connection: no answer came (none at all, or none within the time-out).
 * Any other failure had an answer, and its text says what was wrong with it.
 */
export function isConnectionFailure(error: unknown): boolean {
  if (error instanceof HttpFailure) return reachedNoServer(error);
  return error === AppErrors.generalErrorNetwork || isNetworkFailure(error);
}

/**
 * No answer came, or only the blank page of a gateway that reached no server (what a proxy sends when the
 * connection behind it failed).
 */
function reachedNoServer(failure: HttpFailure): boolean {
  const data = failure.response?.data;
  return failure.response === undefined || (typeof data === "string" && data.trim() === "");
}

/** The text of a failure of the shared HTTP client. */
function mapDioError(failure: HttpFailure, texts: TextAccessor): string {
  const { response } = failure;
  if (reachedNoServer(failure) || response === undefined) return texts.getOrDefault(generalErrorNetwork);
  try {
    const body = response.data;
    if (typeof body === "string") {
      // A gateway's or a proxy's HTML error page is no message for the user.
      return isHtml(response, body) ? texts.getOrDefault(invalidAnswer) : body;
    }
    // None (a body that is no JSON at all), a list or a number.
    if (!isJsonObject(body)) return texts.getOrDefault(invalidAnswer);
    if (body.error_code === "kivo_dealership_not_found_error") {
      return texts.getOrDefault("ERROR_KIVO_DEALER_NOT_FOUND");
    }
    const byCode = codeText(body.error_code, texts) ?? codeText(body.code, texts);
    if (byCode !== undefined) return byCode;
    const { error } = body;
    if (
      isJsonObject(error) &&
      typeof error.localized_message === "string" &&
      error.localized_message !== ""
    ) {
      return error.localized_message;
    }
    const apiError = ApiError.fromMap(body);
    return apiError.hasMessage ? apiError.message : texts.getOrDefault(invalidAnswer);
  } catch {
    // A body field of an unexpected type.
    return texts.getOrDefault(invalidAnswer);
  }
}

/** A back-end code looked up as a text key: its text, else the code itself; none for an absent code. */
function codeText(value: unknown, texts: TextAccessor): string | undefined {
  const code = textForm(value ?? null).toUpperCase();
  if (code === "NULL" || code === "") return undefined;
  const text = texts.getOrDefault(code);
  return text === "" ? code : text;
}

/** A refused start: the code's text; a code the table does not know reads as the general error, never raw. */
function refusalText(value: string, texts: TextAccessor): string {
  const code = value.toUpperCase();
  const text = code === "" ? "" : texts.getOrDefault(code);
  return text === "" ? texts.getOrDefault("GENERAL_ERROR") : text;
}

function isHtml(response: HttpResponse, body: string): boolean {
  const contentType = response.headers.get("content-type") ?? "";
  return contentType.toLowerCase().includes("text/html") || body.trimStart().startsWith("<");
}

function isNetworkFailure(error: unknown): boolean {
  if (error instanceof TypeError) return fetchFailure.test(error.message);
  return error instanceof DOMException && (error.name === "NetworkError" || error.name === "TimeoutError");
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
