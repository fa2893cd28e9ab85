/** The display's ratio of physical to logical pixels. */
export interface DisplayMetrics {
  readonly devicePixelRatio: number;
}

/** Where the display is read: the browser window, when there is one. */
export type DisplaySource = () => number | undefined;

const windowRatio: DisplaySource = () => globalThis.devicePixelRatio;

export class DisplayMetricsProvider {
  constructor(private readonly source: DisplaySource = windowRatio) {}

  /** Read anew on every call, since zooming or moving the window to another screen changes it. */
  get(): DisplayMetrics {
    return { devicePixelRatio: this.source() ?? 1 };
  }
}
