import { BuildSettings } from "../../configurations/build-settings.ts";
import { BrowserMapLauncher } from "../../platform/map-launcher/index.ts";
import { MapUtilsFuelLib } from "../../presentation/fuel_selection/map-utils-fuel-lib.ts";

/** Gives the station screens' directions the browser's launcher, opening the build's directions page. */
export function installMapLauncher(): void {
  MapUtilsFuelLib.setLauncher(new BrowserMapLauncher(BuildSettings.directionsUrl));
}
