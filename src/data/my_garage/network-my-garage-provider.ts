import type { MyGarageModel, StationModel } from "../../domain/my_garage/my-garage-model.ts";
import type { MyGarageProvider } from "../../domain/my_garage/my-garage-provider.ts";
import { RescoVantAssistanceRequest } from "../../domain/my_garage/rescovant-assistance-request.ts";
import type { MyGarageApiClient } from "./my-garage-api-client.ts";
import type { MyGarageMapper } from "./my-garage-mapper.ts";

/** The garage over one back end's client: the provisioning platform's, or the mobile platform's. */
export class NetworkMyGarageProvider implements MyGarageProvider {
  constructor(
    readonly apiClient: Pick<MyGarageApiClient, "myGarage" | "getDealerDetails" | "postRescoVantAssistance">,
    readonly mapper: MyGarageMapper,
  ) {}

  async getMyGarage(id: string): Promise<MyGarageModel> {
    return this.mapper.toModel(await this.apiClient.myGarage(id));
  }

  async getDealerDetails(id: string, dealerId: string): Promise<StationModel> {
    return this.mapper.toStationModel(await this.apiClient.getDealerDetails(dealerId, id));
  }

  rescoVantAssistance(id: string, phoneNumber: string): Promise<void> {
    return this.apiClient.postRescoVantAssistance(id, new RescoVantAssistanceRequest(phoneNumber));
  }
}

/** The same provider over the mobile platform's client, addressed by the user id. */
export class NetworkMobilePlatformMyGarageProvider extends NetworkMyGarageProvider {}
