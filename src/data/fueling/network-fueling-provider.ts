import type { FuelingProvider } from "../../domain/fueling/fueling-provider.ts";
import type { TransactionModel } from "../../domain/fueling/transaction-model.ts";
import type { TransactionStatusModel } from "../../domain/fueling/transaction-status-model.ts";
import type { FuelApiClient } from "../network/api/fuel-api-client.ts";
import type { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import type { TransactionMapper } from "./transaction-mapper.ts";
import type {
  MobilePlatformTransactionStatusMapper,
  TransactionStatusMapper,
} from "./transaction-status-mapper.ts";

/** The provisioning platform's environment; this app only ever talks to production. */
export const fuelEnvironment = "PRODUCTION";

export class NetworkFuelingProvider implements FuelingProvider {
  constructor(
    private readonly fuelApi: FuelApiClient,
    private readonly mobilePlatformApi: MobilePlatformApiClient,
    private readonly transactionMapper: TransactionMapper,
    private readonly transactionStatusMapper: TransactionStatusMapper,
    private readonly mobilePlatformTransactionStatusMapper: MobilePlatformTransactionStatusMapper,
  ) {}

  async getTransactionById(
    provisioningId: string,
    providerId: string,
    transactionId: string,
    options: { readonly stationId?: string | undefined; readonly pointId?: string | undefined } = {},
  ): Promise<TransactionStatusModel> {
    const dto = await this.fuelApi.getTransactionById(
      provisioningId,
      transactionId,
      providerId,
      fuelEnvironment,
      options.stationId,
      options.pointId,
    );
    return this.transactionStatusMapper.map(dto);
  }

  async getFuellingTransactionStatus(
    pointId: string,
    stationId: string,
    transactionId: string,
  ): Promise<TransactionStatusModel> {
    const dto = await this.mobilePlatformApi.getFuellingTransactionStatus(transactionId, stationId, pointId);
    return this.mobilePlatformTransactionStatusMapper.map(dto);
  }

  async stopTransaction(
    provisioningId: string,
    providerId: string,
    transactionId: string,
  ): Promise<TransactionModel> {
    const dto = await this.fuelApi.stopTransaction(
      provisioningId,
      transactionId,
      providerId,
      fuelEnvironment,
    );
    return this.transactionMapper.map(dto);
  }
}
