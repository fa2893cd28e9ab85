/*
 * Returns the provider's promises as they are: nothing is cached, checked or caught here, so two
 * calls mean two provider calls and a rejection reaches the caller unchanged.
 */
import type { AttributeModel } from "./attribute-model.ts";
import type { AttributesInteractor } from "./attributes-interactor.ts";
import type { AttributesProvider } from "./attributes-provider.ts";
import type { PatchV2UserAttributesRequest } from "./patch-v2-user-attributes-request.ts";
import type { UserAttributesV2 } from "./user-attributes-v2.ts";

/** Passes every call to the provider; the attributes have one back end only. */
export class DefaultAttributesInteractor implements AttributesInteractor {
  constructor(private readonly provider: AttributesProvider) {}

  /**
   * Only the type turns readonly here; the caller receives the very array the provider resolved
   * with, not a copy.
   */
  getUserAttributes(): Promise<readonly AttributeModel[]> {
    return this.provider.getUserAttributes();
  }

  getV2UserAttributes(): Promise<UserAttributesV2> {
    return this.provider.getV2UserAttributes();
  }

  patchV2UserAttribute(request: PatchV2UserAttributesRequest): Promise<void> {
    return this.provider.patchV2UserAttribute(request);
  }

  deleteUserAttribute(id: string): Promise<boolean> {
    return this.provider.deleteUserAttribute(id);
  }
}
