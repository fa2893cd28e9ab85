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
}
