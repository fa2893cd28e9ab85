import { LoginAuthModel } from "../../domain/login/auth-provider-model.ts";
import type { CTAMapper } from "../cta/cta-mapper.ts";
import type { LoginAuthDto } from "./auth-provider-dto.ts";
import type { ResourcesMapper } from "./resources-mapper.ts";

export class LoginAuthMapper {
  constructor(
    private readonly ctaMapper: CTAMapper,
    private readonly resourcesMapper: ResourcesMapper,
  ) {}

  /** Fails for an action whose type is none of the call-to-action types. */
  map(dto: LoginAuthDto): LoginAuthModel {
    const { action } = dto;
    const model = this.ctaMapper.map(action.type, action.text, action.url, action.method, action.payload);
    if (model === undefined)
      throw new Error(`The auth provider's action has the unknown type "${action.type}"`);
    return new LoginAuthModel(model, this.resourcesMapper.map(dto.resources));
  }
}
