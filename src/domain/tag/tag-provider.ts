import type { Observable } from "rxjs";
import { token } from "../../platform/container/index.ts";
import type { TagModel } from "./tag-model.ts";

/** The tag definitions of an owner already resolved; the flag picks the mobile-platform twin of each call. */
export interface TagProvider {
  getTags(ownerId: string, isMobilePlatform: boolean): Observable<readonly TagModel[]>;
  syncTags(ownerId: string, isMobilePlatform: boolean): Promise<readonly TagModel[]>;
  createTag(ownerId: string, type: string, displayName: string, isMobilePlatform: boolean): Promise<TagModel>;
  patchTag(
    ownerId: string,
    type: string,
    tagId: string,
    isMobilePlatform: boolean,
    active: boolean | undefined,
    displayName: string | undefined,
  ): Promise<TagModel>;
}

export const TagProvider = token<TagProvider>("TagProvider");
