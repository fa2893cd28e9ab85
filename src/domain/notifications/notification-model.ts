import type { CTAModel } from "../cta/cta-model.ts";

/** One in-app notification of the signed-in user; compares by its six fields. */
export class NotificationModel {
  constructor(
    readonly messageId: string,
    readonly title: string,
    readonly description: string,
    readonly imageUrl: string | undefined,
    readonly contextId: string,
    readonly cta: CTAModel | undefined,
  ) {
    Object.freeze(this);
  }
}
