import type { CTAModel } from "../../domain/cta/cta-model.ts";

/** What the notification events read of a dashboard notification, until the notifications feature defines it. */
export interface NotificationModel {
  readonly contextId?: string | null;
  readonly cta?: CTAModel | null;
}
