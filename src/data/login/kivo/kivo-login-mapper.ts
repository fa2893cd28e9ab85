import { Gender } from "../../../domain/login/kivo/gender.ts";
import { KivoIdResultModel } from "../../../domain/login/kivo/kivo-id-result-model.ts";
import { KivoIdTarget } from "../../../domain/login/kivo/kivo-id-target.ts";
import { KivoMigrateUserModel } from "../../../domain/login/kivo/kivo-migrate-user-model.ts";
import { LoginStep } from "../../../domain/login/kivo/login-step.ts";
import { VinStatus } from "../../../domain/login/kivo/vin-status.ts";
import type { KivoCheckStateResponseDto } from "./kivo-login-dto.ts";
import type { KivoMigrateValidateResponseDto } from "./kivo-migrate-validate-response-dto.ts";

const targets: Readonly<Record<string, KivoIdTarget>> = {
  login: KivoIdTarget.login,
  registration: KivoIdTarget.register,
  "migrate-to-kivo": KivoIdTarget.migrate,
  "migrate-from-fv": KivoIdTarget.migrateFerroVane,
  "not-allowed": KivoIdTarget.notAllowed,
};

const vinStatuses: Readonly<Record<string, VinStatus>> = {
  unsupported: VinStatus.unsupported,
  unknown: VinStatus.unknown,
};

const steps: Readonly<Record<string, LoginStep>> = {
  "merge-accounts": LoginStep.merge,
  "email-not-verified": LoginStep.emailVerification,
  "qob-account-create": LoginStep.brandSelector,
  "not-allowed": LoginStep.notAllowed,
};

// Own keys only: a text such as "constructor" is just another unknown answer.
const lookup = <V>(table: Readonly<Record<string, V>>, text: string): V | undefined =>
  Object.hasOwn(table, text) ? table[text] : undefined;

/** The back end's texts as the flow's enumerations; both twins read them alike but for the salutation. */
export abstract class KivoAnswerMapper<Result> {
  protected abstract result(target: KivoIdTarget, vinStatus: VinStatus | undefined): Result;
  protected abstract genderOf(salutation: number): Gender | undefined;

  mapTarget(target: string): KivoIdTarget {
    return lookup(targets, target) ?? KivoIdTarget.unknown;
  }

  mapVinStatus(status: string): VinStatus | undefined {
    return lookup(vinStatuses, status);
  }

  mapKivoIdResult(dto: KivoCheckStateResponseDto): Result {
    return this.result(this.mapTarget(dto.target), this.mapVinStatus(dto.kivo_supported_vin));
  }

  mapStep(target: string): LoginStep {
    return lookup(steps, target) ?? LoginStep.unknown;
  }

  mapMigrateUserData(dto: KivoMigrateValidateResponseDto): KivoMigrateUserModel {
    return new KivoMigrateUserModel(
      dto.email,
      dto.first_name,
      dto.last_name,
      dto.phone_number,
      this.genderOf(Math.trunc(dto.salutation)),
    );
  }
}

/** The provisioning platform's answers: salutation 1 a man, 2 a woman, any other none. */
export class KivoLoginMapper extends KivoAnswerMapper<KivoIdResultModel> {
  protected result(target: KivoIdTarget, vinStatus: VinStatus | undefined): KivoIdResultModel {
    return new KivoIdResultModel(target, vinStatus);
  }

  protected genderOf(salutation: number): Gender | undefined {
    if (salutation === 1) return Gender.male;
    return salutation === 2 ? Gender.female : undefined;
  }
}
