/*
 * Reads and submits the car valuations of one provisioning. Each call comes in a plain form and a
 * form that names an auth target. Both end in the same private method, which builds the operation
 * and passes it to the inherited send, so the two forms differ only in the target, undefined for
 * the plain one.
 */
import type { CarValuationRequest } from "../../../domain/car_valuations/car-valuation-request.ts";
import { CarValuationsDetailsDto } from "../dto/car-valuations-details-dto.ts";
import type { HttpClient } from "../http-client.ts";
import { RestClient } from "./rest-client.ts";
import { encodedPath, RestBody, Results, withOptionalAuthTarget } from "./rest-operation.ts";

/**
 * Read and post share this path, so they cannot drift apart; id "p1" gives
 * /v1/provisionings/p1/car-valuations.
 */
const path = (id: string) => encodedPath`/v1/provisionings/${id}/car-valuations`;

/**
 * The car-valuation endpoints of the provisioning app service. A client of its own, built with the
 * valuations, so that the start-up chunk carries none of them.
 */
export class CarValuationsApiClient extends RestClient {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }

  getCarValuations(id: string): Promise<CarValuationsDetailsDto> {
    return this.#get(undefined, id);
  }

  getCarValuationsWithMpsHeader(target: string, id: string): Promise<CarValuationsDetailsDto> {
    return this.#get(target, id);
  }

  postCarValuations(id: string, request: CarValuationRequest): Promise<void> {
    return this.#post(undefined, id, request);
  }

  postCarValuationsWithMpsHeader(target: string, id: string, request: CarValuationRequest): Promise<void> {
    return this.#post(target, id, request);
  }

  #get(target: string | undefined, id: string) {
    return this.send(
      withOptionalAuthTarget(target, {
        method: "GET",
        path: path(id),
        result: Results.json(CarValuationsDetailsDto),
      }),
    );
  }

  /**
   * Not async: if toJson throws while the operation is built, the caller gets a direct throw
   * instead of a rejected promise, and nothing is sent.
   */
  #post(target: string | undefined, id: string, request: CarValuationRequest) {
    return this.send(
      withOptionalAuthTarget(target, {
        method: "POST",
        path: path(id),
        body: RestBody.object(request.toJson()),
        result: Results.none,
      }),
    );
  }
}
