import { LinksModel } from "../../domain/login/auth-provider-model.ts";
import type { LinksDto } from "./auth-provider-dto.ts";
import type { LoginAuthMapper } from "./login-auth-mapper.ts";
import type { TokenExchangesMapper } from "./token-exchanges-mapper.ts";

export class LinksMapper {
  constructor(
    private readonly loginAuthMapper: LoginAuthMapper,
    private readonly tokenExchangesMapper: TokenExchangesMapper,
  ) {}

  map(dto: LinksDto): LinksModel {
    return new LinksModel(
      this.loginAuthMapper.map(dto.login),
      this.tokenExchangesMapper.map(dto.token_exchange),
    );
  }
}
