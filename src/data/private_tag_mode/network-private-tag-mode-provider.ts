import type { PostPrivateTagModeRequest } from "../../domain/private_tag_mode/post-private-tag-mode-request.ts";
import type { PrivateTagModeProvider } from "../../domain/private_tag_mode/private-tag-mode-provider.ts";
import type { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";

export class NetworkPrivateTagModeProvider implements PrivateTagModeProvider {
  constructor(
    readonly provisioningApiClient: Pick<
      ProvisioningApiClient,
      | "postPrivateTagMode"
      | "postPrivateTagModeWithMpsHeader"
      | "deletePrivateTagMode"
      | "deletePrivateTagModeWithMpsHeader"
    >,
  ) {}

  postPrivateTagMode(isMigration: boolean, request: PostPrivateTagModeRequest, id: string): Promise<void> {
    return isMigration
      ? this.provisioningApiClient.postPrivateTagModeWithMpsHeader("mps", id, request)
      : this.provisioningApiClient.postPrivateTagMode(id, request);
  }

  deletePrivateTagMode(isMigration: boolean, id: string): Promise<void> {
    return isMigration
      ? this.provisioningApiClient.deletePrivateTagModeWithMpsHeader("mps", id)
      : this.provisioningApiClient.deletePrivateTagMode(id);
  }
}
