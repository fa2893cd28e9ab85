import { MobilePlatformRequestCodeModel } from "../../domain/native_reset_password/mobile-platform-request-code-model.ts";
import { MobilePlatformSubmitCodeModel } from "../../domain/native_reset_password/mobile-platform-submit-code-model.ts";
import type { MobilePlatformRequestCodeDto } from "./mobile-platform-request-code-dto.ts";
import type { MobilePlatformSubmitCodeDto } from "./mobile-platform-submit-code-dto.ts";

/** The mobile platform's reset answers to their models. */
export class MobilePlatformResetPasswordMapper {
  mapRequestCode(dto: MobilePlatformRequestCodeDto): MobilePlatformRequestCodeModel {
    return new MobilePlatformRequestCodeModel(dto.message);
  }

  mapSubmitCode(dto: MobilePlatformSubmitCodeDto): MobilePlatformSubmitCodeModel {
    return new MobilePlatformSubmitCodeModel(dto.message);
  }
}
