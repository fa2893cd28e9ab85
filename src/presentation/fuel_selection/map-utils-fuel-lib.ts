import type { MapLauncher } from "../../platform/map-launcher/index.ts";

/** The shortest decimal text of a number with at least one digit after the point: 47.0, 8.5432. */
function coordinate(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes("e") ? `${text}.0` : text;
}

let launcher: MapLauncher | undefined;

/** Directions to a station in the navigation app the device has, else through the navigation link. */
export const MapUtilsFuelLib = {
  /** Set once by the module that builds the platform's launcher. */
  setLauncher(next: MapLauncher): void {
    launcher = next;
  },

  async mapOpener(latitude: number, longitude: number): Promise<void> {
    const maps = current();
    const google = await maps.isInstalled("googleMaps").catch(() => false);
    const apple = await maps.isInstalled("appleMaps").catch(() => false);
    if (google) return maps.showDirections("googleMaps", latitude, longitude);
    if (apple) return maps.showDirections("appleMaps", latitude, longitude);
    return MapUtilsFuelLib.openMap(latitude, longitude);
  },

  async openMap(latitude: number, longitude: number): Promise<void> {
    const link = `google.navigation:q=${coordinate(latitude)},${coordinate(longitude)}`;
    if (!(await current().launch(link))) throw new Error("Could not open the map.");
  },
};

function current(): MapLauncher {
  if (launcher === undefined) throw new Error("Could not open the map.");
  return launcher;
}
