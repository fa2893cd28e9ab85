import type { RunningSimulator } from "../../../simulator/server.ts";
import type { IOC } from "../../injector/ioc.ts";
import { rewardsFeature } from "../features.ts";
import { chargeCardRegistry } from "./charge-cards.fixture.ts";

/** The app's registry with the voucher and coupon rows loaded, against the simulator as the demo user. */
export async function rewardsRegistry(
  sim: RunningSimulator,
  options?: Parameters<typeof chargeCardRegistry>[1],
): Promise<IOC> {
  await rewardsFeature.load();
  return chargeCardRegistry(sim, options);
}
