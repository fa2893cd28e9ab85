import type { BuildContext } from "../../build-context.ts";

const fractions: readonly (readonly [key: string, fraction: number])[] = [
  ["height_full", 1],
  ["height_large", 0.7],
  ["height_medium", 0.6],
  ["height_small", 0.4],
];

/** The height keys a sheet's content chooses from, and the height each gives. */
export const BottomSheetConstants = Object.freeze({
  heightFull: "height_full",
  heightLarge: "height_large",
  heightMedium: "height_medium",
  heightSmall: "height_small",

  /** The height for `key` on the screen of `context`; any other key counts as "height_full". */
  getHeight(key: string, context: Pick<BuildContext, "mediaSize">): number {
    const screenHeight = context.mediaSize.height;
    const fraction = fractions.find(([name]) => name === key)?.[1] ?? 1;
    return screenHeight * fraction;
  },
});
