/*
 * Turns a parsed drive score answer into the domain model. The total and acceleration scores go
 * through the shared score mapper, and the cornering score through its own mapper, which also
 * receives a missing one.
 */
import type { DriveScoreModel } from "../../domain/drive_score/drive-score-model.ts";
import type { CornerScoreMapper } from "./corner-score-mapper.ts";
import type { DriveScoreDto } from "./drive-score-dto.ts";
import type { ScoreMapper } from "./score-mapper.ts";

export class DriveScoreMapper {
  constructor(
    readonly scoreMapper: ScoreMapper,
    readonly cornerScoreMapper: CornerScoreMapper,
  ) {}

  /**
   * ScoreMapper reads its argument's fields unchecked, so the braking score, which may be null or
   * absent, is tested before the call.
   */
  map(dto: DriveScoreDto): DriveScoreModel {
    return {
      tovilId: dto.tovil_id ?? undefined,
      dateFrom: dto.date_from,
      granularity: dto.granularity,
      totalScore: this.scoreMapper.map(dto.drive_score),
      accelerationScore: this.scoreMapper.map(dto.acceleration_score),
      brakingScore: dto.braking_score == null ? undefined : this.scoreMapper.map(dto.braking_score),
      corneringScore: this.cornerScoreMapper.map(dto.cornering_score),
    };
  }
}
