import { FeaturePromosRequest } from "../../domain/promo/feature-promos-request.ts";
import type { PromoModel } from "../../domain/promo/promo-model.ts";
import type { PromoProvider } from "../../domain/promo/promo-provider.ts";
import type { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import type { ReadStatusStorage } from "../preferences/read-status-storage.ts";
import type { PromoMapper } from "./promo-mapper.ts";

/** The preference key of the read list. */
export const readPromosKey = "AppPromoProvider";

/** The mobile-platform twins' auth target. */
const mobilePlatformTarget = "mps";

type PromoApi = Pick<
  ProvisioningApiClient,
  "getFeaturePromos" | "getFeaturePromosWithMpsHeader" | "featurePromos" | "featurePromosWithMpsHeader"
>;

/** The app service's feature promotions, without those the user has read. */
export class AppPromoProvider implements PromoProvider {
  constructor(
    private readonly api: PromoApi,
    private readonly mapper: PromoMapper,
    private readonly platform: { get(): string },
    private readonly readList: Pick<ReadStatusStorage, "get" | "put">,
    private readonly appVersion: () => string,
  ) {}

  async getPromos(id: string, isMigrated: boolean): Promise<PromoModel[]> {
    const version = this.appVersion();
    const platform = this.platform.get();
    const dtos = isMigrated
      ? await this.api.getFeaturePromosWithMpsHeader(mobilePlatformTarget, id, version, platform)
      : await this.api.getFeaturePromos(id, version, platform);
    if (dtos.length === 0) return [];
    const read = new Set(await this.readList.get());
    return dtos.map((dto) => this.mapper.map(dto)).filter((promo) => !read.has(promo.identifier));
  }

  async featurePromos(
    clicked: boolean,
    closed: boolean,
    promoId: string,
    isMigrated: boolean,
    id: string,
  ): Promise<void> {
    const request = new FeaturePromosRequest(clicked, closed);
    if (isMigrated) {
      await this.api.featurePromosWithMpsHeader(mobilePlatformTarget, id, promoId, request);
    } else {
      await this.api.featurePromos(id, promoId, request);
    }
  }

  markPromoAsRead(identifier: string): Promise<void> {
    return this.readList.put(identifier);
  }
}
