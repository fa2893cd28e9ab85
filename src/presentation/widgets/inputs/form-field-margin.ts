import { EdgeInsets } from "../../themes/edge-insets.ts";

/** The space under each field of a form. */
export const formFieldMargin = EdgeInsets.only({ bottom: 12 });
