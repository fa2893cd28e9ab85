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
    const done = () => {
      if (!OverlayMessage.#shown.delete(done)) return;
      root.unmount();
      host.remove();
    };
    OverlayMessage.#shown.add(done);
    root.render(
      <OverlayMessageView color={color} message={message} width={width} role={role} onDone={done} />,
    );
  }
}
