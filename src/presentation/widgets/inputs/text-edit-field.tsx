import { type ReactNode, useId, useLayoutEffect } from "react";
import type { TextInputFormatter } from "../../../utils/input/text-input-formatter.ts";
import type { Color } from "../../themes/color.ts";
import { type EdgeInsets, edgeInsetsCss } from "../../themes/edge-insets.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { AppCardWidget } from "../components/app-card-widget.tsx";
import { closeKeyboard, type FocusNode } from "./focus-node.ts";
import { InputDecorator, inputDecoratorClass } from "./input-decorator.tsx";
import type { AutofillHint, KeyboardType, TextCapitalization, TextInputAction } from "./keyboard.ts";
import { type TextEditingController, useTextEditingValue } from "./text-editing-controller.ts";
import { TextField } from "./text-field.tsx";

export interface TextEditFieldProps {
  readonly label?: string;
  readonly hint?: string;
  /** Put into the controller at the start, and again whenever the owner passes another one. */
  readonly initialText?: string;
  readonly isEnabled: boolean;
  readonly fillColor?: Color;
  readonly obscureText?: boolean;
  readonly keyboardType?: KeyboardType;
  /** Owned by the form, which also disposes of it. */
  readonly controller: TextEditingController;
  readonly textInputAction: TextInputAction;
  readonly focusNode?: FocusNode;
  /** Takes the focus on the action key. */
  readonly nextFocusNode?: FocusNode;
  readonly errorText?: string;
  readonly margin: EdgeInsets;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly onChanged?: (text: string) => void;
  readonly textCapitalization?: TextCapitalization;
  /** Shows the valid mark in place of `suffixWidget`. */
  readonly isValid?: boolean;
  readonly autofillHints?: readonly AutofillHint[];
  readonly prefixIcon?: ReactNode;
  readonly suffixWidget?: ReactNode;
  readonly onSubmitted?: (text: string) => void;
  readonly isMultiline?: boolean;
  readonly autofocus?: boolean;
  readonly minLines?: number;
  readonly testId?: string;
}

/** The card field of the forms, with a floating label and the owner's controller. */
export function TextEditField({
  label,
  hint,
  initialText,
  isEnabled,
  fillColor = 0xffffffff,
  obscureText = false,
  keyboardType,
  controller,
  textInputAction,
  focusNode,
  nextFocusNode,
  errorText,
  margin,
  inputFormatters,
  onChanged,
  textCapitalization = "none",
  isValid = false,
  autofillHints,
  prefixIcon,
  suffixWidget,
  onSubmitted,
  isMultiline = false,
  autofocus = false,
  minLines = 1,
  testId,
}: TextEditFieldProps) {
  const inputId = useId();
  const errorId = useId();
  const value = useTextEditingValue(controller);

  // Only a new text from the owner replaces what the user typed; the same one on every render does not.
  useLayoutEffect(() => {
    if (initialText !== undefined) controller.text = initialText;
  }, [controller, initialText]);

  const submit = (text: string) => {
    if (focusNode !== undefined && nextFocusNode !== undefined) nextFocusNode.requestFocus();
    else closeKeyboard();
    onSubmitted?.(text);
  };

  return (
    <div style={{ margin: edgeInsetsCss(margin) }} data-testid={testId}>
      <AppCardWidget shadow cornerRadius={4}>
        <InputDecorator
          inputId={inputId}
          errorId={errorId}
          filled={value.text !== ""}
          decoration={{
            label,
            textStyle: TextStyles.textFieldLabel(),
            prefix: prefixIcon,
            suffix: isValid ? ImageAssets.icon_check_small(Palette.success) : suffixWidget,
            errorText,
            fillColor,
          }}
        >
          <TextField
            id={inputId}
            className={inputDecoratorClass}
            controller={controller}
            focusNode={focusNode}
            inputFormatters={inputFormatters}
            keyboardType={keyboardType}
            textInputAction={textInputAction}
            textCapitalization={textCapitalization}
            obscureText={obscureText}
            autocorrect={false}
            multiline={isMultiline}
            minLines={minLines}
            enabled={isEnabled}
            autofocus={autofocus}
            autofillHints={autofillHints}
            placeholder={hint}
            ariaLabel={label === undefined ? hint : undefined}
            ariaDescribedBy={errorText === undefined ? undefined : errorId}
            ariaInvalid={errorText !== undefined}
            onChanged={onChanged}
            onSubmitted={submit}
          />
        </InputDecorator>
      </AppCardWidget>
    </div>
  );
}
