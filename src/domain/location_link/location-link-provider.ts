import { token } from "../../platform/container/index.ts";
import type { LocationLinkModel } from "./location-link-model.ts";
import type { LocationLinkOptions } from "./location-link-options.ts";

/** The location links of one id: a vehicle's provisioning, or with `isMigration` the mobile-platform user. */
export interface LocationLinkProvider {
  /** In the back end's order. */
  getLinks(id: string, isMigration: boolean): Promise<LocationLinkModel[]>;
  createLink(id: string, options: LocationLinkOptions, isMigration: boolean): Promise<LocationLinkModel>;
  deleteLink(id: string, linkId: string, isMigration: boolean): Promise<void>;
}

export const LocationLinkProvider = token<LocationLinkProvider>("LocationLinkProvider");
