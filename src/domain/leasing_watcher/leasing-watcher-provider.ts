import { token } from "../../platform/container/index.ts";
import type { LeasingWatcherModel } from "./leasing-watcher-model.ts";
import type { PostLeasingWatcherRequest } from "./post-leasing-watcher-request.ts";

export interface LeasingWatcherProvider {
  getLeasingDetails(id: string, migrated: boolean, overview: boolean): Promise<LeasingWatcherModel>;
  postLeasingDetails(id: string, request: PostLeasingWatcherRequest, migrated: boolean): Promise<void>;
  patchLeasingDetails(id: string, request: PostLeasingWatcherRequest, migrated: boolean): Promise<void>;
  deleteLeasingDetails(id: string, migrated: boolean): Promise<void>;
}

export const LeasingWatcherProvider = token<LeasingWatcherProvider>("LeasingWatcherProvider");
