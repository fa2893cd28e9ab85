import type { PostFeedbackRequest } from "../../domain/feedback/post-feedback-request.ts";
import { checkedHeaderValue } from "../../utils/header-value.ts";
import { encodedPath, RestBody, type RestOperation, Results } from "../network/api/rest-operation.ts";

/**
 * A charge's feedback on the fuel service, built here so that it loads with the charging feature. It goes
 * under "/v1/provisionings/" for both back ends and carries neither an environment nor an auth-target header.
 */
export function postFeedbackOperation(
  providerId: string | undefined,
  request: PostFeedbackRequest,
  id: string,
): RestOperation<void> {
  return {
    method: "POST",
    path: encodedPath`/v1/provisionings/${id}/feedback`,
    headers: { "fv-provider-id": checkedHeaderValue("fv-provider-id", providerId) },
    body: RestBody.object(request.toJson()),
    result: Results.none,
  };
}
