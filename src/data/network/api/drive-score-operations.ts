import { DriveScoreDto } from "../../drive_score/drive-score-dto.ts";
import { encodedPath, type RestOperation, Results } from "./rest-operation.ts";

/** The drive score of an owner; the records load with the drive score screens, not at start. */
export const driveScoreOperation = (
  id: string,
  granularity: string | undefined,
  fromDate: string | undefined,
): RestOperation<DriveScoreDto> => ({
  method: "GET",
  path: encodedPath`/v1/provisionings/${id}/drive-score`,
  query: { granularity, from_date: fromDate },
  result: Results.json(DriveScoreDto),
});
