import { AddVoucherModel } from "../../domain/voucher/add-voucher-model.ts";
import { fromHundredths } from "./get-vouchers-mapper.ts";
import type { AddVoucherDto } from "./voucher-records.ts";

/** Thrown when an answer other than 201 came without the record it must carry. */
export class MissingVoucherRecordError extends Error {
  constructor(readonly statusCode: number) {
    super(`The redeem answer ${statusCode} carried no voucher record`);
    this.name = "MissingVoucherRecordError";
  }
}

/** A redeemed code into francs; 201 (coupons activated) carries no record and is not read. */
export class AddVoucherMapper {
  static readonly instance = new AddVoucherMapper();

  map(dto: AddVoucherDto | undefined, statusCode: number): AddVoucherModel {
    if (statusCode === 201) return new AddVoucherModel("", "", 0, "", 0, "", 0, 201, false);
    if (dto === undefined) throw new MissingVoucherRecordError(statusCode);
    return new AddVoucherModel(
      dto.id,
      dto.code ?? "",
      fromHundredths(dto.value),
      dto.expiration_date ?? "",
      fromHundredths(dto.discount_per_kwh),
      dto.type ?? "",
      fromHundredths(dto.max_usage_value),
      statusCode,
      dto.stackable ?? false,
    );
  }
}
