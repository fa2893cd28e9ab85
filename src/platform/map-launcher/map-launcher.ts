/** Hands a destination to a navigation app. */
export interface MapLauncher {
  /** Whether the app is installed; a launcher that cannot tell answers false. */
  isInstalled(app: "googleMaps" | "appleMaps"): Promise<boolean>;
  /** Directions to the coordinates in an installed app. */
  showDirections(app: "googleMaps" | "appleMaps", latitude: number, longitude: number): Promise<void>;
  /** Opens a navigation link; false when nothing took it. */
  launch(link: string): Promise<boolean>;
}

const navigationLink =
  /^google\.navigation:q=(-?\d+(?:\.\d+)?(?:e[-+]?\d+)?),(-?\d+(?:\.\d+)?(?:e[-+]?\d+)?)$/i;

/**
 * The browser cannot tell which apps are installed, so it knows none; the navigation link opens the build's
 * directions page in a new tab with the destination's coordinates. A blocked tab is a failed launch.
 */
export class BrowserMapLauncher implements MapLauncher {
  constructor(
    private readonly directionsUrl: string,
    private readonly open: (url: string) => Window | null = (url) => window.open(url, "_blank"),
  ) {}

  async isInstalled(): Promise<boolean> {
    return false;
  }

  async showDirections(): Promise<void> {
    throw new Error("No navigation app in the browser");
  }

  async launch(link: string): Promise<boolean> {
    const match = navigationLink.exec(link);
    if (match === null) return false;
    const url = new URL(this.directionsUrl, globalThis.location?.href ?? "http://localhost/");
    url.searchParams.set("lat", match[1] ?? "");
    url.searchParams.set("lng", match[2] ?? "");
    const tab = this.open(url.toString());
    if (tab === null) return false;
    // The directions page has no business with the app's window.
    tab.opener = null;
    return true;
  }
}

/** For tests: records every call and answers as it is told. */
export class FakeMapLauncher implements MapLauncher {
  readonly calls: string[] = [];

  constructor(
    private readonly installed: ReadonlySet<"googleMaps" | "appleMaps"> = new Set(),
    private readonly launches = true,
  ) {}

  async isInstalled(app: "googleMaps" | "appleMaps"): Promise<boolean> {
    this.calls.push(`isInstalled ${app}`);
    return this.installed.has(app);
  }

  async showDirections(app: "googleMaps" | "appleMaps", latitude: number, longitude: number): Promise<void> {
    this.calls.push(`showDirections ${app} ${latitude},${longitude}`);
  }

  async launch(link: string): Promise<boolean> {
    this.calls.push(`launch ${link}`);
    return this.launches;
  }
}
