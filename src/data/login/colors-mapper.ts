import { ColorsModel } from "../../domain/login/auth-provider-model.ts";
import type { ColorsDto } from "./auth-provider-dto.ts";

export class ColorsMapper {
  map(dto: ColorsDto): ColorsModel {
    return new ColorsModel(dto.main, dto.secondary);
  }
}
