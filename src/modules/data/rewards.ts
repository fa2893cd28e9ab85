/*
 * Builds the voucher and coupon providers. Their mappers are not constructed here: each mapper
 * factory returns its class's static instance, which the providers then receive through the
 * container.
 */
import { MyCouponsMapper } from "../../data/my_coupons/my-coupons-mapper.ts";
import { NetworkMyCouponsProvider } from "../../data/my_coupons/network-my-coupons-provider.ts";
import { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { AddVoucherMapper } from "../../data/voucher/add-voucher-mapper.ts";
import { GetVouchersMapper } from "../../data/voucher/get-vouchers-mapper.ts";
import { NetworkVoucherProvider } from "../../data/voucher/network-voucher-provider.ts";
import type { MyCouponsProvider } from "../../domain/my_coupons/my-coupons-provider.ts";
import type { VoucherProvider } from "../../domain/voucher/voucher-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

/**
 * Repeated calls return whatever the static field holds, so state added to this mapper would be
 * shared by all its users.
 */
export function createVouchersMapper(_c: ServiceContainer): GetVouchersMapper {
  return GetVouchersMapper.instance;
}

export function createAddVoucherMapper(_c: ServiceContainer): AddVoucherMapper {
  return AddVoucherMapper.instance;
}

export function createMyCouponsMapper(_c: ServiceContainer): MyCouponsMapper {
  return MyCouponsMapper.instance;
}

/**
 * Vouchers use both platforms' clients, provisioning first and mobile platform second, then one
 * mapper for reading vouchers and one for adding them.
 */
export function createVoucherProvider(c: ServiceContainer): VoucherProvider {
  return new NetworkVoucherProvider(
    c.get(ProvisioningApiClient),
    c.get(MobilePlatformApiClient),
    c.get(GetVouchersMapper),
    c.get(AddVoucherMapper),
  );
}

/**
 * Unlike vouchers, coupons need the provisioning client alone.
 */
export function createMyCouponsProvider(c: ServiceContainer): MyCouponsProvider {
  return new NetworkMyCouponsProvider(c.get(ProvisioningApiClient), c.get(MyCouponsMapper));
}
