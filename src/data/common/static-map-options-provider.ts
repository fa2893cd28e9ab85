import type { DisplayMetricsProvider } from "./display-metrics-provider.ts";

export const staticMapWidth = 720;
export const staticMapHeight = 450;

export interface StaticMapOptions {
  readonly width: number;
  readonly height: number;
  readonly scale: number;
}

/** The image scale for a pixel ratio: 0 below 1, then 1, 2, and 4 from 3 up (the map service has no 3). */
export function staticMapScale(devicePixelRatio: number): number {
  const scale = Math.min(Math.floor(devicePixelRatio), 4);
  return scale === 3 ? 4 : scale;
}

/** The size and scale of static map images, computed anew from the display on every call. */
export class StaticMapOptionsProvider {
  constructor(private readonly displayMetricsProvider: Pick<DisplayMetricsProvider, "get">) {}

  get(): StaticMapOptions {
    return {
      width: staticMapWidth,
      height: staticMapHeight,
      scale: staticMapScale(this.displayMetricsProvider.get().devicePixelRatio),
    };
  }
}
