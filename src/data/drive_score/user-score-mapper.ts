/*
 * Maps one dated entry, turning null into undefined. An entry without a value is kept, not
 * dropped.
 */
import type { UserScoreModel } from "../../domain/drive_score/user-score-model.ts";
import type { UserScoreDto } from "./drive-score-dto.ts";

export class UserScoreMapper {
  static readonly instance = new UserScoreMapper();

  map(dto: UserScoreDto): UserScoreModel {
    return { date: dto.date ?? undefined, value: dto.value ?? undefined };
  }
}
