/*
 * Draws the place of a receipt's transaction as a grey box with a header, four address lines and a
 * marker icon. The address texts come ready-made from the receipt's view model, while the header
 * is read from the underlying model, where the location may be missing.
 */
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { textStyleCss } from "../themes/text-style.ts";
import { TextStyles } from "../themes/text-styles.ts";
import type { ReceiptsDetailViewModel } from "./receipts-detail-view-model.ts";

/** Where the receipt's transaction took place: the header and the four address lines, no map. */
export function ReceiptLocationWidget({ receipt }: { readonly receipt: ReceiptsDetailViewModel }) {
  const line = textStyleCss(TextStyles.header4Regular({ color: Palette.greyMain }));
  // Pairs of test id and text, in the order shown. The id also serves as the React key, so it must
  // stay unique within the list.
  const lines: [string, string][] = [
    ["ReceiptLocationWidget-FormattedAddress-label", receipt.formattedAddressShort],
    ["ReceiptLocationWidget-City-label", receipt.city],
    ["ReceiptLocationWidget-Country-label", receipt.country],
    ["ReceiptLocationWidget-PostalCode-label", receipt.postalCode],
  ];
  // The header element is drawn even without a header text, and its minimum height of one line
  // keeps the address from moving up.
  return (
    <div
      data-testid="ReceiptLocationWidget"
      style={{ background: "#EEEEEE", borderRadius: 12, padding: 16, margin: "0 16px 16px" }}
    >
      <div
        data-testid="ReceiptLocationWidget-Header-label"
        style={{ ...textStyleCss(TextStyles.smallRegular({ color: Palette.grey50 })), minHeight: "1em" }}
      >
        {receipt.model.location?.header ?? ""}
      </div>
      <div style={{ height: 8 }} />
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
          {lines.map(([testId, text]) => (
            <span key={testId} data-testid={testId} style={line}>
              {text}
            </span>
          ))}
        </div>
        <span style={{ width: 24, height: 24, display: "inline-flex" }}>
          {ImageAssets.icon_marker_1(Palette.greyMain)}
        </span>
      </div>
    </div>
  );
}
