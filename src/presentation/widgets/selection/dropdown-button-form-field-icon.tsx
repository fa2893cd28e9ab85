/*
 * Shows a list of entry objects in a native select, whose options can carry only text. Each option
 * therefore holds its position in `items`: the given value is turned into an index for display,
 * and the chosen index is turned back into the object for `onChanged`. The component keeps no
 * choice of its own, so a new choice stays visible only once the owner passes it back as `value`.
 */
import { type CSSProperties, useId } from "react";
import { colorToCss } from "../../themes/color.ts";
import { Palette } from "../../themes/palette.ts";
import { textStyleFont } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import styles from "./drop-down.module.css";
import type { LanguageCountryModel } from "./language-country-model.ts";

export interface DropdownButtonFormFieldIconProps {
  readonly label: string;
  /**
   * The ids must differ within the list, since they serve as the React keys of the options.
   */
  readonly items: readonly LanguageCountryModel[];
  readonly isEnabled: boolean;
  /** One of `items`, the very object. */
  readonly value?: LanguageCountryModel;
  readonly onChanged: (value: LanguageCountryModel) => void;
  readonly testId?: string;
}

const disabledFill = 0xffeeeeee;
/**
 * Option value for "nothing chosen"; the select and its hidden blank option must both use it to
 * match.
 */
const empty = "";

/** The down arrow of the choice fields. */
export function ArrowDown() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M7 10l5 5 5-5"
        fill="none"
        stroke={colorToCss(Palette.primary)}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A filled form field listing countries or languages; disabled it cannot open. */
export function DropdownButtonFormFieldIcon({
  label,
  items,
  isEnabled,
  value,
  onChanged,
  testId,
}: DropdownButtonFormFieldIconProps) {
  // Links the label to the select, with an id unique to each instance so that several fields can
  // share a page.
  const selectId = useId();
  // `indexOf` compares by identity: the second listed object gives 1, while a copy with equal
  // fields gives -1 and shows as nothing chosen, with the label in its resting style.
  const index = value === undefined ? -1 : items.indexOf(value);
  const textStyle = TextStyles.header4Regular();
  // A dark grey: white, on the white or light grey fill, could not be read.
  const labelStyle = TextStyles.header4Regular({ color: Palette.greyMain });
  // Custom properties are inherited, so setting them on the outer element reaches the label and
  // the select inside. The cast is needed because `CSSProperties` does not declare names starting
  // with `--`.
  const variables = {
    "--select-font": textStyleFont(textStyle, TextStyles.fontFamily),
    "--select-color": colorToCss(textStyle.color ?? Palette.greyMain),
    "--label-font": textStyleFont(labelStyle, TextStyles.fontFamily),
    "--label-float-font": textStyleFont({ ...labelStyle, fontSize: 14 }, TextStyles.fontFamily),
    "--label-color": colorToCss(labelStyle.color ?? Palette.greyMain),
    backgroundColor: colorToCss(isEnabled ? 0xffffffff : disabledFill),
  } as CSSProperties;
  return (
    <div className={styles.field} style={variables} data-testid={testId}>
      <div className={styles.body}>
        <label htmlFor={selectId} className={index < 0 ? styles.resting : styles.floating}>
          {label}
        </label>
        <select
          id={selectId}
          className={styles.select}
          disabled={!isEnabled}
          value={index < 0 ? empty : String(index)}
          onChange={(event) => {
            // Option "1" leads back to `items[1]`, the same object the owner supplied. An index
            // with no entry gives undefined and is not reported.
            const chosen = items[Number(event.currentTarget.value)];
            if (chosen !== undefined) onChanged(chosen);
          }}
        >
          {index < 0 ? <option value={empty} disabled hidden /> : null}
          {items.map((item, i) => (
            <option key={item.id} value={String(i)}>
              {item.label}
            </option>
          ))}
        </select>
      </div>
      <span className={styles.fieldIcon}>
        <ArrowDown />
      </span>
    </div>
  );
}
