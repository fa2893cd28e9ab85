import { AuthProviderDto } from "../../login/auth-provider-dto.ts";
import { MessageCenterDto } from "../../message_center/message-center-dto.ts";
import type { HttpClient } from "../http-client.ts";
import { RestClient } from "./rest-client.ts";
import { encodedPath, type RestOperation, Results, withAuthTarget } from "./rest-operation.ts";

const conversationsOperation = (id: string): RestOperation<MessageCenterDto[]> => ({
  method: "GET",
  path: encodedPath`/v1/provisionings/${id}/conversations`,
  result: Results.list(MessageCenterDto),
});

/** The provisioning platform's app service. Features add their endpoints here. */
export class ProvisioningApiClient extends RestClient {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }

  /** The auth providers of the tenant, their texts in the given language. */
  getAuthProviders(locale?: string): Promise<AuthProviderDto[]> {
    return this.send({
      method: "GET",
      path: "/v1/auth-providers",
      headers: { "accept-language": locale },
      marker: "noAuth",
      result: Results.list(AuthProviderDto),
    });
  }

  /** The message-centre entries of a vehicle's provisioning. */
  getConversations(id: string): Promise<MessageCenterDto[]> {
    return this.send(conversationsOperation(id));
  }

  /** The message-centre entries of a mobile-platform user. */
  getConversationsWithMpsHeader(target: string, id: string): Promise<MessageCenterDto[]> {
    return this.send(withAuthTarget(target, conversationsOperation(id)));
  }
}
