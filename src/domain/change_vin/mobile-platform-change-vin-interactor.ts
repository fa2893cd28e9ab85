import { AppErrors } from "../../errors/app-errors.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { Log } from "../../platform/log/index.ts";
import type { MobilePlatformChangeVinProvider } from "./change-vin-provider.ts";
import type { VehicleInfo } from "./vehicle-info.ts";
import type { WmiModel } from "./wmi-model.ts";

/** The VIN data of the mobile platform. */
export class MobilePlatformChangeVinInteractor {
  constructor(private readonly provider: MobilePlatformChangeVinProvider) {}

  getWmiList(): Promise<WmiModel> {
    return this.provider.getWmiList();
  }

  /**
   * None for a VIN the platform does not know (404); a VIN it refuses (412) is `AppErrors.invalidVin`. Any
   * other failure goes on as it came, so that the sheet tells it as what it is; an HTTP reason phrase such as
   * "OK" or "Bad Gateway" is no text for the user, so the status goes to the log only.
   */
  async getVehicleInfo(vin: string): Promise<VehicleInfo | undefined> {
    try {
      return await this.provider.getVehicleInfo(vin);
    } catch (error) {
      if (!(error instanceof HttpFailure)) throw error;
      const status = error.response?.status;
      if (status === 404) return undefined;
      if (status === 412) throw AppErrors.invalidVin;
      Log.w(
        `vehicle-info lookup failed: ${status ?? "no answer"} ${error.response?.statusText ?? ""}`,
        error,
      );
      throw error;
    }
  }
}
