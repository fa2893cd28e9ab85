import { useMemo } from "react";
import { Palette } from "../../themes/palette.ts";
import { useMaybeAppScaffold } from "./app-scaffold-context.ts";
import { AppSnackBar } from "./app-snack-bar.ts";
import { OverlayMessage } from "./overlay-message.tsx";

export interface SnackBarOptions {
  /** An error message (the default) or a success message. */
  readonly isError?: boolean;
  /** A floating overlay message in place of a bar of the frame. */
  readonly isSnackBarHandler?: boolean;
}

/** How a screen raises a short message; `message` is a finished text. */
export interface SnackBarMixin {
  showSnackBar(message: string, options?: SnackBarOptions): void;
}

/**
 * `SnackBarMixin` for the calling element: an error or success bar on the nearest frame (nothing where
 * there is none), or an overlay message 0.85 of the screen wide.
 */
export function useSnackBarMixin(): SnackBarMixin {
  const frame = useMaybeAppScaffold();
  return useMemo(
    () => ({
      showSnackBar(message: string, { isError = true, isSnackBarHandler = false }: SnackBarOptions = {}) {
        if (isSnackBarHandler) {
          new OverlayMessage().showSnackBar(
            isError ? Palette.error : Palette.success,
            message,
            window.innerWidth * 0.85,
            isError ? "alert" : "status",
          );
          return;
        }
        frame?.showSnackBar(
          new AppSnackBar({ content: message, severity: isError ? "error" : "success", priority: 2 }),
        );
      },
    }),
    [frame],
  );
}
