import { PreferredDealerRequest } from "../../domain/dealers/preferred-dealer-request.ts";
import type { PreferredDealerUserIdRequest } from "../../domain/dealers/preferred-dealer-user-id-request.ts";
import { RestClient } from "../network/api/rest-client.ts";
import { encodedPath, RestBody, Results } from "../network/api/rest-operation.ts";
import { DealerDto, PreferredDealerMappingDto } from "./dealer-dto.ts";

/** The dealer calls of one back end; they load with the dealers, not at start. */
export class DealersApiClient extends RestClient {
  /** "/v1/kivo/dealers" on the provisioning platform, "v1/kivo/dealers" on the mobile platform. */
  getDealers(path: string): Promise<DealerDto[]> {
    return this.send({ method: "GET", path, result: Results.list(DealerDto) });
  }

  getPreferredDealer(vehicleId: string): Promise<PreferredDealerMappingDto> {
    return this.send({
      method: "GET",
      path: encodedPath`/v1/provisionings/${vehicleId}/kivo/preferred-dealer`,
      result: Results.json(PreferredDealerMappingDto),
    });
  }

  /** The vehicle's preferred dealer, or with no vehicle id the signed-in user's (mobile platform). */
  setPreferredDealer(vehicleId: string | undefined, dealerId: number): Promise<void> {
    return this.send({
      method: "PUT",
      path:
        vehicleId === undefined
          ? "v1/kivo/preferred-dealer"
          : encodedPath`/v1/provisionings/${vehicleId}/kivo/preferred-dealer`,
      body: RestBody.object(new PreferredDealerRequest(dealerId).toJson()),
      result: Results.none,
    });
  }

  setDealerUserId(vehicleId: string, request: PreferredDealerUserIdRequest): Promise<void> {
    return this.send({
      method: "PUT",
      path: encodedPath`/v1/provisionings/${vehicleId}/kivo/partner-portal-user-id`,
      body: RestBody.object(request.toJson()),
      result: Results.none,
    });
  }
}
