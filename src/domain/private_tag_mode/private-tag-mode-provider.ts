import { token } from "../../platform/container/index.ts";
import type { PostPrivateTagModeRequest } from "./post-private-tag-mode-request.ts";

export interface PrivateTagModeProvider {
  /** `id` is the vehicle's VIN, or with `isMigration` the user id. */
  postPrivateTagMode(isMigration: boolean, request: PostPrivateTagModeRequest, id: string): Promise<void>;
  deletePrivateTagMode(isMigration: boolean, id: string): Promise<void>;
}

export const PrivateTagModeProvider = token<PrivateTagModeProvider>("PrivateTagModeProvider");
