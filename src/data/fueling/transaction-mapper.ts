import { TransactionModel } from "../../domain/fueling/transaction-model.ts";
import type { Mapper } from "../common/mappers/mapper.ts";
import type { MobilePlatformTransactionDto, TransactionDto } from "./transaction-dto.ts";

/** A start or stop answer of the provisioning platform to the model, both fields unchanged. */
export class TransactionMapper implements Mapper<TransactionDto, TransactionModel> {
  map(dto: TransactionDto): TransactionModel {
    return new TransactionModel(dto.transaction_id ?? undefined, dto.error_code ?? undefined);
  }
}

/** The mobile platform's twin of `TransactionMapper`. */
export class MobilePlatformTransactionMapper
  extends TransactionMapper
  implements Mapper<MobilePlatformTransactionDto, TransactionModel> {}
