import { yearInReviewUrlTemplate } from "../../configurations/year-in-review-settings.ts";
import { type PathIdSources, pathId } from "../common/path-id.ts";

/** Builds the address of the review page of the current user or vehicle. */
export class RemoteConfigInteractor {
  constructor(
    readonly sources: PathIdSources,
    readonly template: string = yearInReviewUrlTemplate,
  ) {}

  /** Every "{provisioning_id}" of the template holds the encoded id; an empty template gives "". */
  async getYearInReviewUrl(migrated: boolean): Promise<string> {
    const id = await pathId(migrated, this.sources);
    return this.template.replaceAll("{provisioning_id}", encodeURIComponent(id));
  }
}
