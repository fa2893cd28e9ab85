import type { UserModel } from "../../domain/user/user-model.ts";
import type { UserApiClient } from "../network/api/user-api-client.ts";
import type { DtoUserMapper } from "./dto-user-mapper.ts";
import type { PatchUserLocaleRequest } from "./patch-user-locale-request.ts";

/** The provisioning-platform user at the users service. */
export class NetworkUserStorage {
  constructor(
    private readonly userApiClient: UserApiClient,
    private readonly mapper: DtoUserMapper,
  ) {}

  async get(): Promise<UserModel> {
    return this.mapper.map(await this.userApiClient.currentUser());
  }

  /** Sends the patch; its answer is not read. */
  async patchUserLocal(userId: string, request: PatchUserLocaleRequest): Promise<void> {
    await this.userApiClient.patchUser(userId, request);
  }
}
