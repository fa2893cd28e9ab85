import type { LeasingWatcherModel } from "../../domain/leasing_watcher/leasing-watcher-model.ts";
import type { LeasingWatcherProvider } from "../../domain/leasing_watcher/leasing-watcher-provider.ts";
import type { PostLeasingWatcherRequest } from "../../domain/leasing_watcher/post-leasing-watcher-request.ts";
import type { LeasingWatcherApiClient } from "../network/api/leasing-watcher-api-client.ts";
import type { LeasingWatcherMapper } from "./leasing-watcher-mapper.ts";

const mps = "mps";

export class NetworkLeasingWatcherProvider implements LeasingWatcherProvider {
  constructor(
    readonly api: LeasingWatcherApiClient,
    readonly mapper: LeasingWatcherMapper,
  ) {}

  async getLeasingDetails(id: string, migrated: boolean, overview: boolean): Promise<LeasingWatcherModel> {
    const dto = migrated
      ? await this.api.getLeasingDetailsWithMpsHeader(mps, id, overview)
      : await this.api.getLeasingDetails(id, overview);
    return this.mapper.map(dto);
  }

  postLeasingDetails(id: string, request: PostLeasingWatcherRequest, migrated: boolean): Promise<void> {
    return migrated
      ? this.api.postLeasingDetailsWithMpsHeader(mps, id, request)
      : this.api.postLeasingDetails(id, request);
  }

  patchLeasingDetails(id: string, request: PostLeasingWatcherRequest, migrated: boolean): Promise<void> {
    return migrated
      ? this.api.patchLeasingDetailsWithMpsHeader(mps, id, request)
      : this.api.patchLeasingDetails(id, request);
  }

  deleteLeasingDetails(id: string, migrated: boolean): Promise<void> {
    return migrated ? this.api.deleteLeasingDetailsWithMpsHeader(mps, id) : this.api.deleteLeasingDetails(id);
  }
}
