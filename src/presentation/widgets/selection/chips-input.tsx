import type { ReactNode } from "react";
import { Palette } from "../../themes/palette.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import styles from "./chips-choice.module.css";

export interface ChipsInputProps {
  /** None makes the chip disabled. */
  readonly onPressed?: () => void;
  /** A paragraph text element. */
  readonly label?: ReactNode;
  /** An add icon or a spinner. */
  readonly action: ReactNode;
  /** The accessible name of a chip without a label. */
  readonly ariaLabel?: string;
  readonly testId?: string;
}

/** A white chip button: an optional label and an action icon. */
export function ChipsInput({ onPressed, label, action, ariaLabel, testId }: ChipsInputProps) {
  const hasLabel = label !== undefined && label !== null;
  return (
    <button
      type="button"
      className={styles.chip}
      aria-label={ariaLabel}
      data-testid={testId}
      disabled={onPressed === undefined}
      style={{ height: 40, minWidth: 0, padding: 0, backgroundColor: "#ffffff", justifyContent: "center" }}
      onClick={onPressed}
    >
      {hasLabel ? (
        <span
          data-testid="ChipsInput-label"
          style={{
            paddingLeft: 16,
            paddingBottom: 2,
            ...textStyleCss(TextStyles.paragraphRegular({ color: Palette.primary })),
          }}
        >
          {label}
        </span>
      ) : null}
      <span
        data-testid="ChipsInput-action"
        style={{ display: "inline-flex", paddingLeft: hasLabel ? 8 : 6, paddingRight: 6 }}
      >
        {action}
      </span>
    </button>
  );
}
