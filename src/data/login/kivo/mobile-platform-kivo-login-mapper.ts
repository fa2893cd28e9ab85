import { Gender } from "../../../domain/login/kivo/gender.ts";
import { MobilePlatformKivoIdResultModel } from "../../../domain/login/kivo/kivo-id-result-model.ts";
import type { MobilePlatformKivoIdTarget } from "../../../domain/login/kivo/kivo-id-target.ts";
import type { MobilePlatformVinStatus } from "../../../domain/login/kivo/vin-status.ts";
import { KivoAnswerMapper } from "./kivo-login-mapper.ts";

/** The mobile platform's answers: salutation 1 a man, any other a woman. */
export class MobilePlatformKivoLoginMapper extends KivoAnswerMapper<MobilePlatformKivoIdResultModel> {
  protected result(
    target: MobilePlatformKivoIdTarget,
    vinStatus: MobilePlatformVinStatus | undefined,
  ): MobilePlatformKivoIdResultModel {
    return new MobilePlatformKivoIdResultModel(target, vinStatus);
  }

  protected genderOf(salutation: number): Gender {
    return salutation === 1 ? Gender.male : Gender.female;
  }
}
