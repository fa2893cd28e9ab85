import { createContext, useEffect, useState } from "react";

/** True below a frame that has already shrunk its body for the keyboard, so nested frames do not again. */
export const KeyboardInsetTaken = createContext(false);

function coveredHeight(viewport: VisualViewport): number {
  // A zoomed page also shrinks the visual viewport; only an unzoomed one is read as a keyboard.
  if (viewport.scale !== 1) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

/**
 * The height of the page that the on-screen keyboard covers, followed while `enabled`; 0 otherwise and
 * where the browser shrinks the page itself.
 */
export function useKeyboardInset(enabled: boolean): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!enabled || viewport === null || viewport === undefined) return;
    const update = () => setInset(coveredHeight(viewport));
    update();
    viewport.addEventListener("resize", update);
    viewport.addEventListener("scroll", update);
    return () => {
      viewport.removeEventListener("resize", update);
      viewport.removeEventListener("scroll", update);
    };
  }, [enabled]);
  return enabled ? inset : 0;
}
