import type { UserInteractor } from "../../../domain/user/user-interactor.ts";
import { positionTimeLimitMs } from "../../../domain/user/user-interactor.ts";
import { Log } from "../../../platform/log/index.ts";
import { FuellingUtils } from "../../fueling_screen/utils/fuelling-utils.ts";

/**
 * Whether the device, with a precise fix, stands at the station; asks once for the permission a browser has
 * not asked for yet. Never fails: a position that cannot be read is away.
 */
export async function isAtStation(
  userInteractor: UserInteractor,
  station: { readonly latitude: number; readonly longitude: number },
): Promise<boolean> {
  const location = userInteractor.location;
  try {
    if ((await location.checkPermission()) === "denied") {
      await location.requestPermission({ timeLimitMs: positionTimeLimitMs * 6 });
    }
  } catch (error) {
    Log.w("the location permission could not be asked", error);
  }
  try {
    const position = await userInteractor.getUserPosition({ highAccuracy: true });
    return await FuellingUtils.isInRange(location, station, position);
  } catch (error) {
    Log.w("the position could not be read", error);
    return false;
  }
}
