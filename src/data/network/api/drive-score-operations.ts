import { DriveScoreDto } from "../../drive_score/drive-score-dto.ts";
import { encodedPath, type RestOperation, Results, withAuthTarget } from "./rest-operation.ts";

/**
 * The drive score of an owner, with the auth target of the mobile-platform twin or none for the plain call;
 * the records load with the drive score screens, not at start.
 */
export function driveScoreOperation(
  target: string | undefined,
  id: string,
  granularity: string | undefined,
  fromDate: string | undefined,
): RestOperation<DriveScoreDto> {
  const operation: RestOperation<DriveScoreDto> = {
    method: "GET",
    path: encodedPath`/v1/provisionings/${id}/drive-score`,
    query: { granularity, from_date: fromDate },
    result: Results.json(DriveScoreDto),
  };
  return target === undefined ? operation : withAuthTarget(target, operation);
}
