import { MobilePlatformLoginModel } from "../../domain/login/mobile-platform-login-model.ts";
import type { MobilePlatformLoginDto } from "./mobile-platform-login-dto.ts";

export class MobilePlatformLoginMapper {
  map(dto: MobilePlatformLoginDto): MobilePlatformLoginModel {
    return new MobilePlatformLoginModel(dto.token);
  }
}
