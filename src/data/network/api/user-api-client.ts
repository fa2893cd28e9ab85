import type { HttpClient } from "../http-client.ts";
import { RestClient } from "./rest-client.ts";

/** The provisioning platform's users service, at its address with the path "/". Features add their endpoints here. */
export class UserApiClient extends RestClient {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }
}
