import { z } from "zod/mini";

// The schemas are built at their first parse, not at load: this module loads with the sign-in road.
/** What an error body may hold; a field of another type fails the read. */
const apiErrorBody = z.lazy(() =>
  z.object({
    statusCode: z.nullish(z.int()),
    error: z.nullish(z.string()),
    message: z.nullish(z.string()),
    error_id: z.nullish(z.string()),
  }),
);

/** The error of a failed REST call, holding the message of its error body. */
export class ApiError extends Error {
  /** Whether the body had a message at all: an empty message is one, an absent one is not. */
  readonly hasMessage: boolean;

  constructor(message?: string | null) {
    super(message ?? "");
    this.name = "ApiError";
    this.hasMessage = message !== undefined && message !== null;
  }

  /** Reads an error body; throws the schema failure when a field has the wrong type. */
  static fromMap(json: unknown): ApiError {
    return new ApiError(apiErrorBody.parse(json).message);
  }

  /** The message itself, so that a user shown this error reads the back end's words, not a class name. */
  override toString(): string {
    return this.hasMessage ? this.message : this.name;
  }
}
