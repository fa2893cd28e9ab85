import type { ReactNode } from "react";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { useNearestNavigator } from "../../navigation/nearest-navigator.tsx";
import { colorToCss } from "../../themes/color.ts";
import { EdgeInsets, edgeInsetsCss } from "../../themes/edge-insets.ts";
import { Palette } from "../../themes/palette.ts";
import { TextH4 } from "../textlabels/text-h4.tsx";
import { TextHeader2 } from "../textlabels/text-header2.tsx";
import styles from "./bottom-sheet-header-widget.module.css";

export interface BottomSheetHeaderWidgetProps {
  readonly title?: string;
  readonly description?: string;
  readonly titleKey?: string;
  readonly descriptionKey?: string;
  readonly closeButtonKey?: string;
  /** Around the close button's row. */
  readonly closeButtonPadding?: EdgeInsets;
  /** The gaps after the close button's row and after the image. */
  readonly spacing?: number;
  /** Ends the header with a gap of 32. */
  readonly bottomGap?: boolean;
  readonly closeButton?: boolean;
  /** What the close button does instead of closing the current route. */
  readonly onClose?: () => void;
  /** Shown between the close button's row and the title. */
  readonly image?: ReactNode;
}

function CloseIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true" focusable="false">
      <path d="M4.5 4.5l11 11M15.5 4.5l-11 11" stroke={colorToCss(Palette.greyMain)} strokeWidth={2} />
    </svg>
  );
}

function Gap({ height }: { height: number }) {
  return <div style={{ height, flex: "none" }} />;
}

/** The header every sheet opens with: a round close button, an optional image, a title and a description. */
export function BottomSheetHeaderWidget({
  title,
  description,
  titleKey,
  descriptionKey,
  closeButtonKey,
  closeButtonPadding = EdgeInsets.zero,
  spacing = 24,
  bottomGap = false,
  closeButton = true,
  onClose,
  image,
}: BottomSheetHeaderWidgetProps) {
  const navigator = useNearestNavigator();
  const closeLabel = AppLocalisations.of().getOrDefault("GENERAL_CLOSE");
  return (
    <div className={styles.header}>
      <div className={styles.closeRow} style={{ padding: edgeInsetsCss(closeButtonPadding) }}>
        {closeButton ? (
          <button
            type="button"
            className={styles.closeButton}
            data-testid={closeButtonKey}
            aria-label={closeLabel}
            onClick={() => (onClose === undefined ? navigator.pop() : onClose())}
          >
            <CloseIcon />
          </button>
        ) : null}
      </div>
      <Gap height={spacing} />
      {image === undefined ? null : (
        <>
          {image}
          <Gap height={spacing} />
        </>
      )}
      {title === undefined || title === "" ? null : (
        // The sheet's heading, which names its dialog.
        <h2 className={styles.title}>
          <TextHeader2 text={title} textAlign="center" alignment="bottomCenter" testId={titleKey} />
        </h2>
      )}
      {description === undefined || description === "" ? null : (
        <>
          <Gap height={16} />
          <TextH4
            text={description}
            color={Palette.grey50}
            textAlign="center"
            alignment="center"
            padding={EdgeInsets.zero}
            testId={descriptionKey}
          />
        </>
      )}
      {bottomGap ? <Gap height={32} /> : null}
    </div>
  );
}
