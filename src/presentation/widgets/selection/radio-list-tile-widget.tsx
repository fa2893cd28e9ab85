import { type KeyboardEvent, useId } from "react";
import { valuesEqual } from "../../../platform/bloc/index.ts";
import type { Color } from "../../themes/color.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { CircularProgressBar } from "../loadings/circular-progress-bar.tsx";
import { TextH4 } from "../textlabels/text-h4.tsx";
import styles from "./selection-control.module.css";

export interface RadioListTileWidgetProps<T> {
  readonly title: string;
  /** This row's option. */
  readonly value: T;
  /** The selected option. */
  readonly groupValue: T | undefined;
  readonly onChanged: (value: T) => void;
  /** The tint of the unselected radio image. */
  readonly offColor?: Color;
  readonly isLoading: boolean;
  readonly testId?: string;
}

/** One option of a group: a radio image and a title; a tap always reports this row's option. */
export function RadioListTileWidget<T>({
  title,
  value,
  groupValue,
  onChanged,
  offColor,
  isLoading,
  testId,
}: RadioListTileWidgetProps<T>) {
  const labelId = useId();
  const selected = groupValue !== undefined && valuesEqual(value, groupValue);
  const tap = () => onChanged(value);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a native radio reports no tap on the selected option, which this row must
    <div
      role="radio"
      tabIndex={0}
      aria-checked={selected}
      aria-labelledby={labelId}
      className={styles.tappable}
      data-testid={testId}
      style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}
      onClick={tap}
      onKeyDown={(event: KeyboardEvent) => {
        if (event.key !== " " && event.key !== "Enter") return;
        event.preventDefault();
        tap();
      }}
    >
      <span style={{ display: "flex", alignItems: "center" }}>
        {selected
          ? ImageAssets.radiobutton_on(Palette.radioButtonOnColor)
          : ImageAssets.radiobutton_off({ color: offColor })}
        <span className={styles.gap} />
        <span id={labelId}>
          <TextH4 text={title} alignment="centerLeft" textAlign="start" />
        </span>
      </span>
      {isLoading ? (
        <span style={{ display: "inline-flex", paddingLeft: 16, ["--progress-size" as string]: "15px" }}>
          <CircularProgressBar strokeWidth={1.5} />
        </span>
      ) : null}
    </div>
  );
}
