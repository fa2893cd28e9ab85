import { useState } from "react";
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from "../../utils/input/text-input-formatter.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { textStyleCss } from "../themes/text-style.ts";
import { TextStyles } from "../themes/text-styles.ts";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { FocusNode } from "../widgets/inputs/focus-node.ts";
import { TextFieldSmallIcon } from "../widgets/inputs/text-field-small-icon.tsx";
import { entryValue, maxEntryDigits, suffixMargin } from "./car-valuation-wizard.ts";

export interface CarValuationAmountEntryProps {
  readonly initialText: string;
  /** What an emptied field stands for. */
  readonly whenEmpty: number;
  readonly fieldKey: string;
  /** The field's accessible name: it has no hint, and its step's title says what it asks for. */
  readonly label: string;
  readonly unit: string;
  readonly unitKey: string;
  readonly doneKey: string;
  /** Enter or the done control: the field's value; the focus has left the field. */
  readonly onSubmit: (value: number) => void;
  /** Every change, for the step that reports the typed value on another way out. */
  readonly onValue?: (value: number) => void;
}

/**
 * A whole number of up to ten digits with its unit following the digits, and a done control under it that
 * a phone's keyboard bar would hold.
 */
export function CarValuationAmountEntry({
  initialText,
  whenEmpty,
  fieldKey,
  label,
  unit,
  unitKey,
  doneKey,
  onSubmit,
  onValue,
}: CarValuationAmountEntryProps) {
  const texts = AppLocalisations.of();
  const [text, setText] = useState(initialText);
  const [focusNode] = useState(() => new FocusNode());
  const [formatters] = useState(() => [
    FilteringTextInputFormatter.digitsOnly,
    new LengthLimitingTextInputFormatter(maxEntryDigits),
  ]);

  const submit = () => {
    focusNode.unfocus();
    onSubmit(entryValue(text, whenEmpty));
  };

  return (
    <div>
      <div style={{ position: "relative" }}>
        <TextFieldSmallIcon
          testId={fieldKey}
          hint=""
          label={label}
          initialText={initialText}
          isEditable
          isEnabled
          autofocus
          maxLength={maxEntryDigits}
          showCounter
          keyboardType="number"
          textInputAction="done"
          inputFormatters={formatters}
          focusNode={focusNode}
          onChanged={(next) => {
            setText(next);
            onValue?.(entryValue(next, whenEmpty));
          }}
          onSubmitted={submit}
        />
        <span
          data-testid={unitKey}
          data-suffix-margin={suffixMargin(text)}
          style={{
            position: "absolute",
            left: suffixMargin(text) + 40,
            top: 12,
            right: 15,
            pointerEvents: "none",
            whiteSpace: "nowrap",
            ...textStyleCss(TextStyles.paragraphRegular({ color: 0xff333333 })),
          }}
        >
          {unit}
        </span>
      </div>
      <div style={{ display: "flex", justifyContent: "flex-end", marginTop: 8 }}>
        <div style={{ minWidth: 120 }}>
          <ButtonPrimary label={texts.carValuationDateScreenNextLabel} testId={doneKey} onTap={submit} />
        </div>
      </div>
    </div>
  );
}
