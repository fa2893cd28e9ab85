import type { VehicleAttributeRequest } from "../../domain/vehicle_attributes/vehicle-attribute-request.ts";
import { RestClient } from "../network/api/rest-client.ts";
import {
  encodedPath,
  RestBody,
  type RestOperation,
  Results,
  withAuthTarget,
} from "../network/api/rest-operation.ts";
import { VehicleAttributesDto } from "./vehicle-attributes-dto.ts";

const attributesPath = (id: string) => encodedPath`/v1/provisionings/${id}/vehicle_attributes`;

const getOperation = (id: string): RestOperation<VehicleAttributesDto> => ({
  method: "GET",
  path: attributesPath(id),
  result: Results.json(VehicleAttributesDto),
});

const putOperation = (id: string, request: VehicleAttributeRequest): RestOperation<void> => ({
  method: "POST",
  path: attributesPath(id),
  body: RestBody.object({ regno: request.regno }),
  result: Results.none,
});

/** The app service's vehicle-attribute calls; they load with the attributes, not at start. */
export class VehicleAttributesApiClient extends RestClient {
  getVehicleAttributes(id: string): Promise<VehicleAttributesDto> {
    return this.send(getOperation(id));
  }

  getVehicleAttributesWithMpsHeader(authTarget: string, id: string): Promise<VehicleAttributesDto> {
    return this.send(withAuthTarget(authTarget, getOperation(id)));
  }

  /** The answer is not read. */
  putVehicleAttributes(id: string, request: VehicleAttributeRequest): Promise<void> {
    return this.send(putOperation(id, request));
  }

  putVehicleAttributesWithMpsHeader(
    authTarget: string,
    id: string,
    request: VehicleAttributeRequest,
  ): Promise<void> {
    return this.send(withAuthTarget(authTarget, putOperation(id, request)));
  }
}
