import { AcoisDto, MobilePlatformAcoisDto } from "../../acois/acois-dto.ts";
import { encodedPath, type RestOperation, Results } from "./rest-operation.ts";

// The actionable items of both back ends; the records load with the dashboard, not at start.

export function acoisOperation(vehicleId: string): RestOperation<AcoisDto[]> {
  return {
    method: "GET",
    path: encodedPath`/v1/provisionings/${vehicleId}/acois`,
    result: Results.list(AcoisDto),
  };
}

export const mobilePlatformAcoisOperation: RestOperation<MobilePlatformAcoisDto> = {
  method: "GET",
  path: "v1/user/acois",
  result: Results.json(MobilePlatformAcoisDto),
};
