import { z } from "zod/mini";

// Absent and null read alike: as nothing. Numbers of either kind are kept as they are (JavaScript has one).
const maybe = <S extends z.core.$ZodType>(schema: S) => z.optional(z.nullable(schema));

export const UserScoreDto = z.object({
  date: maybe(z.string()),
  value: maybe(z.number()),
});
export type UserScoreDto = z.infer<typeof UserScoreDto>;

const scoreShape = {
  average_fleet_score: z.number(),
  average_user_score: maybe(z.number()),
  user_scores: z.array(UserScoreDto),
  period_delta: maybe(z.number()),
};

export const ScoreDto = z.object(scoreShape);
export type ScoreDto = z.infer<typeof ScoreDto>;

export const CornerScoreDto = z.object({
  ...scoreShape,
  right_turn_count: maybe(z.number()),
  left_turn_count: maybe(z.number()),
});
export type CornerScoreDto = z.infer<typeof CornerScoreDto>;

export const DriveScoreDto = z.object({
  tovil_id: maybe(z.string()),
  date_from: z.string(),
  granularity: z.string(),
  drive_score: ScoreDto,
  acceleration_score: ScoreDto,
  braking_score: maybe(ScoreDto),
  cornering_score: maybe(CornerScoreDto),
});
export type DriveScoreDto = z.infer<typeof DriveScoreDto>;

export function userScoreDtoToJson(dto: UserScoreDto) {
  return { date: dto.date ?? null, value: dto.value ?? null };
}

export function scoreDtoToJson(dto: ScoreDto) {
  return {
    average_fleet_score: dto.average_fleet_score,
    average_user_score: dto.average_user_score ?? null,
    period_delta: dto.period_delta ?? null,
    user_scores: dto.user_scores.map(userScoreDtoToJson),
  };
}

export function cornerScoreDtoToJson(dto: CornerScoreDto) {
  return {
    ...scoreDtoToJson(dto),
    right_turn_count: dto.right_turn_count ?? null,
    left_turn_count: dto.left_turn_count ?? null,
  };
}

export function driveScoreDtoToJson(dto: DriveScoreDto) {
  return {
    tovil_id: dto.tovil_id ?? null,
    date_from: dto.date_from,
    granularity: dto.granularity,
    drive_score: scoreDtoToJson(dto.drive_score),
    acceleration_score: scoreDtoToJson(dto.acceleration_score),
    braking_score: dto.braking_score == null ? null : scoreDtoToJson(dto.braking_score),
    cornering_score: dto.cornering_score == null ? null : cornerScoreDtoToJson(dto.cornering_score),
  };
}
