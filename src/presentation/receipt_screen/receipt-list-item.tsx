/*
 * Draws one row of the receipts list as a card holding a single button, with an optional month
 * heading above it. The row keeps no state: the selection is read from the receipt's view model at
 * render time, and a tap is passed straight to the caller. Parts of the receipt that are undefined
 * are left out, while the icon keeps its place.
 */
import { EdgeInsets } from "../themes/edge-insets.ts";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { textStyleCss } from "../themes/text-style.ts";
import { TextStyles } from "../themes/text-styles.ts";
import { AppCardWidget } from "../widgets/components/app-card-widget.tsx";
import { DateHelper } from "./date-helper.ts";
import type { ReceiptsDetailViewModel } from "./receipts-detail-view-model.ts";

export interface ReceiptListItemProps {
  /**
   * Its isSelected is read during rendering, so a changed selection shows only once the parent
   * renders the row again.
   */
  readonly receipt: ReceiptsDetailViewModel;
  /** The month heading above the row, when it starts a month. */
  readonly heading: string | undefined;
  /**
   * Adds the tick box and the pressed state. Outside this mode aria-pressed is undefined, which
   * React omits, so assistive technology meets a plain button and not a toggle.
   */
  readonly isSelectionMode: boolean;
  /**
   * Called for a tap in either mode; the caller decides whether that opens the receipt or changes
   * its selection.
   */
  readonly onTap: () => void;
}

/** One receipt of the list: tick box in selection mode, icon, date, service and amount. */
export function ReceiptListItem({ receipt, heading, isSelectionMode, onTap }: ReceiptListItemProps) {
  // Without an icon address the image is hidden through visibility, not removed, so its 30 pixels
  // stay reserved and the texts of all rows line up.
  const { summary, service, iconUrl } = receipt.model;
  // The summary may be missing, in which case both the date and the amount are dropped. The checks
  // are against undefined alone, so an amount of zero would still be drawn.
  const createdAt = summary?.createdAt;
  return (
    <div style={{ padding: "0 16px 8px" }}>
      {heading === undefined ? null : (
        <h2
          data-testid="ReceiptsWidget-MonthHeading"
          style={{
            ...textStyleCss(TextStyles.header4Bold({ color: Palette.greyDark })),
            margin: "16px 0 8px",
          }}
        >
          {heading}
        </h2>
      )}
      <AppCardWidget padding={EdgeInsets.all(16)}>
        <button
          type="button"
          data-testid="ReceiptsWidget-listItem"
          aria-pressed={isSelectionMode ? receipt.isSelected : undefined}
          onClick={onTap}
          style={{
            display: "flex",
            alignItems: "center",
            gap: 12,
            width: "100%",
            padding: 0,
            border: 0,
            background: "none",
            textAlign: "start",
            cursor: "pointer",
          }}
        >
          {isSelectionMode ? (
            <span style={{ width: 24, height: 24, flex: "none", display: "inline-flex" }}>
              {receipt.isSelected ? ImageAssets.checkbox() : ImageAssets.checkbox_off()}
            </span>
          ) : null}
          <img
            src={iconUrl ?? ""}
            alt=""
            width={30}
            height={30}
            referrerPolicy="no-referrer"
            style={{ objectFit: "cover", flex: "none", visibility: iconUrl ? undefined : "hidden" }}
          />
          <span style={{ display: "flex", flexDirection: "column", flex: "1 1 auto", minWidth: 0 }}>
            {createdAt === undefined ? null : (
              <span style={textStyleCss(TextStyles.smallRegular({ color: Palette.grey80 }))}>
                {DateHelper.getDateParsed(createdAt, { isConcatTime: false })}
              </span>
            )}
            {service === undefined ? null : (
              <span style={textStyleCss(TextStyles.header4Regular({ color: Palette.greyDark }))}>
                {service}
              </span>
            )}
          </span>
          {summary?.totalAmount === undefined ? null : (
            <span
              style={{ ...textStyleCss(TextStyles.header4Bold({ color: Palette.greyDark })), flex: "none" }}
            >
              {summary.totalAmount}
            </span>
          )}
        </button>
      </AppCardWidget>
    </div>
  );
}
