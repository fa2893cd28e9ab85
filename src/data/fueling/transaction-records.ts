// The transaction records the REST clients read, in one module so they load together with the feature.
export { MobilePlatformTransactionDto, TransactionDto } from "./transaction-dto.ts";
export { MobilePlatformTransactionStatusDto, TransactionStatusDto } from "./transaction-status-dto.ts";
