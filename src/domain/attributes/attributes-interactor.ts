import { token } from "../../platform/container/index.ts";
import type { AttributeModel } from "./attribute-model.ts";

/** The user attributes of the signed-in user. */
export interface AttributesInteractor {
  /** The attributes in the back end's order. */
  getUserAttributes(): Promise<readonly AttributeModel[]>;
}

export const AttributesInteractor = token<AttributesInteractor>("AttributesInteractor");
