import { useEffect, useRef } from "react";
import { Log } from "../../platform/log/index.ts";
import { assetUrl } from "../themes/asset-url.ts";

export interface LottieAnimationProps {
  /** The asset path of the animation, e.g. "assets/files/splash_screen.json". */
  readonly path: string;
  readonly height: number;
  /** The width in pixels; the full width of the parent when absent. */
  readonly width?: number;
  readonly testId?: string;
  /** Played once and held on its last frame when false. */
  readonly loop?: boolean;
  /** Stretched to the element's box instead of fitted into it with its own proportions. */
  readonly stretch?: boolean;
}

/**
 * Plays an animation of the app's files, in a loop unless told otherwise. The player is loaded with the first animation shown, so
 * the screens that never show one do not carry it; it stops with the element.
 */
export function LottieAnimation({
  path,
  height,
  width,
  testId,
  loop = true,
  stretch = false,
}: LottieAnimationProps) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const container = box.current;
    if (container === null) return;
    let stopped = false;
    let stop: (() => void) | undefined;
    import("lottie-web/build/player/lottie_light")
      .then(({ default: lottie }) => {
        if (stopped) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: "svg",
          loop,
          autoplay: true,
          path: assetUrl(path),
          ...(stretch ? { rendererSettings: { preserveAspectRatio: "none" } } : {}),
        });
        stop = () => animation.destroy();
      })
      .catch((error: unknown) => Log.w(`the animation ${path} could not be played`, error));
    return () => {
      stopped = true;
      stop?.();
    };
  }, [path, loop, stretch]);

  return <div ref={box} data-testid={testId} aria-hidden="true" style={{ height, width: width ?? "100%" }} />;
}
