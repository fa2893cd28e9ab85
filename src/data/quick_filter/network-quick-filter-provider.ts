import { maskLink } from "../../analytics/link-mask.ts";
import type { QuickFilterProvider } from "../../domain/quick_filter/quick-filter-provider.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { Log } from "../../platform/log/log.ts";
import type { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";

/** Whether an absolute address lies on one of the app's own back ends. */
export type OwnBackEndCheck = (url: URL) => boolean;

/**
 * Sends a chip's action as a PATCH to the address the back end pushed. The request carries the user's
 * credentials, so it goes only to the app's own back ends: any other address sends nothing and fails.
 */
export class NetworkQuickFilterProvider implements QuickFilterProvider {
  constructor(
    private readonly client: Pick<ProvisioningApiClient, "patchQuickFilter">,
    private readonly isOwnBackEnd: OwnBackEndCheck,
  ) {}

  async patchQuickFilter(body: string, url: string): Promise<void> {
    if (!this.#isOwnBackEnd(url)) {
      Log.w(`quick filter action refused, not an address of our back ends: ${maskLink(url)}`);
      throw AppErrors.serviceNotFound;
    }
    await this.client.patchQuickFilter("application/json", body, url);
  }

  #isOwnBackEnd(url: string): boolean {
    try {
      return this.isOwnBackEnd(new URL(url));
    } catch {
      // Not an absolute address: it would be read against one of ours and reach a path nobody chose.
      return false;
    }
  }
}
