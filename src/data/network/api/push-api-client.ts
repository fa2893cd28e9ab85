import type { PostPushTokenRequest } from "../../push_messaging/post-push-token-request.ts";
import type { PushStatsRequest } from "../../push_messaging/push-stats-request.ts";
import type { HttpClient } from "../http-client.ts";
import { RestClient } from "./rest-client.ts";
import { encodedPath, RestBody, type RestOperation, Results, withAuthTarget } from "./rest-operation.ts";

/**
 * The push registrations of the provisioning platform's app service. The `WithMps` forms are the same calls
 * for mobile-platform users, whose id in the path is the user id.
 */
export class PushApiClient extends RestClient {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }

  setToken(id: string, request: PostPushTokenRequest): Promise<void> {
    return this.send(setTokenOperation(id, request));
  }

  setTokenWithMps(target: string, id: string, request: PostPushTokenRequest): Promise<void> {
    return this.send(withAuthTarget(target, setTokenOperation(id, request)));
  }

  deleteToken(id: string, token: string): Promise<void> {
    return this.send(deleteTokenOperation(id, token));
  }

  deleteTokenWithMps(id: string, token: string, target: string): Promise<void> {
    return this.send(withAuthTarget(target, deleteTokenOperation(id, token)));
  }

  pushStats(id: string, request: PushStatsRequest): Promise<void> {
    return this.send(pushStatsOperation(id, request));
  }

  pushStatsWithMps(target: string, id: string, request: PushStatsRequest): Promise<void> {
    return this.send(withAuthTarget(target, pushStatsOperation(id, request)));
  }
}

function setTokenOperation(id: string, request: PostPushTokenRequest): RestOperation<void> {
  return {
    method: "POST",
    path: encodedPath`/v1/provisionings/${id}/devices`,
    body: RestBody.object(request.toJson()),
    result: Results.none,
  };
}

// The push token comes from outside the app, so it is encoded like any other segment.
function deleteTokenOperation(id: string, token: string): RestOperation<void> {
  return {
    method: "DELETE",
    path: encodedPath`/v1/provisionings/${id}/devices/${token}`,
    result: Results.none,
  };
}

function pushStatsOperation(id: string, request: PushStatsRequest): RestOperation<void> {
  return {
    method: "POST",
    path: encodedPath`/v1/provisionings/${id}/push/stats`,
    body: RestBody.object(request.toJson()),
    result: Results.none,
  };
}
