import type { Observable } from "rxjs";
import { token } from "../../platform/container/index.ts";
import type { TagModel } from "./tag-model.ts";

/** The tag definitions in memory, per owner id. */
export interface TagStorage {
  /** Completes once the owner's new list is published. */
  put(ownerId: string, tags: readonly TagModel[]): Promise<void>;
  /** The owner's list now and after each put of a list for that owner; none while the owner has no entry. */
  get(ownerId: string): Observable<readonly TagModel[] | undefined>;
}

export const TagStorage = token<TagStorage>("TagStorage");
