/*
 * Sends charging-support calls to the back end and hands the answers on as domain models.
 * Questions and tickets go through the provisioning client; the station status goes to one of two
 * clients, picked by the app id. Answers pass through the mapper, so callers don't see the wire
 * records, while a ticket gives nothing back. No state is kept between calls, and a failed request
 * rejects the caller's promise.
 */
import { MigrationUtils } from "../../configurations/migration-utils.ts";
import type { CheckStationCommunicationModel } from "../../domain/support_and_assistance/check-station-communication-model.ts";
import type { SupportAndAssistanceProvider } from "../../domain/support_and_assistance/support-and-assistance-provider.ts";
import type { SupportQuestionsModel } from "../../domain/support_and_assistance/support-questions-model.ts";
import type { SupportTicketStation } from "../../domain/support_and_assistance/support-ticket-station.ts";
import type { TextAssets } from "../../platform/assets/index.ts";
import type { FuelApiClient } from "../network/api/fuel-api-client.ts";
import type { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import type { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import { EChargingUtils } from "./e-charging-utils.ts";
import type { SupportQuestionsMapper } from "./support-questions-mapper.ts";

/** Charging support always speaks for this app, whichever tenant the build carries. */
const supportAppId = "nuxel";
/**
 * Goes out on the fuel road alone; the mobile-platform call takes no environment.
 */
const stationStatusEnvironment = "PRODUCTION";

export class NetworkSupportQuestionsProvider implements SupportAndAssistanceProvider {
  constructor(
    readonly provisioningApiClient: Pick<
      ProvisioningApiClient,
      "getSupportQuestions" | "supportTicketGenerate"
    >,
    readonly mapper: SupportQuestionsMapper,
    readonly fuelApiClient: Pick<FuelApiClient, "checkStationCommunication">,
    readonly mobilePlatformApiClient: Pick<MobilePlatformApiClient, "checkStationStatus">,
    readonly assets: TextAssets,
    readonly appId: string = supportAppId,
  ) {}

  async checkStationCommunication(
    providerId: string | undefined,
    evseId: string,
    stationId: string,
  ): Promise<CheckStationCommunicationModel> {
    // A migrated app id takes the mobile-platform road, where providerId is not sent at all. Both
    // calls want the station before the EVSE, the reverse of this method's own parameters, and as
    // both are strings a swap would still compile.
    const dto = MigrationUtils.appIdHasBeenMigrated(this.appId)
      ? await this.mobilePlatformApiClient.checkStationStatus(stationId, evseId)
      : await this.fuelApiClient.checkStationCommunication(
          providerId,
          stationStatusEnvironment,
          stationId,
          evseId,
        );
    return this.mapper.mapStationCommunicationResponse(dto);
  }

  async getQuestions(questionId: number): Promise<SupportQuestionsModel> {
    return this.mapper.map(await this.provisioningApiClient.getSupportQuestions(questionId));
  }

  async generateTicket(station: SupportTicketStation, text: string): Promise<void> {
    // The request is built first, so nothing is sent when building it fails.
    const request = await EChargingUtils.generateTicketModel(station, text, this.assets);
    await this.provisioningApiClient.supportTicketGenerate(request);
  }
}
