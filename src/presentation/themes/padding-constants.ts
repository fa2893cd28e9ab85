import { EdgeInsets } from "./edge-insets.ts";

export const PaddingConstants = Object.freeze({
  /** The close button in the header of bottom sheets. */
  bottomSheetCloseButtonPadding: EdgeInsets.only({ left: 16, top: 24, right: 0, bottom: 0 }),
});
