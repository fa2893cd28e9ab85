import type { RescoVantAssistanceRequest } from "../../domain/my_garage/rescovant-assistance-request.ts";
import { RestClient } from "../network/api/rest-client.ts";
import { encodedPath, RestBody, Results } from "../network/api/rest-operation.ts";
import type { HttpClient } from "../network/http-client.ts";
import { MyGarageDto, StationDto } from "./my-garage-dto.ts";

/** Where one back end keeps the garage of `id` (a vehicle id or a user id). */
export interface MyGaragePaths {
  garage(id: string): string;
  dealer(id: string, dealerId: string): string;
  assistance(id: string): string;
}

export const provisioningGaragePaths: MyGaragePaths = {
  garage: (id) => encodedPath`/v2/provisionings/${id}/kivo/garage`,
  dealer: (id, dealerId) => encodedPath`/v1/provisionings/${id}/kivo/dealer/${dealerId}`,
  assistance: (id) => encodedPath`/v1/provisionings/${id}/kivo/rescovant/assistance`,
};

export const mobilePlatformGaragePaths: MyGaragePaths = {
  garage: (id) => encodedPath`v1/kivo/${id}/garage`,
  dealer: (id, dealerId) => encodedPath`v1/kivo/${id}/dealer/${dealerId}`,
  assistance: (id) => encodedPath`v1/kivo/${id}/rescovant/assistance`,
};

/** The garage calls of one back end; they load with the garage, not at start. */
export class MyGarageApiClient extends RestClient {
  constructor(
    http: HttpClient,
    baseUrl: string,
    readonly paths: MyGaragePaths,
  ) {
    super(http, baseUrl);
  }

  myGarage(id: string): Promise<MyGarageDto> {
    return this.send({ method: "GET", path: this.paths.garage(id), result: Results.json(MyGarageDto) });
  }

  getDealerDetails(dealerId: string, id: string): Promise<StationDto> {
    return this.send({
      method: "GET",
      path: this.paths.dealer(id, dealerId),
      result: Results.json(StationDto),
    });
  }

  postRescoVantAssistance(id: string, request: RescoVantAssistanceRequest): Promise<void> {
    return this.send({
      method: "POST",
      path: this.paths.assistance(id),
      body: RestBody.object(request.toJson()),
      result: Results.none,
    });
  }
}
