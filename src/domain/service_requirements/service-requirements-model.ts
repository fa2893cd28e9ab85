import safeRegex from "safe-regex2";
import { Log } from "../../platform/log/index.ts";

/** Longer answers are refused before any pattern runs on them. */
export const maxAnswerLength = 1000;

/** One field of a partner's form; compared by its six texts. */
export class DataRequirementsModel {
  // Compiled once at the first check; null when the pattern does not compile or could run away.
  #pattern: RegExp | null | undefined;

  constructor(
    readonly id: string,
    readonly header: string,
    readonly description: string,
    readonly regExp: string,
    readonly validationErrorMessage: string,
    readonly type: string,
  ) {}

  /**
   * Whether an answer fits the partner's pattern: the only check the form may use. The pattern comes from the
   * partner and runs on what the user types, so one that does not compile, or whose repetitions could take
   * exponential time, matches nothing, and an answer over 1,000 characters is refused.
   */
  matches(value: string): boolean {
    if (value.length > maxAnswerLength) return false;
    if (this.#pattern === undefined) {
      this.#pattern = compiled(this.regExp);
      // Once per field, and never with what the user typed.
      if (this.#pattern === null) Log.e(`data requirement ${this.id}: its pattern cannot be used`);
    }
    return this.#pattern?.test(value) ?? false;
  }
}

function compiled(pattern: string): RegExp | null {
  try {
    const expression = new RegExp(pattern);
    return safeRegex(expression) ? expression : null;
  } catch {
    return null;
  }
}

/** A partner's form: its texts, the address that receives the answers and the fields in order. */
export class ServiceRequirementsModel {
  constructor(
    readonly header: string,
    readonly description: string,
    readonly postUrl: string,
    readonly dataRequirements: readonly DataRequirementsModel[],
  ) {}
}
