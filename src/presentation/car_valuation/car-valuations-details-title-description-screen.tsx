/*
 * Draws a white card with a heading, a text and a footer link for the valuation details. The
 * heading is either the given title or an image, and the footer row is a single button that hands
 * the tap to the caller, so the card itself neither reports nor navigates.
 */
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { textStyleCss } from "../themes/text-style.ts";
import { TextStyles } from "../themes/text-styles.ts";

export interface CarValuationsDetailsTitleDescriptionScreenProps {
  /** Without one the card shows the valuation partner's image. */
  readonly title?: string;
  readonly description: string;
  readonly linkText: string;
  /**
   * Runs on a tap anywhere in the footer row, label and arrow alike; the heading and the text do
   * not react.
   */
  readonly onTap: () => void;
}

/** A card of the details with a title (or the partner's image), a text and a link to a web page. */
export function CarValuationsDetailsTitleDescriptionScreen({
  title,
  description,
  linkText,
  onTap,
}: CarValuationsDetailsTitleDescriptionScreenProps) {
  // An empty title is treated like a missing one, so a blank text brings up the image and not an
  // empty heading. In the footer the label takes all the free width, which keeps the arrow at the
  // right edge however short the text is.
  return (
    <div style={{ background: "#fff", borderRadius: 12, padding: 16, margin: "16px 0" }}>
      {title === undefined || title === "" ? (
        ImageAssets.iconCarValuationAuto({ key: "CarValuationsDetailsTitleDescriptionScreen.autoImage" })
      ) : (
        <p
          data-testid="CarValuationsDetailsTitleDescriptionScreen.title"
          style={{ margin: 0, ...textStyleCss(TextStyles.header4Bold()) }}
        >
          {title}
        </p>
      )}
      <p
        data-testid="CarValuationsDetailsTitleDescriptionScreen.description"
        style={{ margin: "8px 0 12px", ...textStyleCss(TextStyles.smallRegular({ color: Palette.grey50 })) }}
      >
        {description}
      </p>
      <div style={{ borderTop: "0.5px solid #ddd" }} />
      <button
        type="button"
        data-testid="CarValuationsDetailsTitleDescriptionScreen.footerWidget"
        onClick={onTap}
        style={{
          display: "flex",
          width: "100%",
          alignItems: "center",
          padding: "12px 0 0",
          border: "none",
          background: "none",
          cursor: "pointer",
        }}
      >
        <span
          data-testid="CarValuationsDetailsTitleDescriptionScreen.footerText"
          style={{
            flex: 1,
            textAlign: "left",
            ...textStyleCss(TextStyles.paragraphBold({ color: Palette.primary })),
          }}
        >
          {linkText}
        </span>
        {ImageAssets.arrow_right_small({
          color: Palette.primary,
          key: "CarValuationsDetailsTitleDescriptionScreen.footerArrowImage",
        })}
      </button>
    </div>
  );
}
