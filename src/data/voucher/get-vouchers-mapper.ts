import { GetVouchersModel } from "../../domain/voucher/get-vouchers-model.ts";
import { TimeFrames } from "../../domain/voucher/time-frames.ts";
import { VouchersModel } from "../../domain/voucher/vouchers-model.ts";
import type { Mapper } from "../common/mappers/mapper.ts";
import type { GetVouchersDto, VouchersListDto } from "./voucher-records.ts";

/** Hundredths into francs; an absent amount is 0. */
export const fromHundredths = (value: number | null): number => (value ?? 0) / 100;

/** A voucher list into francs; absent lists are empty. */
export class GetVouchersMapper implements Mapper<GetVouchersDto, GetVouchersModel> {
  static readonly instance = new GetVouchersMapper();

  map(dto: GetVouchersDto): GetVouchersModel {
    return this.mapDtoToModel(dto);
  }

  mapDtoToModel(dto: GetVouchersDto): GetVouchersModel {
    const list = (vouchers: readonly VouchersListDto[] | null) =>
      (vouchers ?? []).map((v) => this.mapVouchers(v));
    return new GetVouchersModel(
      fromHundredths(dto.total_balance),
      fromHundredths(dto.total_remaining_fixed_chf_balance),
      list(dto.vouchers),
      list(dto.active_vouchers),
      list(dto.expired_vouchers),
    );
  }

  mapVouchers(dto: VouchersListDto): VouchersModel {
    return new VouchersModel(
      dto.id,
      dto.code,
      dto.value / 100,
      dto.expiration_date,
      dto.redemption_date ?? "",
      dto.redeemed_at ?? "",
      dto.type,
      fromHundredths(dto.discount_per_kwh),
      fromHundredths(dto.discounted_max_amount),
      fromHundredths(dto.max_usage_value),
      fromHundredths(dto.remaining_value),
      // Already a whole figure on the wire: not divided.
      dto.discounted_total_amount ?? 0,
      (dto.time_frames_localized ?? []).map((t) => new TimeFrames(t.begin, t.end, t.availability)),
      false,
      dto.stackable ?? false,
    );
  }
}
