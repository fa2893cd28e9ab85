/*
 * Joins a text field to the form around it: it registers a check for the form to run, remembers
 * the last error found and passes it to the decorator and the input's attributes. The text itself
 * lives in the owner's controller, which the component subscribes to for its filled state and
 * border. `autovalidateMode` decides whether the validator also runs on each render or on the
 * user's edits.
 */
import { useId, useState } from "react";
import type { TextInputFormatter } from "../../../utils/input/text-input-formatter.ts";
import { colorToCss } from "../../themes/color.ts";
import { Palette } from "../../themes/palette.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { closeKeyboard, type FocusNode } from "./focus-node.ts";
import { type AutovalidateMode, useFormField } from "./form.tsx";
import { InputDecorator, inputDecoratorClass } from "./input-decorator.tsx";
import type { AutofillHint, KeyboardType, TextCapitalization, TextInputAction } from "./keyboard.ts";
import { type TextEditingController, useTextEditingValue } from "./text-editing-controller.ts";
import { TextField } from "./text-field.tsx";

export interface TextFormEditFieldProps {
  readonly label: string;
  readonly controller: TextEditingController;
  readonly textInputAction: TextInputAction;
  readonly focusNode?: FocusNode;
  readonly nextFocusNode?: FocusNode;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly onChanged?: (text: string) => void;
  readonly textCapitalization?: TextCapitalization;
  readonly keyboardType?: KeyboardType;
  readonly autofillHints?: readonly AutofillHint[];
  /** The error text of a text, or undefined when it is valid. */
  readonly validator: (text: string) => string | undefined;
  readonly autovalidateMode: AutovalidateMode;
  readonly testId?: string;
}

// An empty field in error gets a thick line; with text the error text alone tells.
const emptyErrorBorder = {
  borderBottom: `3px solid ${colorToCss(Palette.error)}`,
  borderRadius: "4px 4px 0 0",
};

/** A field of the theme's look that takes part in its form's validation. */
export function TextFormEditField({
  label,
  controller,
  textInputAction,
  focusNode,
  nextFocusNode,
  inputFormatters,
  onChanged,
  textCapitalization = "none",
  keyboardType,
  autofillHints,
  validator,
  autovalidateMode,
  testId,
}: TextFormEditFieldProps) {
  const inputId = useId();
  const errorId = useId();
  const value = useTextEditingValue(controller);
  // Undefined both before the first check and after a passed one, so an untouched field shows no
  // error. It is stored in "always" mode too, but not shown from here.
  const [checkedError, setCheckedError] = useState<string | undefined>(undefined);

  // Reads the controller and not the rendered `value`, so the form judges the current text even if
  // no render has followed the last change. The error is stored as well as turned into the
  // verdict, which is how a failed form check becomes visible in the field.
  useFormField(() => {
    const error = validator(controller.text);
    setCheckedError(error);
    return error === undefined;
  });

  // In "always" mode the error follows the rendered text, from the first render on and for changes
  // made through the controller as well. Otherwise it is the last check's result, which can be
  // older than the text: in "disabled" mode "Required" stays while the user types.
  const errorText = autovalidateMode === "always" ? validator(value.text) : checkedError;

  // `TextField` calls this for edits made in the element only, with the text already formatted.
  // Text the owner puts into the controller therefore doesn't trigger validation in
  // "onUserInteraction" mode.
  const change = (text: string) => {
    if (autovalidateMode === "onUserInteraction") setCheckedError(validator(text));
    onChanged?.(text);
  };

  // Runs on Enter, and only moves the focus or closes the keyboard; it neither validates nor
  // submits the form.
  const submit = () => {
    if (nextFocusNode !== undefined) nextFocusNode.requestFocus();
    else closeKeyboard();
  };

  return (
    <InputDecorator
      inputId={inputId}
      errorId={errorId}
      filled={value.text !== ""}
      testId={testId}
      decoration={{
        label,
        textStyle: TextStyles.header4Regular(),
        cursorColor: Palette.primary,
        errorText,
        boxStyle: errorText !== undefined && value.text === "" ? emptyErrorBorder : undefined,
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
        autocorrect={false}
        autofillHints={autofillHints}
        ariaDescribedBy={errorText === undefined ? undefined : errorId}
        ariaInvalid={errorText !== undefined}
        onChanged={change}
        onSubmitted={submit}
      />
    </InputDecorator>
  );
}
