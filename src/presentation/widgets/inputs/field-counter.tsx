import type { CSSProperties } from "react";
import { Palette } from "../../themes/palette.ts";
import { TextSmall } from "../textlabels/text-small.tsx";

export interface FieldCounterProps {
  readonly id: string;
  readonly length: number;
  readonly maxLength: number;
  readonly style?: CSSProperties;
}

/** "12/17": how much of the maximum the text takes. */
export function FieldCounter({ id, length, maxLength, style }: FieldCounterProps) {
  return (
    <span id={id} style={style}>
      <TextSmall text={`${length}/${maxLength}`} color={Palette.grey50} />
    </span>
  );
}

/** The place of a counter over a field: 16 from the top and from the right. */
export const counterOverField: CSSProperties = { position: "absolute", top: 16, right: 16 };
