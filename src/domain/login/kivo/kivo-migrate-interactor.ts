import type { KivoMigrateProvider, MobilePlatformKivoMigrateProvider } from "./kivo-migrate-provider.ts";
import type { KivoMigrateUserModel } from "./kivo-migrate-user-model.ts";

/** The account migration of the provisioning platform; failures reach the caller unchanged. */
export class KivoMigrateInteractor {
  constructor(readonly provider: KivoMigrateProvider) {}

  initiate(email: string): Promise<void> {
    return this.provider.initiate(email);
  }

  verifyCode(email: string, code: string): Promise<KivoMigrateUserModel> {
    return this.provider.verifyCode(email, code);
  }
}

/** The account migration of the mobile platform. */
export class MobilePlatformKivoMigrateInteractor extends KivoMigrateInteractor {
  constructor(override readonly provider: MobilePlatformKivoMigrateProvider) {
    super(provider);
  }
}
