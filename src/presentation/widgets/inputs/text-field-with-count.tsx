/*
 * Draws a labelled card around a text field, with an optional counter laid over it and an optional
 * error line beneath. The component owns the field's controller: edits go through `TextField` into
 * it, and the subscription to its value refreshes the counter and the decorator's filled state.
 * The ids made here tie the label, the counter and the error text to the input.
 */
import { type ReactNode, useId } from "react";
import type { TextInputFormatter } from "../../../utils/input/text-input-formatter.ts";
import { Palette } from "../../themes/palette.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { AppCardWidget } from "../components/app-card-widget.tsx";
import { TextMessageSmall } from "../textlabels/text-message-small.tsx";
import { counterOverField, FieldCounter } from "./field-counter.tsx";
import { InputDecorator, inputDecoratorClass } from "./input-decorator.tsx";
import type { TextInputAction } from "./keyboard.ts";
import { useTextEditingValue } from "./text-editing-controller.ts";
import { TextField } from "./text-field.tsx";
import { useOwnController } from "./use-own-controller.ts";

export interface TextFieldWithCountProps {
  readonly label: string;
  /** The text the field starts with, the cursor at its end; empty when absent. */
  readonly initialText?: string;
  readonly isMultiline?: boolean;
  /** Feeds the counter only: the owner enforces a maximum with a length-limiting formatter. */
  readonly maxLength?: number;
  readonly suffixWidget?: ReactNode;
  /**
   * Only undefined means valid: an empty string still marks the input invalid and renders the
   * error line.
   */
  readonly errorText?: string;
  readonly textInputAction?: TextInputAction;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly autofocus?: boolean;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly testId?: string;
}

/** A card field that starts empty or with `initialText`, with a counter at its top right and an error line below. */
export function TextFieldWithCount({
  label,
  initialText = "",
  isMultiline = false,
  maxLength,
  suffixWidget,
  errorText,
  textInputAction,
  onChanged,
  onSubmitted,
  autofocus = false,
  inputFormatters,
  testId,
}: TextFieldWithCountProps) {
  const inputId = useId();
  // Belongs to the error line under the card. The decorator is given a suffixed id of its own, so
  // the two can't end up sharing one.
  const errorId = useId();
  const counterId = useId();
  // `initialText` counts on the first render only; a later change of the prop doesn't reach the
  // field.
  const controller = useOwnController(initialText, initialText.length);
  // Without this subscription the counter and `filled` would stay as they were at the last render
  // caused by the owner.
  const value = useTextEditingValue(controller);

  // Holds the ids of elements rendered below, the counter first, so the input never refers to a
  // description that isn't there. With a maximum and no error it holds the counter's id alone;
  // with neither it is empty and the attribute is left out.
  const describedBy = [
    maxLength === undefined ? undefined : counterId,
    errorText === undefined ? undefined : errorId,
  ].filter((id) => id !== undefined);

  return (
    <div data-testid={testId}>
      <div style={{ position: "relative" }}>
        <AppCardWidget shadow cornerRadius={4}>
          <InputDecorator
            inputId={inputId}
            errorId={`${errorId}-decorator`}
            filled={value.text !== ""}
            decoration={{
              label,
              labelStyle: TextStyles.smallRegular(),
              textStyle: TextStyles.header4Regular({ color: Palette.greyDark }),
              suffix: suffixWidget,
            }}
          >
            <TextField
              id={inputId}
              className={inputDecoratorClass}
              controller={controller}
              multiline={isMultiline}
              keyboardType={isMultiline ? "multiline" : "text"}
              textInputAction={textInputAction}
              autofocus={autofocus}
              inputFormatters={inputFormatters}
              ariaDescribedBy={describedBy.length === 0 ? undefined : describedBy.join(" ")}
              ariaInvalid={errorText !== undefined}
              onChanged={onChanged}
              onSubmitted={onSubmitted}
            />
          </InputDecorator>
        </AppCardWidget>
        {maxLength === undefined ? null : (
          <FieldCounter
            id={counterId}
            length={value.text.length}
            maxLength={maxLength}
            style={counterOverField}
          />
        )}
      </div>
      {errorText === undefined ? null : (
        <span id={errorId}>
          <TextMessageSmall text={errorText} color={Palette.error} />
        </span>
      )}
    </div>
  );
}
