import { useEffect, useRef } from "react";
import { Log } from "../../platform/log/index.ts";
import { prefersReducedMotion } from "../navigation/motion.ts";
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
  /** Told the animation's length in milliseconds once its file has loaded. */
  readonly onLoaded?: (durationMs: number) => void;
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
  onLoaded,
}: LottieAnimationProps) {
  const box = useRef<HTMLDivElement>(null);
  const loaded = useRef(onLoaded);
  loaded.current = onLoaded;

  useEffect(() => {
    const container = box.current;
    if (container === null) return;
    let stopped = false;
    let stop: (() => void) | undefined;
    import("lottie-web/build/player/lottie_light")
      .then(({ default: lottie }) => {
        if (stopped) return;
        // Played once under the user's wish for less motion, it shows its last frame at once.
        const still = !loop && prefersReducedMotion();
        const animation = lottie.loadAnimation({
          container,
          renderer: "svg",
          loop,
          autoplay: !still,
          path: assetUrl(path),
          ...(stretch ? { rendererSettings: { preserveAspectRatio: "none" } } : {}),
        });
        animation.addEventListener?.("DOMLoaded", () => {
          if (still) animation.goToAndStop(animation.totalFrames - 1, true);
          loaded.current?.(animation.getDuration(false) * 1000);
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
