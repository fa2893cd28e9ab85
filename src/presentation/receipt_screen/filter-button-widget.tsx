/*
 * Draws a stateless pill button whose colours swap with isActive: white on the primary colour when
 * active, otherwise grey text and a primary icon on white.
 */
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { colorToCss } from "../themes/color.ts";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { textStyleCss } from "../themes/text-style.ts";
import { TextStyles } from "../themes/text-styles.ts";

const white = 0xffffffff;

export interface FilterButtonWidgetProps {
  /** A filter is in force. */
  readonly isActive: boolean;
  /**
   * Called on each click, whether or not a filter is in force; the look changes only when the
   * parent passes a new isActive.
   */
  readonly onTap: () => void;
}

/** The pill that opens the receipt filters; filled while a filter is in force. */
export function FilterButtonWidget({ isActive, onTap }: FilterButtonWidgetProps) {
  const texts = AppLocalisations.of();
  // The text style is spread last, so what it sets wins over the properties above it; its colour
  // follows the same isActive choice as the plain color entry, and the two must be changed
  // together.
  return (
    <div style={{ display: "flex", justifyContent: "center", padding: "8px 0" }}>
      <button
        type="button"
        data-testid="FilterButtonWidget"
        aria-pressed={isActive}
        onClick={onTap}
        style={{
          display: "inline-flex",
          alignItems: "center",
          gap: 8,
          padding: "8px 16px",
          border: 0,
          borderRadius: 999,
          cursor: "pointer",
          background: colorToCss(isActive ? Palette.primary : white),
          color: colorToCss(isActive ? white : Palette.greyMain),
          ...textStyleCss(TextStyles.smallBold({ color: isActive ? white : Palette.greyMain })),
        }}
      >
        <span style={{ width: 16, height: 16, display: "inline-flex" }}>
          {ImageAssets.icon_filter(isActive ? white : Palette.primary)}
        </span>
        {texts.getOrDefault("STATISTICS_FILTER_SCREEN_TITLE")}
      </button>
    </div>
  );
}
