import type { ServiceModel } from "../../domain/services/service-model.ts";

/** The display wrapper of a partner service for the screens, made from the model alone. */
export class ServiceViewModel {
  #dataSharing: string | undefined;
  #termsUrl: string | undefined;

  constructor(readonly service: ServiceModel) {}

  /** Set: an activation closes the details instead of opening the gateway. */
  get isHiddenAndRemovable(): boolean {
    return this.service.hiddenAndRemovable;
  }

  /** The shared data categories, one "- " line each, every line ended; empty without categories. */
  get dataSharing(): string {
    this.#dataSharing ??= (this.service.dataSharingCategories ?? [])
      .map((category) => `- ${category}\n`)
      .join("");
    return this.#dataSharing;
  }

  /** The licence agreement's address; none while it has none, so it is looked up again on each use. */
  get termsUrl(): string | undefined {
    if (this.#termsUrl === undefined) {
      const url = this.service.licenseAgreement?.url;
      if (url !== undefined && url !== "") this.#termsUrl = url;
    }
    return this.#termsUrl;
  }
}
