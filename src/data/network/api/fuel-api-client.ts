import type { HttpClient } from "../http-client.ts";
import { RestClient } from "./rest-client.ts";

/** The provisioning platform's fuel and charging service. Features add their endpoints here. */
export class FuelApiClient extends RestClient {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }
}
