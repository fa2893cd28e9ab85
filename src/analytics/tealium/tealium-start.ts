/*
 * Starts the tag-management SDK and, on a positive answer, hands a tracker over that same SDK to
 * the sharing of the core data.
 */
import { Log } from "../../platform/log/index.ts";
import type { TealiumStandIn } from "../../platform/tealium/index.ts";
import { TealiumTracker } from "../tealium-tracker.ts";
import { type CoreDataSources, shareCoreTealiumData } from "./core-tealium-data.ts";
import { tealiumConfiguration } from "./tealium-configuration.ts";

export interface TealiumStartEnvironment extends CoreDataSources {
  readonly tealium: Pick<TealiumStandIn, "initialize" | "track">;
}

/** Initialises the SDK and, once it confirms, shares the core data; a refused start shares nothing. */
export async function startTealium(environment: TealiumStartEnvironment): Promise<void> {
  const initialised = await environment.tealium.initialize(tealiumConfiguration);
  Log.d(`Tealium was initialized ${JSON.stringify(tealiumConfiguration)}`);
  if (!initialised) return;
  // The environment is passed whole because it is also the source of the core data; awaiting keeps
  // the caller's promise open until the sharing has ended.
  await shareCoreTealiumData(new TealiumTracker(environment.tealium), environment);
}
