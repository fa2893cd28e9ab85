import { token } from "../../../platform/container/index.ts";
import type { KivoMigrateUserModel } from "./kivo-migrate-user-model.ts";

/** The account-migration service: a code sent for a maker account, and the account's data for that code. */
export interface KivoMigrateProvider {
  initiate(email: string): Promise<void>;
  verifyCode(email: string, code: string): Promise<KivoMigrateUserModel>;
}

export const KivoMigrateProvider = token<KivoMigrateProvider>("KivoMigrateProvider");

/** The same service, its answer read as the mobile platform reads a salutation. */
export interface MobilePlatformKivoMigrateProvider extends KivoMigrateProvider {}

export const MobilePlatformKivoMigrateProvider = token<MobilePlatformKivoMigrateProvider>(
  "MobilePlatformKivoMigrateProvider",
);
