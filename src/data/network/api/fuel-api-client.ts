import { LoyaltyCardDto } from "../../payments/loyalty-card-dto.ts";
import type { HttpClient } from "../http-client.ts";
import { RestClient } from "./rest-client.ts";
import { encodedPath, Results } from "./rest-operation.ts";

/** The provisioning platform's fuel and charging service. Features add their endpoints here. */
export class FuelApiClient extends RestClient {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }

  /** The provisioning's loyalty cards; "fv-provider-id" is left out when there is no provider. */
  async getLoyaltyCards(providerId: string | undefined, provisioningId: string): Promise<LoyaltyCardDto[]> {
    return this.send({
      method: "GET",
      path: encodedPath`/v1/provisionings/${provisioningId}/loyalty_cards`,
      headers: { "fv-provider-id": providerId },
      result: Results.list(LoyaltyCardDto),
    });
  }
}
