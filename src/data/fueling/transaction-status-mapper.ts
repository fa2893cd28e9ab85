/*
 * Turns the status records of the two back ends into one status model. Both mappers pass their
 * price and operator mappers to commonFields, which fills the shared fields; the provisioning
 * mapper then adds the authentication type. Neither mapper keeps state between calls.
 */
import type { OperatorModel } from "../../domain/fueling/operator-model.ts";
import type { PriceModel } from "../../domain/fueling/price-model.ts";
import { TransactionStatusModel } from "../../domain/fueling/transaction-status-model.ts";
import type { Mapper } from "../common/mappers/mapper.ts";
import type {
  MobilePlatformTransactionStatusDto,
  OperatorDto,
  PriceDto,
  TransactionStatusDto,
} from "./transaction-status-dto.ts";

/** The status fields both back ends share; an absent nested record stays absent. */
function commonFields(
  dto: MobilePlatformTransactionStatusDto,
  price: Mapper<PriceDto, PriceModel>,
  operator: Mapper<OperatorDto, OperatorModel>,
) {
  // Only null and undefined become undefined: an amount of 0 or an empty text reaches the model
  // unchanged. The nested mappers run only when their record is there, so they need no null
  // handling of their own.
  return {
    transactionId: dto.transaction_id ?? undefined,
    amount: dto.amount ?? undefined,
    quantity: dto.quantity ?? undefined,
    status: dto.status ?? undefined,
    createdAt: dto.created_at ?? undefined,
    locationName: dto.location_name ?? undefined,
    locationAddress: dto.location_address ?? undefined,
    locationCity: dto.location_city ?? undefined,
    operator: dto.operator == null ? undefined : operator.map(dto.operator),
    price: dto.price == null ? undefined : price.map(dto.price),
  };
}

/** The provisioning platform's status to the model, with its authentication type. */
export class TransactionStatusMapper implements Mapper<TransactionStatusDto, TransactionStatusModel> {
  constructor(
    private readonly priceMapper: Mapper<PriceDto, PriceModel>,
    private readonly operatorMapper: Mapper<OperatorDto, OperatorModel>,
  ) {}

  map(dto: TransactionStatusDto): TransactionStatusModel {
    // The shared fields are spread first and the authentication type added after them; null
    // becomes undefined here as well.
    return new TransactionStatusModel({
      ...commonFields(dto, this.priceMapper, this.operatorMapper),
      authenticationType: dto.authentication_type ?? undefined,
    });
  }
}

/** The mobile platform's status to the model; it never carries an authentication type. */
export class MobilePlatformTransactionStatusMapper
  implements Mapper<MobilePlatformTransactionStatusDto, TransactionStatusModel>
{
  constructor(
    private readonly priceMapper: Mapper<PriceDto, PriceModel>,
    private readonly operatorMapper: Mapper<OperatorDto, OperatorModel>,
  ) {}

  map(dto: MobilePlatformTransactionStatusDto): TransactionStatusModel {
    // Passes the shared fields alone, so authenticationType is not among the values given to the
    // model.
    return new TransactionStatusModel(commonFields(dto, this.priceMapper, this.operatorMapper));
  }
}
