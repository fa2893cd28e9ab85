/*
 * Declares the drive-score query and its container token; `id` must be of the kind that `migrated`
 * selects.
 */
import { token } from "../../platform/container/index.ts";
import type { DriveScoreModel } from "./drive-score-model.ts";

export interface DriveScoreProvider {
  getDriveScore(
    id: string,
    granularity: string,
    fromDate: string,
    migrated: boolean,
  ): Promise<DriveScoreModel>;
}

export const DriveScoreProvider = token<DriveScoreProvider>("DriveScoreProvider");
