import type { Gender } from "./gender.ts";

/** The maker account a migration code unlocked: what the registration form starts from. */
export class KivoMigrateUserModel {
  constructor(
    readonly email: string,
    readonly firstName?: string,
    readonly lastName?: string,
    readonly phoneNumber?: string,
    readonly gender?: Gender,
  ) {}

  // The person's data stays out of the log lines this text may reach.
  toString(): string {
    return `KivoMigrateUserModel{gender: ${this.gender}}`;
  }
}
