import type { CSSProperties } from "react";

/** Where a box places its child. */
export type Alignment =
  | "topLeft"
  | "topCenter"
  | "topRight"
  | "centerLeft"
  | "center"
  | "centerRight"
  | "bottomLeft"
  | "bottomCenter"
  | "bottomRight";

type Place = "flex-start" | "center" | "flex-end";

const places: Record<Alignment, readonly [vertical: Place, horizontal: Place]> = {
  topLeft: ["flex-start", "flex-start"],
  topCenter: ["flex-start", "center"],
  topRight: ["flex-start", "flex-end"],
  centerLeft: ["center", "flex-start"],
  center: ["center", "center"],
  centerRight: ["center", "flex-end"],
  bottomLeft: ["flex-end", "flex-start"],
  bottomCenter: ["flex-end", "center"],
  bottomRight: ["flex-end", "flex-end"],
};

/** A box with an alignment fills the width it is given and places its child inside. */
export function alignmentCss(alignment: Alignment): CSSProperties {
  const [vertical, horizontal] = places[alignment];
  return { display: "flex", alignItems: vertical, justifyContent: horizontal };
}
