import { AuthProviderModel } from "../../domain/login/auth-provider-model.ts";
import type { AuthProviderDto } from "./auth-provider-dto.ts";
import type { LinksMapper } from "./links-mapper.ts";

export class AuthProvidersMapper {
  constructor(private readonly linksMapper: LinksMapper) {}

  map(dto: AuthProviderDto): AuthProviderModel {
    return new AuthProviderModel(dto.auth_provider_id, dto.context, this.linksMapper.map(dto.links));
  }
}
