/*
 * Fetches a drive score over one of two API calls and maps the answer to the domain model. The
 * migrated flag picks the call.
 */
import type { DriveScoreModel } from "../../domain/drive_score/drive-score-model.ts";
import type { DriveScoreProvider } from "../../domain/drive_score/drive-score-provider.ts";
import type { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import type { DriveScoreMapper } from "./drive-score-mapper.ts";

const mps = "mps";

export class NetworkDriveScoreProvider implements DriveScoreProvider {
  constructor(
    readonly api: Pick<ProvisioningApiClient, "getDriveScore" | "getDriveScoreWithMpsHeader">,
    readonly mapper: DriveScoreMapper,
  ) {}

  /**
   * The id must match the flag: the user id when migrated, the vehicle's id otherwise. It is not
   * checked here, and API or mapping errors reach the caller.
   */
  async getDriveScore(
    id: string,
    granularity: string,
    fromDate: string,
    migrated: boolean,
  ): Promise<DriveScoreModel> {
    const dto = migrated
      ? await this.api.getDriveScoreWithMpsHeader(mps, id, granularity, fromDate)
      : await this.api.getDriveScore(id, granularity, fromDate);
    return this.mapper.map(dto);
  }
}
