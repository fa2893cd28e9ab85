import type { ChangeVinProvider } from "./change-vin-provider.ts";
import type { WmiModel } from "./wmi-model.ts";

/** The VIN data of the provisioning back end. */
export class ChangeVinInteractor {
  constructor(private readonly provider: ChangeVinProvider) {}

  getWmiList(): Promise<WmiModel> {
    return this.provider.getWmiList();
  }
}
