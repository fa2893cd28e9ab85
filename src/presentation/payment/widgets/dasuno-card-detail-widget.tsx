/*
 * Draws a stateless grey box with a small title above a larger value, both taken straight from the
 * props.
 */
import { Palette } from "../../themes/palette.ts";
import { TextHeader4 } from "../../widgets/textlabels/text-header4.tsx";
import { TextSmall } from "../../widgets/textlabels/text-small.tsx";

export interface DasunoCardDetailWidgetProps {
  readonly title: string;
  /** "-" when absent. */
  readonly value: string | undefined;
}

/** One title-and-value row of a card's details. */
export function DasunoCardDetailWidget({ title, value }: DasunoCardDetailWidgetProps) {
  // Just a missing value becomes "-"; an empty text is passed on as it is and leaves the value
  // line blank.
  return (
    <div style={{ background: "#eeeeee", padding: 16, marginBottom: 16 }}>
      <TextSmall text={title} color={Palette.grey60} testId="DasunoCardDetailWidget-Title-label" />
      <div style={{ height: 8 }} />
      <TextHeader4 text={value ?? "-"} testId="DasunoCardDetailWidget-Value-label" />
    </div>
  );
}
