import type { FetchFunction } from "../../utils/state/state-holder.ts";
import { StateHolderProvider } from "../../utils/state/state-holder-provider.ts";
import type { ServiceModel } from "./service-model.ts";
import { ServicesStateHolder } from "./services-state-holder.ts";

/** The one list holder, for the id asked last; another id replaces it. */
export class ServicesStateHolderProvider extends StateHolderProvider<ServiceModel[], ServicesStateHolder> {
  protected createHolder(
    id: string,
    isMigration: boolean,
    fetch: FetchFunction<ServiceModel[]>,
  ): ServicesStateHolder {
    return new ServicesStateHolder(id, isMigration, fetch);
  }
}
