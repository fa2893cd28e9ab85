import { z } from "zod/mini";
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
  if (error instanceof GigyaError) return error.errorMessage ?? textForm(error);
  const text = textForm(error);
  // A schema read that met a value of the wrong type, or a text that says so.
  if (error instanceof z.core.$ZodError || text.includes("type")) {
    return texts.getOrDefault("ERROR_INVALID_TYPE_MESSAGE");
  }
  return text;
}

/** The text of a failure of the shared HTTP client. */
function mapDioError(failure: HttpFailure, texts: TextAccessor): string {
  try {
    const { response } = failure;
    if (response === undefined) return texts.getOrDefault(generalErrorNetwork);
    const body = response.data;
    if (typeof body === "string") {
      // An HTML page (a proxy's or a gateway's error page) or an empty body is no message for the user.
      return body.trim() === "" || isHtml(response, body) ? texts.getOrDefault(generalErrorNetwork) : body;
    }
    if (!isJsonObject(body)) return texts.getOrDefault(generalErrorNetwork);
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
    return apiError.hasMessage ? apiError.message : texts.getOrDefault(generalErrorNetwork);
  } catch {
    return texts.getOrDefault(generalErrorNetwork);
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
  return error instanceof DOMException && error.name === "NetworkError";
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
