/**
 * The search ended without an answer: no number in the range matched, the hashing refused the parameters,
 * or the prefix cannot be taken as Latin-1. A new challenge is the way on.
 */
export class ProofOfWorkError extends Error {
  constructor(message: string, options?: { readonly cause?: unknown }) {
    super(message, options);
    this.name = "ProofOfWorkError";
  }
}
