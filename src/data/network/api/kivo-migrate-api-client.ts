import type { HttpClient } from "../http-client.ts";
import { RestClient } from "./rest-client.ts";

/** The account-migration code-validation service, at its address with the path "/api/v1". Features add their endpoints here. */
export class KivoMigrateApiClient extends RestClient {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }
}
