/*
 * Couples the token-exchange contract, a type, with the container token of the same name, a value.
 */
import { token } from "../../platform/container/index.ts";
import type { ENodeTokenExchangeModel } from "./e-node-token-exchange-model.ts";

/** Where the vehicle-data token comes from. */
export interface ENodeProvider {
  getTokenExchange(): Promise<ENodeTokenExchangeModel>;
}

export const ENodeProvider = token<ENodeProvider>("ENodeProvider");
