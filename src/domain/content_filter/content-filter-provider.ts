import { token } from "../../platform/container/index.ts";
import type { ContentFilterModel } from "./content-filter-model.ts";
import type { PatchContentFilterRequest } from "./patch-content-filter-request.ts";

/** The filter settings that the provisioning platform keeps for one vehicle, by its provisioning id. */
export interface ContentFilterProvider {
  getContentFilter(acceptLanguage: string | undefined, provisioningId: string): Promise<ContentFilterModel[]>;
  patchContentFilter(requests: readonly PatchContentFilterRequest[], provisioningId: string): Promise<void>;
  deleteContentFilter(provisioningId: string): Promise<void>;
}

export const ContentFilterProvider = token<ContentFilterProvider>("ContentFilterProvider");
