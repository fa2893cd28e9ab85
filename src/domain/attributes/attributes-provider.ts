import { token } from "../../platform/container/index.ts";
import type { AttributeModel } from "./attribute-model.ts";
import type { PatchV2UserAttributesRequest } from "./patch-v2-user-attributes-request.ts";
import type { UserAttributesV2 } from "./user-attributes-v2.ts";

/** The user attributes on the mobile platform; the user is the one of the bearer token. */
export interface AttributesProvider {
  getUserAttributes(): Promise<AttributeModel[]>;
  getV2UserAttributes(): Promise<UserAttributesV2>;
  patchV2UserAttribute(request: PatchV2UserAttributesRequest): Promise<void>;
  deleteUserAttribute(id: string): Promise<boolean>;
}

export const AttributesProvider = token<AttributesProvider>("AttributesProvider");
