/** What is read of the browser window for the device's display. */
export interface DisplaySource {
  readonly devicePixelRatio: number;
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly navigator: { readonly platform: string };
}

/**
 * The installed app's version and the device's display. The version is compiled in from package.json; the
 * display values are read on every access, since zooming or moving the window changes them.
 */
export class DeviceInfo {
  readonly appVersion: string;
  readonly #source: DisplaySource;

  constructor(source: DisplaySource = window, appVersion: string = __APP_VERSION__) {
    this.#source = source;
    this.appVersion = appVersion;
  }

  /** The browser's platform text, "web" when it gives none. */
  get platform(): string {
    return this.#source.navigator.platform === "" ? "web" : this.#source.navigator.platform;
  }

  /** Physical pixels per logical pixel of the display. */
  get devicePixelRatio(): number {
    return this.#source.devicePixelRatio;
  }

  /** The size of the app's view in logical pixels. */
  get screenSize(): { readonly width: number; readonly height: number } {
    return { width: this.#source.innerWidth, height: this.#source.innerHeight };
  }
}
