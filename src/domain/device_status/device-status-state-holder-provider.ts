/*
 * Supplies the one step the inherited provider leaves open: how a device-status holder is made.
 */
import type { FetchFunction } from "../../utils/state/state-holder.ts";
import { StateHolderProvider } from "../../utils/state/state-holder-provider.ts";
import type { DeviceStatusModel } from "./device-status-model.ts";
import { DeviceStatusStateHolder } from "./device-status-state-holder.ts";

/** The one device-status holder, for the id last asked for. */
export class DeviceStatusStateHolderProvider extends StateHolderProvider<
  DeviceStatusModel,
  DeviceStatusStateHolder
> {
  protected createHolder(
    id: string,
    isMigration: boolean,
    fetch: FetchFunction<DeviceStatusModel>,
  ): DeviceStatusStateHolder {
    // The fetch function comes from the caller of `get`, so this class needs no device-status
    // provider of its own.
    return new DeviceStatusStateHolder(id, isMigration, fetch);
  }
}
