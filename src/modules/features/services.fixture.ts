import type { RunningSimulator } from "../../../simulator/server.ts";
import type { IOC } from "../../injector/ioc.ts";
import { servicesFeature } from "../features.ts";
import { chargeCardRegistry } from "./charge-cards.fixture.ts";

/** The app's registry with the services feature loaded, against the simulator, signed in as the demo user. */
export async function servicesRegistry(
  sim: RunningSimulator,
  options: Parameters<typeof chargeCardRegistry>[1] = {},
): Promise<IOC> {
  await servicesFeature.load();
  return chargeCardRegistry(sim, options);
}
