/*
 * Swaps the order: the model takes the code first, then the e-mail address.
 */
import { VerifyCodeModel } from "../../domain/registration/verify-code-model.ts";
import type { VerifyCodeDto } from "./verify-code-dto.ts";

export class VerifyCodeMapper {
  map(dto: VerifyCodeDto): VerifyCodeModel {
    return new VerifyCodeModel(dto.activation_code, dto.email);
  }
}
