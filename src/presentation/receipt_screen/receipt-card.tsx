import { type Ref, useState } from "react";
import { Palette } from "../themes/palette.ts";
import { textStyleCss } from "../themes/text-style.ts";
import { TextStyles } from "../themes/text-styles.ts";
import { ReceiptLocationWidget } from "./receipt-location-widget.tsx";
import { listItem } from "./receipt-section-widgets.tsx";
import type { ReceiptsDetailViewModel } from "./receipts-detail-view-model.ts";

export interface ReceiptCardProps {
  readonly receipt: ReceiptsDetailViewModel;
  /** The element an export captures. */
  readonly ref?: Ref<HTMLDivElement>;
  readonly id?: string;
  readonly testId?: string;
  /** The test id of the icon's circle. */
  readonly iconTestId?: string;
}

/**
 * One receipt as the back end laid it out, on the scaffold colour: the icon in a white circle, the service,
 * the sections and the location. The detail shows it and the export renders it to an image.
 */
export function ReceiptCard({ receipt, ref, id, testId, iconTestId }: ReceiptCardProps) {
  const { iconUrl, service } = receipt.model;
  // An icon that cannot be loaded leaves its circle empty instead of a broken-image sign.
  const [iconFailed, setIconFailed] = useState(false);
  return (
    <div
      ref={ref}
      id={id}
      data-testid={testId}
      style={{ background: "#F3F3F2", display: "flex", flexDirection: "column", alignItems: "stretch" }}
    >
      {iconUrl ? (
        <span
          data-testid={iconTestId}
          style={{
            alignSelf: "center",
            width: 96,
            height: 96,
            boxSizing: "border-box",
            padding: 16,
            borderRadius: "50%",
            background: "#fff",
            display: "grid",
            placeItems: "center",
            overflow: "hidden",
          }}
        >
          {iconFailed ? null : (
            <img
              src={iconUrl}
              alt=""
              referrerPolicy="no-referrer"
              onError={() => setIconFailed(true)}
              style={{ width: "100%", height: "100%", objectFit: "contain" }}
            />
          )}
        </span>
      ) : null}
      <div style={{ height: 16 }} />
      {service ? (
        <h2
          style={{
            ...textStyleCss(TextStyles.header4Regular({ color: Palette.greyDark })),
            textAlign: "center",
            margin: 0,
          }}
        >
          {service}
        </h2>
      ) : null}
      <div style={{ height: 16 }} />
      {/* Each part holds its own margins (no collapsing through it), so that the captured copy, which
          fixes every element's height, keeps the spaces the screen shows. */}
      {receipt.sections.length > 0 ? (
        <div style={{ display: "flow-root" }}>
          {receipt.sections.map((section) => (
            <div key={section.position} style={{ display: "flow-root" }}>
              {listItem(section)}
            </div>
          ))}
        </div>
      ) : null}
      {receipt.isShownReceiptLocation ? (
        <div style={{ display: "flow-root" }}>
          <ReceiptLocationWidget receipt={receipt} />
        </div>
      ) : null}
    </div>
  );
}
