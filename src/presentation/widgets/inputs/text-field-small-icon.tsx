import { type ReactNode, useId, useState } from "react";
import type { TextInputFormatter } from "../../../utils/input/text-input-formatter.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { AppCardWidget } from "../components/app-card-widget.tsx";
import { TextMessageSmall } from "../textlabels/text-message-small.tsx";
import { FieldCounter } from "./field-counter.tsx";
import type { FocusNode } from "./focus-node.ts";
import { InputDecorator, inputDecoratorClass } from "./input-decorator.tsx";
import type { KeyboardType, TextInputAction } from "./keyboard.ts";
import { useTextEditingValue } from "./text-editing-controller.ts";
import { TextField } from "./text-field.tsx";
import { disabledFieldColor } from "./text-field-icon.tsx";
import styles from "./text-field-small-icon.module.css";
import { useInitialTextUpdates, useOwnController } from "./use-own-controller.ts";

export interface TextFieldSmallIconProps {
  readonly initialText?: string;
  /** Also the field's accessible name, unless `label` gives one. */
  readonly hint: string;
  /** The accessible name of a field whose hint is empty or says too little. */
  readonly label?: string;
  /** Input allowed, and the clear control offered. */
  readonly isEditable: boolean;
  /** The enabled look, and input allowed. */
  readonly isEnabled: boolean;
  readonly autofocus?: boolean;
  readonly maxLength?: number;
  readonly suffixWidget?: ReactNode;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly textInputAction?: TextInputAction;
  readonly focusNode?: FocusNode;
  readonly keyboardType?: KeyboardType;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly errorText?: string;
  readonly showCounter?: boolean;
  /** The clear control's accessible name; the translated "Clear" unless given. */
  readonly clearLabel?: string;
  readonly testId?: string;
}

/** A one-line card field 50 high, with a clear control while it is focused and holds text. */
export function TextFieldSmallIcon({
  initialText,
  hint,
  label,
  isEditable,
  isEnabled,
  autofocus = false,
  maxLength,
  suffixWidget,
  onChanged,
  onSubmitted,
  textInputAction,
  focusNode,
  keyboardType = "text",
  inputFormatters,
  errorText,
  showCounter = false,
  clearLabel,
  testId,
}: TextFieldSmallIconProps) {
  const texts = AppLocalisations.of();
  const inputId = useId();
  const errorId = useId();
  const counterId = useId();
  const controller = useOwnController(initialText ?? "", autofocus ? (initialText ?? "").length : 0);
  const value = useTextEditingValue(controller);
  const [focused, setFocused] = useState(autofocus);
  useInitialTextUpdates(initialText, (text) => {
    if (text !== undefined) controller.text = text;
  });

  const clear = () => {
    controller.clear();
    // The owner keeps the field's text too; an emptied field must reach it like any other edit.
    onChanged?.("");
  };

  let suffix: ReactNode = suffixWidget;
  if (suffix === undefined && isEditable && focused && value.text !== "") {
    suffix = (
      <button
        type="button"
        className={styles.clear}
        aria-label={clearLabel ?? texts.getOrDefault("TIMELINE_FILTERS_SCREEN_CATEGORIES_CLEAR_OPTION")}
        tabIndex={-1}
        // Keeps the focus in the field, so that the control stays until it is tapped.
        onMouseDown={(event) => event.preventDefault()}
        onClick={clear}
      >
        {ImageAssets.close_small({ color: Palette.greyMain })}
      </button>
    );
  }

  const describedBy = [
    maxLength !== undefined && showCounter ? counterId : undefined,
    errorText === undefined ? undefined : errorId,
  ].filter((id) => id !== undefined);

  return (
    <div data-testid={testId}>
      <div style={{ height: 50 }}>
        <AppCardWidget shadow cornerRadius={4}>
          <InputDecorator
            inputId={inputId}
            errorId={`${errorId}-decorator`}
            filled={value.text !== ""}
            decoration={{
              hintStyle: TextStyles.paragraphRegular({ color: Palette.grey50 }),
              textStyle: isEnabled
                ? TextStyles.paragraphRegular({ color: Palette.greyDark })
                : TextStyles.paragraphRegular(),
              contentPadding: { left: 16, top: 12, right: 16, bottom: 16 },
              fillColor: isEnabled ? 0xffffffff : disabledFieldColor,
              suffix,
            }}
          >
            <TextField
              id={inputId}
              className={inputDecoratorClass}
              testId="TextFieldSmallIconState.textFieldKey"
              controller={controller}
              focusNode={focusNode}
              maxLength={maxLength}
              keyboardType={keyboardType}
              inputFormatters={inputFormatters}
              textInputAction={textInputAction}
              enabled={isEnabled && isEditable}
              autofocus={autofocus}
              placeholder={hint}
              ariaLabel={label ?? hint}
              ariaDescribedBy={describedBy.length === 0 ? undefined : describedBy.join(" ")}
              ariaInvalid={errorText !== undefined}
              onFocusChange={setFocused}
              onChanged={onChanged}
              onSubmitted={onSubmitted}
            />
          </InputDecorator>
        </AppCardWidget>
      </div>
      <div className={styles.below}>
        {maxLength !== undefined && showCounter ? (
          <span className={styles.counter}>
            <FieldCounter id={counterId} length={value.text.length} maxLength={maxLength} />
          </span>
        ) : null}
        {errorText === undefined ? null : (
          <span id={errorId}>
            <TextMessageSmall text={errorText} color={Palette.error} />
          </span>
        )}
      </div>
    </div>
  );
}
