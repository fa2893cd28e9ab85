import type { FetchFunction } from "../../utils/state/state-holder.ts";
import { StateHolderProvider } from "../../utils/state/state-holder-provider.ts";
import type { LocationLinkModel } from "./location-link-model.ts";
import { LocationLinkStateHolder } from "./location-link-state-holder.ts";

/** The one holder, for the id asked last; the flag is not part of the key. */
export class LocationLinkStateHolderProvider extends StateHolderProvider<
  LocationLinkModel[],
  LocationLinkStateHolder
> {
  protected createHolder(
    id: string,
    isMigration: boolean,
    fetch: FetchFunction<LocationLinkModel[]>,
  ): LocationLinkStateHolder {
    return new LocationLinkStateHolder(id, isMigration, fetch);
  }
}
