import { z } from "zod/mini";

// Read with the reviews feature only: the start-up's update check never loads this module.

const YearInReviewJson = z.object({
  review_text: z.array(z.object({ locale: z.string(), title: z.string(), description: z.string() })),
  enabled: z.boolean(),
  image: z.string(),
});

/** The texts of the review teaser in one language; the empty entry has three empty texts. */
export class YearInReviewDataModel {
  static readonly empty = new YearInReviewDataModel("", "", "");

  constructor(
    readonly locale: string,
    readonly title: string,
    readonly description: string,
  ) {}
}

/** The remote value "year_in_review": whether the teaser shows, its texts and image, and the page address. */
export class YearInReviewModel {
  static readonly default = new YearInReviewModel([], false, "", "");

  constructor(
    readonly listDataModel: readonly YearInReviewDataModel[],
    readonly enabled: boolean,
    readonly image: string,
    readonly yearInReviewUrl: string,
  ) {}

  /** A non-empty remote object; a missing key or a value of another type fails the whole value. */
  static fromJson(value: unknown): YearInReviewModel {
    const json = YearInReviewJson.parse(value);
    return new YearInReviewModel(
      json.review_text.map((e) => new YearInReviewDataModel(e.locale, e.title, e.description)),
      json.enabled,
      json.image,
      "",
    );
  }

  withUrl(yearInReviewUrl: string): YearInReviewModel {
    return new YearInReviewModel(this.listDataModel, this.enabled, this.image, yearInReviewUrl);
  }
}

/** The drive-score challenge of the remote configuration: not read by this build, so always disabled. */
export class DriveScoreChallengeModel {
  static readonly disabled = new DriveScoreChallengeModel(false, []);

  constructor(
    readonly enabled: boolean,
    readonly list: readonly unknown[],
  ) {}
}
