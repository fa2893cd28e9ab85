import { useId, useMemo } from "react";
import { NonBlankLengthLimitingFormatter } from "../../../utils/input/text-input-formatter.ts";
import type { Color } from "../../themes/color.ts";
import { Palette } from "../../themes/palette.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { AppCardWidget } from "../components/app-card-widget.tsx";
import { counterOverField, FieldCounter } from "./field-counter.tsx";
import type { FocusNode } from "./focus-node.ts";
import { InputDecorator, inputDecoratorClass } from "./input-decorator.tsx";
import type { TextInputAction } from "./keyboard.ts";
import { useTextEditingValue } from "./text-editing-controller.ts";
import { TextField } from "./text-field.tsx";
import { useInitialTextUpdates, useOwnController } from "./use-own-controller.ts";

export const disabledFieldColor: Color = 0xffeeeeee;

export interface TextFieldIconProps {
  readonly label: string;
  readonly initialText?: string;
  readonly hint?: string;
  readonly isEnabled: boolean;
  readonly isMultiline?: boolean;
  /** Enforced by the field and shown by the counter. */
  readonly maxLength?: number;
  /** The maximum counts no blanks: for a value sent without them, typed in groups. */
  readonly blanksUncounted?: boolean;
  /** Where the cursor starts unless the field takes the focus at once. */
  readonly cursorPosition?: number;
  readonly focusNode?: FocusNode;
  readonly textInputAction?: TextInputAction;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly autofocus?: boolean;
  readonly testId?: string;
}

/** A filled card field with a floating label and, given a maximum, a counter at its top right. */
export function TextFieldIcon({
  label,
  initialText,
  hint,
  isEnabled,
  isMultiline = false,
  maxLength,
  blanksUncounted = false,
  cursorPosition = 0,
  focusNode,
  textInputAction,
  onChanged,
  onSubmitted,
  autofocus = false,
  testId,
}: TextFieldIconProps) {
  const inputId = useId();
  const errorId = useId();
  const counterId = useId();
  const start = initialText ?? "";
  const controller = useOwnController(start, autofocus ? start.length : cursorPosition);
  const value = useTextEditingValue(controller);
  useInitialTextUpdates(initialText, (text) => {
    controller.text = text ?? "";
  });
  const limit = useMemo(
    () =>
      blanksUncounted && maxLength !== undefined
        ? { formatters: [new NonBlankLengthLimitingFormatter(maxLength)], fieldMaxLength: undefined }
        : { formatters: undefined, fieldMaxLength: maxLength },
    [blanksUncounted, maxLength],
  );
  const counted = blanksUncounted ? NonBlankLengthLimitingFormatter.count(value.text) : value.text.length;

  return (
    <div data-testid={testId} style={{ position: "relative" }}>
      <AppCardWidget shadow cornerRadius={4}>
        <InputDecorator
          inputId={inputId}
          errorId={errorId}
          filled={value.text !== ""}
          decoration={{
            label,
            labelStyle: TextStyles.textFieldLabel({ color: Palette.grey50 }),
            hintStyle: TextStyles.header4Regular({ color: Palette.grey50 }),
            textStyle: TextStyles.header4Regular(),
            fillColor: isEnabled ? 0xffffffff : disabledFieldColor,
          }}
        >
          <TextField
            id={inputId}
            className={inputDecoratorClass}
            controller={controller}
            focusNode={focusNode}
            maxLength={limit.fieldMaxLength}
            inputFormatters={limit.formatters}
            multiline={isMultiline}
            keyboardType={isMultiline ? "multiline" : "text"}
            textInputAction={textInputAction}
            enabled={isEnabled}
            autofocus={autofocus}
            placeholder={hint}
            ariaDescribedBy={maxLength === undefined ? undefined : counterId}
            onChanged={onChanged}
            onSubmitted={onSubmitted}
          />
        </InputDecorator>
      </AppCardWidget>
      {maxLength === undefined ? null : (
        <FieldCounter id={counterId} length={counted} maxLength={maxLength} style={counterOverField} />
      )}
    </div>
  );
}
