import type { CTAModel } from "../cta/cta-model.ts";

/** A feature promotion of the app service: an announcement the user has not read yet. */
export class PromoModel {
  constructor(
    readonly contextId: string,
    readonly identifier: string,
    readonly title: string,
    readonly body: string,
    readonly imageUrl: string,
    readonly logoUrl: string | undefined,
    /** Present only when the back end gave both the link and its label. */
    readonly cta: CTAModel | undefined,
  ) {}
}
