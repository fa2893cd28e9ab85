import type { LocationLinkModel } from "../../domain/location_link/location-link-model.ts";
import type { LocationLinkOptions } from "../../domain/location_link/location-link-options.ts";
import type { LocationLinkProvider } from "../../domain/location_link/location-link-provider.ts";
import type { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import type { LocationLinkMapper } from "./location-link-mapper.ts";

/** The auth target of the mobile-platform form. */
const mobilePlatformTarget = "mps";

type LinkCalls = Pick<
  ProvisioningApiClient,
  | "getLocationLinks"
  | "getLocationLinksWithMpsHeader"
  | "createLocationLinks"
  | "createLocationLinksWithMpsHeader"
  | "deleteLocationLinks"
  | "deleteLocationLinksWithMpsHeader"
>;

/** The location links on the app service, in the plain form or the mobile platform's. */
export class AppLocationLinkProvider implements LocationLinkProvider {
  constructor(
    readonly provisioningApiClient: LinkCalls,
    readonly mapper: LocationLinkMapper,
  ) {}

  async getLinks(id: string, isMigration: boolean): Promise<LocationLinkModel[]> {
    const client = this.provisioningApiClient;
    const links = isMigration
      ? await client.getLocationLinksWithMpsHeader(mobilePlatformTarget, id)
      : await client.getLocationLinks(id);
    return links.map((dto) => this.mapper.map(dto));
  }

  async createLink(
    id: string,
    options: LocationLinkOptions,
    isMigration: boolean,
  ): Promise<LocationLinkModel> {
    const client = this.provisioningApiClient;
    const link = isMigration
      ? await client.createLocationLinksWithMpsHeader(mobilePlatformTarget, id, options)
      : await client.createLocationLinks(id, options);
    return this.mapper.map(link);
  }

  async deleteLink(id: string, linkId: string, isMigration: boolean): Promise<void> {
    const client = this.provisioningApiClient;
    if (isMigration) await client.deleteLocationLinksWithMpsHeader(mobilePlatformTarget, id, linkId);
    else await client.deleteLocationLinks(id, linkId);
  }
}
