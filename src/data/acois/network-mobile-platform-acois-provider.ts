import type { AcoisModel } from "../../domain/acois/acois-model.ts";
import type { MobilePlatformAcoisProvider } from "../../domain/acois/acois-provider.ts";
import type { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import type { AcoisMapper } from "./acois-mapper.ts";

/** The mobile platform's items of the signed-in user; their links stay as sent. */
export class NetworkMobilePlatformAcoisProvider implements MobilePlatformAcoisProvider {
  constructor(
    readonly acoisMapper: AcoisMapper,
    readonly apiClient: Pick<MobilePlatformApiClient, "getAcois">,
  ) {}

  async getAcois(): Promise<AcoisModel[]> {
    return this.acoisMapper.map((await this.apiClient.getAcois()).acois);
  }
}
