import type {
  MergeJourneyRequest,
  PatchJourneyRequest,
  UnmergeJourneyRequest,
} from "../../../domain/journey/journey-requests.ts";
import type { JourneyDto } from "../../journey/journey-dto.ts";
import type { HttpClient } from "../http-client.ts";
import * as ops from "./journey-operations.ts";
import { RestClient } from "./rest-client.ts";

/**
 * The endpoints of one journey of the provisioning app service, on its base address and the shared HTTP
 * client. A client of its own, built with the journeys, so that the start-up chunk carries none of them.
 */
export class ProvisioningJourneyApiClient extends RestClient {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }

  getJourney(id: string, journeyId: string): Promise<JourneyDto> {
    return this.send(ops.getJourney(undefined, id, journeyId));
  }

  getJourneyWithMpsHeader(target: string, id: string, journeyId: string): Promise<JourneyDto> {
    return this.send(ops.getJourney(target, id, journeyId));
  }

  patchJourney(id: string, journeyId: string, request: PatchJourneyRequest): Promise<JourneyDto> {
    return this.send(ops.patchJourney(undefined, id, journeyId, request.toJson()));
  }

  patchJourneyWithMpsHeader(
    target: string,
    id: string,
    journeyId: string,
    request: PatchJourneyRequest,
  ): Promise<JourneyDto> {
    return this.send(ops.patchJourney(target, id, journeyId, request.toJson()));
  }

  mergeJourneys(id: string, request: MergeJourneyRequest): Promise<JourneyDto> {
    return this.send(ops.mergeJourneys(undefined, id, request.toJson()));
  }

  mergeJourneysWithMpsHeader(target: string, id: string, request: MergeJourneyRequest): Promise<JourneyDto> {
    return this.send(ops.mergeJourneys(target, id, request.toJson()));
  }

  unMergeJourneys(id: string, request: UnmergeJourneyRequest): Promise<JourneyDto[]> {
    return this.send(ops.unMergeJourneys(undefined, id, request.toJson()));
  }

  unMergeJourneysWithMpsHeader(
    target: string,
    id: string,
    request: UnmergeJourneyRequest,
  ): Promise<JourneyDto[]> {
    return this.send(ops.unMergeJourneys(target, id, request.toJson()));
  }

  export(id: string, query: ops.JourneyExportQuery): Promise<void> {
    return this.send(ops.exportJourneys(undefined, id, query));
  }

  exportWithMpsHeader(target: string, id: string, query: ops.JourneyExportQuery): Promise<void> {
    return this.send(ops.exportJourneys(target, id, query));
  }
}
