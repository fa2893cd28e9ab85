import { z } from "zod/mini";

/** The provisioning platform's answer to a start or stop request. */
export const TransactionDto = z.object({
  transaction_id: z.nullish(z.string()),
  /** Absent or empty: the request was accepted. */
  error_code: z.nullish(z.string()),
});

export type TransactionDto = z.infer<typeof TransactionDto>;

/** The mobile platform's twin of `TransactionDto`, of the same shape. */
export const MobilePlatformTransactionDto = TransactionDto;

export type MobilePlatformTransactionDto = TransactionDto;

/** The JSON form of either record: both keys, null where a value is absent. */
export function transactionDtoToJson(dto: TransactionDto) {
  return { transaction_id: dto.transaction_id ?? null, error_code: dto.error_code ?? null };
}
