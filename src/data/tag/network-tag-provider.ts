import { defer, firstValueFrom, map, type Observable, switchMap } from "rxjs";
import type { TagModel } from "../../domain/tag/tag-model.ts";
import type { TagProvider } from "../../domain/tag/tag-provider.ts";
import { CreateTagRequest, PatchTagRequest } from "../../domain/tag/tag-requests.ts";
import type { TagStorage } from "../../domain/tag/tag-storage.ts";
import type { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import type { TagMapper } from "./tag-mapper.ts";

const mps = "mps";

type TagCalls = Pick<
  ProvisioningApiClient,
  | "getTags"
  | "getTagsWithMpsHeader"
  | "createTag"
  | "createTagWithMpsHeader"
  | "patchTag"
  | "patchTagWithMpsHeader"
>;

/** The definitions from the back end, kept per owner in the store; the store is written only after an answer. */
export class NetworkTagProvider implements TagProvider {
  constructor(
    readonly api: TagCalls,
    readonly storage: TagStorage,
    readonly mapper: TagMapper,
  ) {}

  /** Loads only when the owner has no entry yet; then follows the owner's entry. */
  getTags(ownerId: string, isMobilePlatform: boolean): Observable<readonly TagModel[]> {
    return defer(() => this.#stored(ownerId, isMobilePlatform)).pipe(
      switchMap(() => this.storage.get(ownerId)),
      map((tags) => tags ?? []),
    );
  }

  async syncTags(ownerId: string, isMobilePlatform: boolean): Promise<readonly TagModel[]> {
    const dtos = isMobilePlatform
      ? await this.api.getTagsWithMpsHeader(mps, ownerId)
      : await this.api.getTags(ownerId);
    const tags = dtos.map((dto) => this.mapper.map(dto));
    await this.storage.put(ownerId, tags);
    return tags;
  }

  async createTag(
    ownerId: string,
    type: string,
    displayName: string,
    isMobilePlatform: boolean,
  ): Promise<TagModel> {
    // Loaded first, so that the owner's other definitions are not hidden behind a list of the new one alone.
    await this.#stored(ownerId, isMobilePlatform);
    const request = new CreateTagRequest(displayName);
    const dto = isMobilePlatform
      ? await this.api.createTagWithMpsHeader(mps, ownerId, type, request)
      : await this.api.createTag(ownerId, type, request);
    const tag = this.mapper.map(dto);
    await this.storage.put(ownerId, [...(await this.#current(ownerId)), tag]);
    return tag;
  }

  async patchTag(
    ownerId: string,
    type: string,
    tagId: string,
    isMobilePlatform: boolean,
    active: boolean | undefined,
    displayName: string | undefined,
  ): Promise<TagModel> {
    await this.#stored(ownerId, isMobilePlatform);
    const request = new PatchTagRequest(active, displayName);
    const dto = isMobilePlatform
      ? await this.api.patchTagWithMpsHeader(mps, ownerId, type, tagId, request)
      : await this.api.patchTag(ownerId, type, tagId, request);
    const tag = this.mapper.map(dto);
    const tags = [...(await this.#current(ownerId))];
    const at = tags.findIndex((t) => t.id === tagId);
    if (at === -1) tags.push(tag);
    else tags[at] = tag;
    await this.storage.put(ownerId, tags);
    return tag;
  }

  /** The owner's entry, loaded from the back end when there is none. */
  async #stored(ownerId: string, isMobilePlatform: boolean): Promise<void> {
    if ((await firstValueFrom(this.storage.get(ownerId))) === undefined) {
      await this.syncTags(ownerId, isMobilePlatform);
    }
  }

  async #current(ownerId: string): Promise<readonly TagModel[]> {
    return (await firstValueFrom(this.storage.get(ownerId))) ?? [];
  }
}
