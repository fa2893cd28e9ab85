import { randomInt } from "node:crypto";

// The migration service's codes: six digits per maker-app e-mail, single use, valid ten minutes.

/** How long a migration code stays valid. */
export const migrationCodeLifetimeMs = 10 * 60 * 1000;

export interface MigrationCode {
  readonly code: string;
  readonly expiresAt: number;
  used: boolean;
}

/** The codes of the service, by lower-case e-mail; a new code replaces the previous one. */
export class MigrationCodes {
  #codes = new Map<string, MigrationCode>();

  constructor(private readonly now: () => Date) {}

  reset(): void {
    this.#codes = new Map();
  }

  issue(email: string): MigrationCode {
    const code = {
      code: String(randomInt(0, 1_000_000)).padStart(6, "0"),
      expiresAt: this.now().getTime() + migrationCodeLifetimeMs,
      used: false,
    };
    this.#codes.set(email.toLowerCase(), code);
    return code;
  }

  /** Takes the code once: true only for the latest unused, unexpired code of the e-mail. */
  redeem(email: string, code: string): boolean {
    const issued = this.#codes.get(email.toLowerCase());
    if (issued === undefined || issued.used || issued.code !== code) return false;
    if (this.now().getTime() > issued.expiresAt) return false;
    issued.used = true;
    return true;
  }

  latest(email: string): MigrationCode | undefined {
    return this.#codes.get(email.toLowerCase());
  }
}
