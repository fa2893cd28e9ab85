import type { AcoisModel } from "../../../domain/acois/acois-model.ts";
import type { CTAModel } from "../../../domain/cta/cta-model.ts";

/** One actionable item as the dashboard shows it. */
export class AcoisViewModel {
  constructor(readonly model: AcoisModel) {
    Object.freeze(this);
  }

  /** The first call to action; none when the list is absent or empty. */
  get action(): CTAModel | undefined {
    return this.model.actions?.[0];
  }
}
