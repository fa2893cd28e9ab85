import type {
  KivoMigrateProvider,
  MobilePlatformKivoMigrateProvider,
} from "../../../domain/login/kivo/kivo-migrate-provider.ts";
import type { KivoMigrateUserModel } from "../../../domain/login/kivo/kivo-migrate-user-model.ts";
import type { KivoMigrateApiClient } from "../../network/api/kivo-migrate-api-client.ts";
import type { KivoLoginMapper } from "./kivo-login-mapper.ts";
import type { MobilePlatformKivoLoginMapper } from "./mobile-platform-kivo-login-mapper.ts";

/** The code-validation service, its answer mapped by the back end's own reading of a salutation. */
export class NetworkKivoMigrateProvider implements KivoMigrateProvider {
  constructor(
    readonly apiClient: Pick<KivoMigrateApiClient, "initiate" | "validateCode">,
    readonly mapper: Pick<KivoLoginMapper | MobilePlatformKivoLoginMapper, "mapMigrateUserData">,
  ) {}

  initiate(email: string): Promise<void> {
    return this.apiClient.initiate({ email });
  }

  async verifyCode(email: string, code: string): Promise<KivoMigrateUserModel> {
    return this.mapper.mapMigrateUserData(await this.apiClient.validateCode({ email, code }));
  }
}

/** The mobile platform's twin: the same calls, a salutation other than 1 read as a woman. */
export class NetworkMobilePlatformKivoMigrateProvider
  extends NetworkKivoMigrateProvider
  implements MobilePlatformKivoMigrateProvider
{
  constructor(
    apiClient: Pick<KivoMigrateApiClient, "initiate" | "validateCode">,
    mapper: Pick<MobilePlatformKivoLoginMapper, "mapMigrateUserData">,
  ) {
    super(apiClient, mapper);
  }
}
