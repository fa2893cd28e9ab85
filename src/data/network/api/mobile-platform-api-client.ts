import type { HttpClient } from "../http-client.ts";
import { RestClient } from "./rest-client.ts";

/** The mobile platform, at its address with the path "/api/". Features add their endpoints here. */
export class MobilePlatformApiClient extends RestClient {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }
}
