import { MobilePlatformAddPaymentMethodUrlModel } from "../../domain/payments/mobile-platform-add-payment-method-url-model.ts";
import {
  MobilePlatformPaymentMethodsListsModel,
  MobilePlatformPaymentMethodsModel,
} from "../../domain/payments/payment-methods-model.ts";
import type { Mapper } from "../common/mappers/mapper.ts";
import type { MobilePlatformAddPaymentMethodUrlDto } from "./mobile-platform-add-payment-method-url-dto.ts";
import type {
  MobilePlatformPaymentMethodsDto,
  MobilePlatformPaymentMethodsListsDto,
} from "./payment-methods-dto.ts";
import { paymentMethodFields } from "./payment-methods-mapper.ts";

/** The mobile platform's payment-method records to their models, in the order received. */
export class MobilePlatformPaymentMethodsMapper
  implements Mapper<MobilePlatformPaymentMethodsListsDto, MobilePlatformPaymentMethodsListsModel>
{
  map(dto: MobilePlatformPaymentMethodsListsDto): MobilePlatformPaymentMethodsListsModel {
    return new MobilePlatformPaymentMethodsListsModel(
      dto.payment_methods.map((method) => this.paymentMethodsModelMap(method)),
    );
  }

  paymentMethodsModelMap(dto: MobilePlatformPaymentMethodsDto): MobilePlatformPaymentMethodsModel {
    return new MobilePlatformPaymentMethodsModel(...paymentMethodFields(dto));
  }

  mapAddPaymentMethodUrlModel(
    dto: MobilePlatformAddPaymentMethodUrlDto,
  ): MobilePlatformAddPaymentMethodUrlModel {
    return new MobilePlatformAddPaymentMethodUrlModel(dto.url);
  }
}
