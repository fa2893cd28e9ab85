import { defer, type Observable, switchMap } from "rxjs";
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import { pathId } from "../common/path-id.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";
import type { TagModel } from "./tag-model.ts";
import type { TagProvider } from "./tag-provider.ts";
import { TagType } from "./tag-type.ts";

const missing = (what: string) => () => new Error(`Current vehicle not found, can't ${what}`);

/** The tag definitions of the signed-in owner. Only personal tags are created or changed. */
export class TagInteractor {
  constructor(
    readonly tagProvider: TagProvider,
    readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
    readonly userPreferences: Pick<UserPreferences, "getCurrentUserId">,
  ) {}

  /** The definitions now and after every change; without an owner the stream ends with the failure. */
  getTags(isMobilePlatform: boolean): Observable<readonly TagModel[]> {
    return defer(() => pathId(isMobilePlatform, this, missing("get tags"))).pipe(
      switchMap((owner) => this.tagProvider.getTags(owner, isMobilePlatform)),
    );
  }

  async syncTags(isMobilePlatform: boolean): Promise<readonly TagModel[]> {
    const owner = await pathId(isMobilePlatform, this, missing("get tags"));
    return this.tagProvider.syncTags(owner, isMobilePlatform);
  }

  async createTag(displayName: string, isMobilePlatform: boolean): Promise<TagModel> {
    const owner = await pathId(isMobilePlatform, this, missing("create tag"));
    return this.tagProvider.createTag(owner, TagType.personal, displayName, isMobilePlatform);
  }

  async patchTag(
    tagId: string,
    isMobilePlatform: boolean,
    changes: { readonly active?: boolean; readonly displayName?: string } = {},
  ): Promise<TagModel> {
    const owner = await pathId(isMobilePlatform, this, missing("patch tag"));
    return this.tagProvider.patchTag(
      owner,
      TagType.personal,
      tagId,
      isMobilePlatform,
      changes.active,
      changes.displayName,
    );
  }
}
