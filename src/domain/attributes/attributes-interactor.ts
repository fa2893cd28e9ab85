import { token } from "../../platform/container/index.ts";
import type { AttributeModel } from "./attribute-model.ts";
import type { PatchV2UserAttributesRequest } from "./patch-v2-user-attributes-request.ts";
import type { UserAttributesV2 } from "./user-attributes-v2.ts";

/** The user attributes of the signed-in user: the generic ones and the importer's. */
export interface AttributesInteractor {
  /** The attributes in the back end's order. */
  getUserAttributes(): Promise<readonly AttributeModel[]>;
  getV2UserAttributes(): Promise<UserAttributesV2>;
  /** Sends only what the request has set. */
  patchV2UserAttribute(request: PatchV2UserAttributesRequest): Promise<void>;
  /** True when the back end removed the attribute. */
  deleteUserAttribute(id: string): Promise<boolean>;
}

export const AttributesInteractor = token<AttributesInteractor>("AttributesInteractor");
