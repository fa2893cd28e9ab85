import type { ReactNode } from "react";

/** One page of the charge-card banner. */
export class ChargeCardBannerModel {
  constructor(
    readonly image: ReactNode,
    readonly title: string,
    readonly description: string,
  ) {}
}
