// What the tracking services read of a call to action, until the call-to-action feature defines the model.

export const CTAType = ["web", "deepLink", "externalApp", "callback"] as const;
export type CTAType = (typeof CTAType)[number];

export interface CTAModel {
  readonly text: string;
  readonly type: CTAType;
  readonly url: string;
}
