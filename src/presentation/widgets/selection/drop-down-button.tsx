import type { CSSProperties, ReactNode } from "react";
import { colorToCss } from "../../themes/color.ts";
import { Palette } from "../../themes/palette.ts";
import { textStyleFont } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { AppCardWidget } from "../components/app-card-widget.tsx";
import styles from "./drop-down.module.css";

export interface DropDownButtonProps<T extends string> {
  /** The entries in display order; each shows as its own text. */
  readonly modeList: readonly T[];
  readonly value?: T;
  /** Told the value chosen in the menu. */
  readonly onChanged: (value: T) => void;
  /** Told the value of the menu entry that was tapped. */
  readonly onItemTap: (value: T) => void;
  /** The drop-down arrow. */
  readonly icon: ReactNode;
  /** The accessible name. */
  readonly label?: string;
  readonly testId?: string;
}

const empty = "";

/** A plain drop-down of texts in a card; the device's own menu lists the entries. */
export function DropDownButton<T extends string>({
  modeList,
  value,
  onChanged,
  onItemTap,
  icon,
  label,
  testId,
}: DropDownButtonProps<T>) {
  const index = value === undefined ? -1 : modeList.indexOf(value);
  const style = TextStyles.textFieldLabel();
  const variables = {
    "--select-font": textStyleFont(style, TextStyles.fontFamily),
    "--select-color": colorToCss(index < 0 ? Palette.grey50 : (style.color ?? Palette.greyMain)),
    "--option-color": colorToCss(style.color ?? Palette.greyMain),
  } as CSSProperties;
  return (
    <AppCardWidget shadow padding={{ left: 16, top: 10, right: 16, bottom: 10 }} testId={testId}>
      <span className={styles.frame} style={variables}>
        <select
          className={styles.select}
          aria-label={label}
          value={index < 0 ? empty : String(index)}
          onChange={(event) => {
            const chosen = modeList[Number(event.currentTarget.value)];
            if (chosen === undefined) return;
            onItemTap(chosen);
            onChanged(chosen);
          }}
        >
          {index < 0 ? <option value={empty} disabled hidden /> : null}
          {modeList.map((mode, i) => (
            <option key={mode} value={String(i)}>
              {mode}
            </option>
          ))}
        </select>
        <span className={styles.icon} aria-hidden="true">
          {icon}
        </span>
      </span>
    </AppCardWidget>
  );
}
