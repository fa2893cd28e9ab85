import { z } from "zod/mini";
import { optionalInteger, optionalText } from "./dto-fields.ts";

/** The provisioning platform's answer to an add; "errorCode" is spelt in camel case on the wire. */
export const AddPaymentMethodDto = z.object({
  out: optionalText,
  errorCode: optionalInteger,
});

export type AddPaymentMethodDto = z.output<typeof AddPaymentMethodDto>;

export function writeAddPaymentMethodDto(dto: AddPaymentMethodDto): Record<string, unknown> {
  return { out: dto.out, errorCode: dto.errorCode };
}
