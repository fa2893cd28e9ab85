import { TokenExchangeModel } from "../../domain/login/auth-provider-model.ts";
import type { TokenExchangeDto } from "./auth-provider-dto.ts";

export class TokenExchangesMapper {
  map(dto: TokenExchangeDto): TokenExchangeModel {
    return new TokenExchangeModel(dto.from, dto.url, dto.required_params);
  }
}
