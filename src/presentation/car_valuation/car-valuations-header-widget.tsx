/*
 * Renders the centred heading of a wizard step from plain props, without state or effects: an
 * optional step label, the title and the description, stacked in one column.
 */
import { Palette } from "../themes/palette.ts";
import { textStyleCss } from "../themes/text-style.ts";
import { TextStyles } from "../themes/text-styles.ts";

export interface CarValuationsHeaderWidgetProps {
  readonly title: string;
  readonly description: string;
  /** The step of three; -1 (or 0) shows no step label. */
  readonly index: number;
}

/**
 * Spread first into each text's style. The zero margin removes the browser's default paragraph and
 * heading margins, so that the column's gap of 8 sets the distance between the texts.
 */
const centred = { margin: 0, textAlign: "center" } as const;

/** The heading of a valuation step: "n/3", the title and the description. */
export function CarValuationsHeaderWidget({ title, description, index }: CarValuationsHeaderWidgetProps) {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 8, padding: "8px 0 24px" }}>
      {index > 0 && (
        <p
          data-testid="CarValuationsHeaderWidget.indexLabelKey"
          style={{ ...centred, ...textStyleCss(TextStyles.header3({ color: Palette.grey50 })) }}
        >
          {`${index}/3`}
        </p>
      )}
      <h3
        data-testid="CarValuationsHeaderWidget.titleKey"
        style={{ ...centred, ...textStyleCss(TextStyles.header2({ color: Palette.greyDark })) }}
      >
        {title}
      </h3>
      <p
        data-testid="CarValuationsHeaderWidget.descriptionKey"
        style={{ ...centred, ...textStyleCss(TextStyles.header4Regular({ color: Palette.grey50 })) }}
      >
        {description}
      </p>
    </div>
  );
}
