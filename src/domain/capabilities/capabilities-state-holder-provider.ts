import type { FetchFunction } from "../../utils/state/state-holder.ts";
import { StateHolderProvider } from "../../utils/state/state-holder-provider.ts";
import type { CapabilitiesModel } from "./capabilities-model.ts";
import { CapabilitiesStateHolder } from "./capabilities-state-holder.ts";

/** Keeps the capabilities holder of the id last asked for. */
export class CapabilitiesStateHolderProvider extends StateHolderProvider<
  CapabilitiesModel,
  CapabilitiesStateHolder
> {
  protected createHolder(
    id: string,
    isMigration: boolean,
    fetch: FetchFunction<CapabilitiesModel>,
  ): CapabilitiesStateHolder {
    return new CapabilitiesStateHolder(id, isMigration, fetch);
  }
}
