import type { AddVoucherModel } from "../../domain/voucher/add-voucher-model.ts";
import type { GetVouchersModel } from "../../domain/voucher/get-vouchers-model.ts";
import type { VoucherProvider } from "../../domain/voucher/voucher-provider.ts";
import type { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import type { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import type { AddVoucherMapper } from "./add-voucher-mapper.ts";
import type { GetVouchersMapper } from "./get-vouchers-mapper.ts";
import { loadVoucherRecords } from "./load-voucher-records.ts";

/** The auth target of the coupon activation's mobile-platform form. */
const mobilePlatformTarget = "mps";

/** Vouchers over both REST clients; a redeemed voucher code always reads as status 200. */
export class NetworkVoucherProvider implements VoucherProvider {
  constructor(
    readonly provisioningApiClient: Pick<
      ProvisioningApiClient,
      "getNewVouchers" | "addNewVoucher" | "deleteVoucher" | "activateCoupon" | "activateCouponWithMpsHeader"
    >,
    readonly mobilePlatformApiClient: Pick<
      MobilePlatformApiClient,
      "getVouchers" | "addVoucher" | "deleteVoucher"
    >,
    readonly getVouchersMapper: GetVouchersMapper,
    readonly addVoucherMapper: AddVoucherMapper,
  ) {}

  async getNewVouchers(provisioningId: string, tenant: string): Promise<GetVouchersModel> {
    return this.getVouchersMapper.mapDtoToModel(
      await this.provisioningApiClient.getNewVouchers(provisioningId, tenant),
    );
  }

  async getMobilePlatformVouchers(tenant: string): Promise<GetVouchersModel> {
    return this.getVouchersMapper.mapDtoToModel(await this.mobilePlatformApiClient.getVouchers(tenant));
  }

  async addNewVoucher(provisioningId: string, tenant: string, code: string): Promise<AddVoucherModel> {
    const dto = await this.provisioningApiClient.addNewVoucher(provisioningId, code, tenant);
    return this.addVoucherMapper.map(dto, 200);
  }

  async postMobilePlatformVoucher(code: string, tenant: string): Promise<AddVoucherModel> {
    return this.addVoucherMapper.map(await this.mobilePlatformApiClient.addVoucher(code, tenant), 200);
  }

  deleteVoucher(provisioningId: string, tenant: string, voucherId: string): Promise<void> {
    return this.provisioningApiClient.deleteVoucher(provisioningId, voucherId, tenant);
  }

  deleteMobilePlatformVoucher(tenant: string, voucherId: string): Promise<void> {
    return this.mobilePlatformApiClient.deleteVoucher(voucherId, tenant);
  }

  /** Only a 200 carries a voucher record; any other status is handed on without reading the body. */
  async activateCoupon(
    isMobilePlatform: boolean,
    id: string,
    _tenant: string,
    code: string,
  ): Promise<AddVoucherModel> {
    const response = isMobilePlatform
      ? await this.provisioningApiClient.activateCouponWithMpsHeader(mobilePlatformTarget, id, code)
      : await this.provisioningApiClient.activateCoupon(id, code);
    if (response.status !== 200) return this.addVoucherMapper.map(undefined, response.status);
    const { AddVoucherDto } = await loadVoucherRecords();
    return this.addVoucherMapper.map(AddVoucherDto.parse(response.data), 200);
  }
}
