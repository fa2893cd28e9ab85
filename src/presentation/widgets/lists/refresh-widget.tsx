import { useEffect, useState } from "react";
import { useDependency } from "../../../injector/scope-widget.tsx";
import { Connectivity, hasConnection } from "../../../platform/connectivity/index.ts";
import { LiveRegion } from "../../common/live_region/live-region.tsx";
import { colorToCss } from "../../themes/color.ts";
import { Palette } from "../../themes/palette.ts";
import { TextParagraphRegular } from "../textlabels/text-paragraph-regular.tsx";

export interface RefreshWidgetProps {
  /** The failure as the user reads it: the owner makes it with `mapError`. */
  readonly errorText: string;
  readonly onRefresh: () => void;
  /** The refresh button's accessible name. */
  readonly refreshLabel?: string;
  /** False where an error bar of the same text already announces the failure, so it is not said twice. */
  readonly announce?: boolean;
}

function RefreshIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M12 4a8 8 0 1 0 7.75 10h-2.1A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35A7.96 7.96 0 0 0 12 4Z"
      />
    </svg>
  );
}

/**
 * The retry view: the failure's text while the device is online, and always a refresh button. Shows nothing
 * until the connectivity monitor has answered; it asks again on every render.
 */
export function RefreshWidget({
  errorText,
  onRefresh,
  refreshLabel = "Refresh",
  announce = true,
}: RefreshWidgetProps) {
  const connectivity = useDependency(Connectivity);
  const [online, setOnline] = useState<boolean | undefined>(undefined);

  // No dependency list: the answer is taken again whenever the view is drawn again.
  useEffect(() => {
    let active = true;
    connectivity.checkConnectivity().then(
      (kinds) => {
        if (active) setOnline(hasConnection(kinds));
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  });

  const text = online === true ? <TextParagraphRegular text={errorText} /> : null;
  // The alert is in the page before its text, so that the text is announced when it comes, and once.
  return (
    <div style={{ padding: 15 }}>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        {announce ? <LiveRegion role="alert">{text}</LiveRegion> : text}
        {online === undefined ? null : (
          <button
            type="button"
            data-testid="RefreshWidget.refreshButton"
            aria-label={refreshLabel}
            onClick={onRefresh}
            style={{
              display: "inline-flex",
              alignItems: "center",
              justifyContent: "center",
              width: 48,
              height: 48,
              padding: 0,
              border: 0,
              borderRadius: "50%",
              background: "none",
              color: colorToCss(Palette.greyMain),
              cursor: "pointer",
            }}
          >
            <RefreshIcon />
          </button>
        )}
      </div>
    </div>
  );
}
