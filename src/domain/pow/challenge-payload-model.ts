import type { Algorithm } from "./algorithm.ts";

/** A proof-of-work challenge: find the number below `range` whose hash is `hash`. */
export class ChallengePayloadModel {
  constructor(
    readonly id: string,
    readonly range: number,
    /** The salt, taken as Latin-1 bytes. */
    readonly prefix: string,
    /** Lower-case hexadecimal. */
    readonly hash: string,
    readonly algorithm: Algorithm,
  ) {}
}
