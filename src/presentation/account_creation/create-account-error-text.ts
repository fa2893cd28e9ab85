import { UnexpectedStatusError } from "../../domain/account_creation/unexpected-status-error.ts";
import { ProofOfWorkError } from "../../domain/pow/proof-of-work-error.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { mapError } from "../../errors/map-error.ts";
import type { TextAccessor } from "../../errors/text-accessor.ts";

/**
 * The message of an account-creation failure: an existing account (409) has its own text, a failed proof
 * of work or a refused status the general one, anything else the error mapping's.
 */
export function createAccountErrorText(texts: TextAccessor, error: unknown): string {
  if (error instanceof HttpFailure && error.response?.status === 409) {
    return texts.getOrDefault("ERRORS_ACCOUNT_ALREADY_EXIST");
  }
  if (error instanceof ProofOfWorkError || error instanceof UnexpectedStatusError) {
    return texts.getOrDefault("GENERAL_ERROR");
  }
  return mapError(texts, error);
}
