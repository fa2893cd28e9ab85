import { AddPaymentMethodModel } from "../../domain/payments/add-payment-method-model.ts";
import type { Mapper } from "../common/mappers/mapper.ts";
import type { AddPaymentMethodDto } from "./add-payment-method-dto.ts";

export class AddPaymentMethodMapper implements Mapper<AddPaymentMethodDto, AddPaymentMethodModel> {
  map(dto: AddPaymentMethodDto): AddPaymentMethodModel {
    return new AddPaymentMethodModel(dto.out ?? undefined, dto.errorCode ?? undefined);
  }
}
