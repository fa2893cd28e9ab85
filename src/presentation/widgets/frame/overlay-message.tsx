import { createRoot } from "react-dom/client";
import type { Color } from "../../themes/color.ts";
import { OverlayMessageView } from "./overlay-message-view.tsx";

/** Above every route, sheet and dialog of the page. */
const overlayZIndex = 2147483000;

function mountHost(): HTMLElement {
  const host = document.createElement("div");
  Object.assign(host.style, {
    position: "fixed",
    inset: "auto 0 0 0",
    width: "auto",
    height: "auto",
    margin: "0",
    padding: "0",
    border: "0",
    background: "transparent",
    overflow: "visible",
    pointerEvents: "none",
    zIndex: String(overlayZIndex),
  });
  document.body.append(host);
  // In the top layer, so that it also lies over a modal dialog opened before it.
  if (typeof host.showPopover === "function") {
    host.popover = "manual";
    host.showPopover();
  }
  return host;
}

/** The message's bottom padding (overlay-message-view.module.css), and the gap it keeps above open bars. */
const messageBottomPadding = 40;
const gapAboveBars = 10;

/**
 * The top of the open bars of the frames shown, or undefined without one: bars of a covered route (inert),
 * of a hidden tab or of a page beside the screen do not count.
 */
function barsTop(): number | undefined {
  let top: number | undefined;
  for (const slot of document.querySelectorAll<HTMLElement>('[data-snack-bar][data-state="open"]')) {
    if (slot.closest("[inert]") !== null) continue;
    const box = slot.getBoundingClientRect();
    if (box.height === 0 || box.right <= 0 || box.left >= window.innerWidth) continue;
    top = top === undefined ? box.top : Math.min(top, box.top);
  }
  return top;
}

/**
 * Keeps the message above the bars the frames show at the bottom (a lasting notice such as the home's location
 * bar), so that it covers none of them, until the returned stop is called.
 */
function keepAboveBars(host: HTMLElement): () => void {
  let frame = 0;
  const place = () => {
    const top = barsTop();
    const lift =
      top === undefined ? 0 : Math.max(0, window.innerHeight - top + gapAboveBars - messageBottomPadding);
    const bottom = `${lift}px`;
    if (host.style.bottom !== bottom) host.style.bottom = bottom;
    frame = requestAnimationFrame(place);
  };
  place();
  return () => cancelAnimationFrame(frame);
}

/**
 * The overlay message handler (`SnackBarHandler` of the overlay): shows floating messages over the whole
 * app, independent of the screen that raised them. A later message takes the place of an earlier one still
 * shown: laid over it, a shorter one would leave the first's text showing around its own.
 */
export class OverlayMessage {
  /** The removal of each message still shown. */
  static readonly #shown = new Set<() => void>();

  /** Removes every message still shown at once, with its timers: once what they said no longer holds. */
  static removeAll(): void {
    for (const done of [...OverlayMessage.#shown]) done();
  }

  showSnackBar(color: Color, message: string, width: number, role: "alert" | "status" = "status"): void {
    OverlayMessage.removeAll();
    const host = mountHost();
    const root = createRoot(host);
    const stopPlacing = keepAboveBars(host);
    const done = () => {
      if (!OverlayMessage.#shown.delete(done)) return;
      stopPlacing();
      root.unmount();
      host.remove();
    };
    OverlayMessage.#shown.add(done);
    root.render(
      <OverlayMessageView color={color} message={message} width={width} role={role} onDone={done} />,
    );
  }
}
