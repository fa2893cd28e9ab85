/*
 * Reads the manufacturer identifiers and looks up a vehicle by VIN, each with one GET.
 */
import { RestClient } from "../network/api/rest-client.ts";
import { encodedPath, Results } from "../network/api/rest-operation.ts";
import { wmiOperation } from "./change-vin-api-client.ts";
import { VehicleInfoDto, type WmiDto } from "./change-vin-dto.ts";

/** The mobile platform's manufacturer identifiers and VIN lookup; loads with its feature. */
export class MobilePlatformChangeVinApiClient extends RestClient {
  getWMI(): Promise<WmiDto> {
    return this.send(wmiOperation("v1/kivo/wmis"));
  }

  getVehicleInfo(vin: string): Promise<VehicleInfoDto> {
    // The VIN comes from the caller, so it goes into the path through the encodedPath tag and not
    // by plain interpolation.
    return this.send({
      method: "GET",
      path: encodedPath`v1/vehicle-info/${vin}`,
      result: Results.json(VehicleInfoDto),
    });
  }
}
