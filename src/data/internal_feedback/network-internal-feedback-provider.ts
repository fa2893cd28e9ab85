/*
 * Sends internal feedback to the REST client by one of two roads, chosen by a flag.
 */
import type { InternalFeedbackProvider } from "../../domain/internal_feedback/internal-feedback-provider.ts";
import type { InternalFeedbackApiClient } from "../network/api/internal-feedback-api-client.ts";
import { PutInternalFeedbackRequest } from "../network/requests/put-internal-feedback-request.ts";

const mps = "mps";

export class NetworkInternalFeedbackProvider implements InternalFeedbackProvider {
  constructor(readonly api: InternalFeedbackApiClient) {}

  /**
   * The flag must match the id: the user's id goes with the mobile platform, the vehicle's id with
   * the provisioning platform. Only the first road passes the mps target.
   */
  putInternalFeedback(rating: number, id: string, isMobilePlatform: boolean, message: string): Promise<void> {
    const request = new PutInternalFeedbackRequest(message, rating);
    return isMobilePlatform
      ? this.api.putInternalFeedbackWithMpsHeader(mps, id, request)
      : this.api.putInternalFeedback(id, request);
  }
}
