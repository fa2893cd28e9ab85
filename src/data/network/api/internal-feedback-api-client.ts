/*
 * Stores the internal feedback of a provisioning with a PUT. The plain method and the one with an
 * auth target both go through one private method, which serialises the request, builds the
 * operation and passes it to the inherited send.
 */
import type { HttpClient } from "../http-client.ts";
import type { PutInternalFeedbackRequest } from "../requests/put-internal-feedback-request.ts";
import { RestClient } from "./rest-client.ts";
import { encodedPath, RestBody, Results, withOptionalAuthTarget } from "./rest-operation.ts";

/** The internal feedback of the provisioning app service; built with the feedback, not at start. */
export class InternalFeedbackApiClient extends RestClient {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }

  putInternalFeedback(id: string, request: PutInternalFeedbackRequest): Promise<void> {
    return this.#put(undefined, id, request);
  }

  putInternalFeedbackWithMpsHeader(
    target: string,
    id: string,
    request: PutInternalFeedbackRequest,
  ): Promise<void> {
    return this.#put(target, id, request);
  }

  /**
   * An undefined target stands for the plain call. The request is serialised before send runs, so
   * an error in toJson surfaces as a direct throw.
   */
  #put(target: string | undefined, id: string, request: PutInternalFeedbackRequest) {
    return this.send(
      withOptionalAuthTarget(target, {
        method: "PUT",
        path: encodedPath`/v1/provisionings/${id}/internal_feedback`,
        body: RestBody.object(request.toJson()),
        result: Results.none,
      }),
    );
  }
}
