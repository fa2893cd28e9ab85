import { HttpFailure } from "../../errors/http/http-failure.ts";
import { mapError } from "../../errors/map-error.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";

/** The status of the response an HTTP failure carries, if it carries one. */
export function responseStatus(error: unknown): number | undefined {
  return error instanceof HttpFailure ? error.response?.status : undefined;
}

/** Wrong credentials (401, 403) get their own text; every other failure the mapped one. */
export function loginErrorText(texts: AppLocalisations, error: unknown): string {
  const status = responseStatus(error);
  if (status === 401 || status === 403) return texts.errorsTexterrorUsernameOrPasswordNotRecognize;
  return mapError(texts, error);
}
