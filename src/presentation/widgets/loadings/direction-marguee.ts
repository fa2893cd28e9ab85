/** How the marquee returns to its start after a pass. */
export const DirectionMarguee = Object.freeze({
  /** Jump straight back. */
  oneDirection: "oneDirection",
} as const);

export type DirectionMarguee = (typeof DirectionMarguee)[keyof typeof DirectionMarguee];
