/*
 * Carries the token of a parsed exchange answer unchanged into the domain model.
 */
import type { ENodeTokenExchangeModel } from "../../domain/enode/e-node-token-exchange-model.ts";
import type { ENodeTokenExchangeDto } from "./e-node-token-exchange-dto.ts";

export class ENodeTokenExchangeMapper {
  map(dto: ENodeTokenExchangeDto): ENodeTokenExchangeModel {
    return { token: dto.token };
  }
}
