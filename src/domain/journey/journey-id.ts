import { UnsafeIdError } from "../../errors/unsafe-id-error.ts";

/** A journey id from a link that is no journey id; nothing is sent. */
export class UnsafeJourneyIdError extends UnsafeIdError {
  override readonly textKey: string = "GENERAL_ERROR";

  constructor() {
    super("journey id");
    this.message = "Refused a journey id outside letters, digits, '_' and '-'";
  }
}

const journeyIdPattern = /^[A-Za-z0-9_-]{1,128}$/;

/** The id unchanged; a deep link's id reaches the request path, so anything else is refused. */
export function checkedJourneyId(journeyId: string): string {
  if (!journeyIdPattern.test(journeyId)) throw new UnsafeJourneyIdError();
  return journeyId;
}
