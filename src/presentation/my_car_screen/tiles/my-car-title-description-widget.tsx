/*
 * Stacks two centred lines of text, a bold value over a smaller grey one, for the tiles of this
 * folder; it formats nothing, so callers pass finished strings.
 */
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";

export interface MyCarTitleDescriptionWidgetProps {
  readonly title: string;
  /**
   * An empty string is accepted and leaves an empty element in place; the signal tile relies on
   * this when it has no time to show.
   */
  readonly description: string;
}

const greyDark = 0xff333333;
const grey50 = 0xffababab;

/** The caption of a status tile: the value and, below it, when it was read. */
export function MyCarTitleDescriptionWidget({ title, description }: MyCarTitleDescriptionWidgetProps) {
  return (
    <div style={{ textAlign: "center", paddingBottom: 8 }}>
      <div
        data-testid="MyCarTitleDescriptionWidget.title"
        style={textStyleCss(TextStyles.paragraphBold({ color: greyDark }))}
      >
        {title}
      </div>
      <div
        data-testid="MyCarTitleDescriptionWidget.description"
        style={{ marginTop: 2, ...textStyleCss(TextStyles.smallBold({ color: grey50 })) }}
      >
        {description}
      </div>
    </div>
  );
}
