import { closeKeyboard } from "../../widgets/inputs/focus-node.ts";

/** Hiding the on-screen keyboard before a form acts. */
export const KeyboardUtils = {
  /** The field that has the focus loses it, which closes the browser's on-screen keyboard. */
  hideKeyBoard(): void {
    closeKeyboard();
  },
};
