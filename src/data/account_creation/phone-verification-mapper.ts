import { PhoneVerificationModel } from "../../domain/account_creation/phone-verification-model.ts";
import { PhoneVerificationResponseModel } from "../../domain/account_creation/phone-verification-response-model.ts";
import type { Mapper } from "../common/mappers/mapper.ts";
import type { PhoneVerificationDto } from "./phone-verification-dto.ts";

/** A phone-verification answer to its model: no "verified" is not verified, no message the empty text. */
export class PhoneVerificationMapper implements Mapper<PhoneVerificationDto, PhoneVerificationModel> {
  map(dto: PhoneVerificationDto): PhoneVerificationModel {
    const { response } = dto;
    return new PhoneVerificationModel(
      dto.status_code,
      new PhoneVerificationResponseModel(
        response.out,
        response.verified ?? false,
        response.error_message ?? "",
      ),
    );
  }
}
