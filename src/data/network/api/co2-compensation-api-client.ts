/*
 * Reads the CO2 statistics of a provisioning and creates or changes its CO2 order. The public
 * methods only choose a verb and an auth target, undefined for the plain calls; two private
 * methods turn that choice into an operation for the inherited send. Statistics come back as a
 * parsed record, while the order calls resolve without a value.
 */
import { Co2StatisticsDto } from "../dto/co2-statistics-dto.ts";
import type { HttpClient } from "../http-client.ts";
import { RestClient } from "./rest-client.ts";
import { encodedPath, Results, withOptionalAuthTarget } from "./rest-operation.ts";

/**
 * POST and PATCH address the same order resource, so the verb alone tells them apart.
 */
const orderPath = (id: string) => encodedPath`/v1/provisionings/${id}/co2/order`;

/**
 * The CO2 endpoints of the provisioning app service. A client of its own, built with the CO2 compensation,
 * so that the start-up chunk carries none of them.
 */
export class Co2CompensationApiClient extends RestClient {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }

  getCo2Statistics(id: string): Promise<Co2StatisticsDto> {
    return this.#statistics(undefined, id);
  }

  getCo2StatisticsWithMpsHeader(target: string, id: string): Promise<Co2StatisticsDto> {
    return this.#statistics(target, id);
  }

  postCo2Order(id: string): Promise<void> {
    return this.#order("POST", undefined, id);
  }

  postCo2OrderWithMpsHeader(target: string, id: string): Promise<void> {
    return this.#order("POST", target, id);
  }

  patchCo2Order(id: string): Promise<void> {
    return this.#order("PATCH", undefined, id);
  }

  patchCo2OrderWithMpsHeader(target: string, id: string): Promise<void> {
    return this.#order("PATCH", target, id);
  }

  #statistics(target: string | undefined, id: string) {
    return this.send(
      withOptionalAuthTarget(target, {
        method: "GET",
        path: encodedPath`/v1/provisionings/${id}/co2/statistics`,
        result: Results.json(Co2StatisticsDto),
      }),
    );
  }

  /**
   * Neither verb carries a body: the id in the path and the method are all the service is told
   * about the order. A caller that needs the resulting figures has to read the statistics
   * separately.
   */
  #order(method: "POST" | "PATCH", target: string | undefined, id: string) {
    return this.send(withOptionalAuthTarget(target, { method, path: orderPath(id), result: Results.none }));
  }
}
