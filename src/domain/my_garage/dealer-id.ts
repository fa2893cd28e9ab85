/** A dealer id from a link that is not the back end's decimal id; nothing is sent. */
export class InvalidDealerIdError extends Error {
  constructor(readonly dealerId: string) {
    super(`Refused the dealer id "${dealerId}"`);
    this.name = "InvalidDealerIdError";
  }
}

// The id arrives from links from outside ("/kivo?dealer_id="): only the back end's form goes into a path.
const dealerIdPattern = /^\d{1,18}$/;

/** The id unchanged, or `InvalidDealerIdError` unless it is 1 to 18 decimal digits. */
export function checkedDealerId(dealerId: string): string {
  if (!dealerIdPattern.test(dealerId)) throw new InvalidDealerIdError(dealerId);
  return dealerId;
}
