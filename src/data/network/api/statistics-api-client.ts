import { StatisticsDto } from "../dto/statistics-dto.ts";
import type { HttpClient } from "../http-client.ts";
import { RestClient } from "./rest-client.ts";
import { encodedPath, Results, withOptionalAuthTarget } from "./rest-operation.ts";

/**
 * The usage statistics of the provisioning app service. A client of its own, built with the statistics, so
 * that the start-up chunk carries none of it.
 */
export class StatisticsApiClient extends RestClient {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }

  /** An absent bound sends no key. */
  getStatistics(id: string, from: string | null, to: string | null): Promise<StatisticsDto> {
    return this.#statistics(undefined, id, from, to);
  }

  getStatisticsWithMpsHeader(
    target: string,
    id: string,
    from: string | null,
    to: string | null,
  ): Promise<StatisticsDto> {
    return this.#statistics(target, id, from, to);
  }

  #statistics(target: string | undefined, id: string, from: string | null, to: string | null) {
    return this.send(
      withOptionalAuthTarget(target, {
        method: "GET",
        path: encodedPath`/v1/provisionings/${id}/statistics`,
        query: { from_date: from, to_date: to },
        result: Results.json(StatisticsDto),
      }),
    );
  }
}
