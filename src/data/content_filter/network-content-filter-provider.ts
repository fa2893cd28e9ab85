/*
 * Connects the domain's filter operations to the app service's API client. The read awaits the
 * answer and has the mapper turn it into models, while patch and delete return the client's
 * promise as it is. The domain passes the vehicle's id last and the client takes it first, so the
 * arguments swap places on the way.
 */
import type { ContentFilterModel } from "../../domain/content_filter/content-filter-model.ts";
import type { ContentFilterProvider } from "../../domain/content_filter/content-filter-provider.ts";
import type { PatchContentFilterRequest } from "../../domain/content_filter/patch-content-filter-request.ts";
import type { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import type { ContentFilterMapper } from "./content-filter-mapper.ts";

/** The filter settings of the app service; failed requests pass their error up unchanged. */
export class NetworkContentFilterProvider implements ContentFilterProvider {
  constructor(
    private readonly mapper: ContentFilterMapper,
    private readonly api: Pick<
      ProvisioningApiClient,
      "getContentFilter" | "patchContentFilter" | "deleteContentFilter"
    >,
  ) {}

  async getContentFilter(
    acceptLanguage: string | undefined,
    provisioningId: string,
  ): Promise<ContentFilterModel[]> {
    return this.mapper.map(await this.api.getContentFilter(provisioningId, acceptLanguage));
  }

  patchContentFilter(requests: readonly PatchContentFilterRequest[], provisioningId: string): Promise<void> {
    return this.api.patchContentFilter(provisioningId, requests);
  }

  deleteContentFilter(provisioningId: string): Promise<void> {
    return this.api.deleteContentFilter(provisioningId);
  }
}
