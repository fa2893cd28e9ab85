/*
 * Reads, changes and deletes filter settings through the provider, each time for the vehicle that
 * is current at that moment. The id is looked up anew on every call and never kept, so a change of
 * vehicle takes effect with the next call.
 */
import { AppErrors } from "../../errors/app-errors.ts";
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import type { ContentFilterModel } from "./content-filter-model.ts";
import type { ContentFilterProvider } from "./content-filter-provider.ts";
import type { PatchContentFilterRequest } from "./patch-content-filter-request.ts";

/** The current vehicle's filter settings; without a current vehicle nothing is sent. */
export class ContentFilterInteractor {
  constructor(
    private readonly provider: ContentFilterProvider,
    private readonly vehicles: VehicleInteractor,
  ) {}

  async getContentFilter(acceptLanguage?: string): Promise<ContentFilterModel[]> {
    return this.provider.getContentFilter(acceptLanguage, await this.#provisioningId());
  }

  async patchContentFilter(requests: readonly PatchContentFilterRequest[]): Promise<void> {
    // The id is awaited while the arguments are evaluated, so a failed lookup rejects before the
    // provider is called.
    await this.provider.patchContentFilter(requests, await this.#provisioningId());
  }

  async deleteContentFilter(): Promise<void> {
    await this.provider.deleteContentFilter(await this.#provisioningId());
  }

  /**
   * Shared by the three operations, so they fail alike without a vehicle.
   */
  async #provisioningId(): Promise<string> {
    const vehicle = await this.vehicles.getCurrentVehicle();
    if (vehicle === undefined) throw AppErrors.vehicleNotFound;
    return vehicle.id;
  }
}
