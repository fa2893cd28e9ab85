/*
 * Lets the user choose a country from a bottom sheet while keeping the name in a text controller
 * that the caller owns. A tap anywhere on the field opens the sheet; picking a row writes the
 * name, validates it and reports the nationality. A hardware keyboard can also type into the
 * field, and then only an exact name reports a nationality. Errors come from the form's check,
 * from user interaction or from each render, depending on autovalidateMode.
 */
import { type ReactNode, useId, useState } from "react";
import { AppNavigator } from "../../../navigation/app-navigator.tsx";
import { useBuildContext } from "../../../navigation/navigator-context.ts";
import { type Color, colorToCss } from "../../../themes/color.ts";
import { type EdgeInsets, edgeInsetsCss } from "../../../themes/edge-insets.ts";
import { Palette } from "../../../themes/palette.ts";
import { TextStyles } from "../../../themes/text-styles.ts";
import { AppCardWidget } from "../../../widgets/components/app-card-widget.tsx";
import { closeKeyboard, type FocusNode } from "../../../widgets/inputs/focus-node.ts";
import { type AutovalidateMode, useFormField } from "../../../widgets/inputs/form.tsx";
import { InputDecorator, inputDecoratorClass } from "../../../widgets/inputs/input-decorator.tsx";
import {
  type TextEditingController,
  useTextEditingValue,
} from "../../../widgets/inputs/text-editing-controller.ts";
import { TextField } from "../../../widgets/inputs/text-field.tsx";
import styles from "./registration.module.css";
import { SelectionSheet } from "./selection-sheet.tsx";

/** A country the registration offers: its name in the current language, flag and country number. */
export interface CountryOption {
  readonly name: string;
  readonly flag: ReactNode;
  readonly nationality: number;
}

export interface CountryFieldWidgetProps {
  readonly controller: TextEditingController;
  /** The countries to pick from; a row is matched with the field by its name. */
  readonly countries: readonly CountryOption[];
  /**
   * Receives the nationality number and not the name, which the controller already holds.
   */
  readonly onChanged: (nationality: number) => void;
  readonly margin?: EdgeInsets;
  readonly focusNode?: FocusNode;
  readonly nextFocusNode?: FocusNode;
  readonly labelText: string;
  readonly hintText?: string;
  readonly fillColor: Color;
  /**
   * Returns the error text to show, or undefined when the text is acceptable.
   */
  readonly validator: (text: string) => string | undefined;
  readonly autovalidateMode?: AutovalidateMode;
  readonly sheetTitle: string;
  readonly testId?: string;
}

const emptyErrorBorder = {
  borderBottom: `3px solid ${colorToCss(Palette.error)}`,
  borderRadius: "4px 4px 0 0",
};

/** A country picked from a sheet: the field opens no soft keyboard, a tap opens the sheet. */
export function CountryFieldWidget({
  controller,
  countries,
  onChanged,
  margin,
  focusNode,
  nextFocusNode,
  labelText,
  hintText,
  fillColor,
  validator,
  autovalidateMode,
  sheetTitle,
  testId = "CountryFieldWidget",
}: CountryFieldWidgetProps) {
  const context = useBuildContext();
  const inputId = useId();
  const errorId = useId();
  const value = useTextEditingValue(controller);
  // The result of the last check by the form or by interaction. In "always" mode it is still
  // stored by the form's check but not shown.
  const [checkedError, setCheckedError] = useState<string | undefined>(undefined);
  // The selection is derived from the text and not stored, so it cannot drift from the field.
  // Should two rows have the same name, the first one is marked.
  const selectedIndex = countries.findIndex((country) => country.name === value.text);

  // Reads the controller directly, so the form judges the current text even if this component has
  // not rendered it yet. Besides returning whether the field is valid, the check stores the error
  // so that it becomes visible.
  useFormField(() => {
    const error = validator(controller.text);
    setCheckedError(error);
    return error === undefined;
  });

  // Without "onUserInteraction" an error stored by the form's check stays until the form checks
  // again.
  const check = (text: string) => {
    if (autovalidateMode === "onUserInteraction") setCheckedError(validator(text));
  };

  const openSheet = () => {
    const sheet = (
      <SelectionSheet
        testId={`${testId}-sheet`}
        title={sheetTitle}
        rows={countries}
        selectedIndex={selectedIndex < 0 ? undefined : selectedIndex}
        onSelected={(index) => {
          const country = countries[index];
          // An index outside the list changes nothing, neither the text nor the nationality.
          if (country === undefined) return;
          controller.text = country.name;
          // Validates the name just chosen, not value.text, which in this closure is still the
          // text from before the pick.
          check(country.name);
          onChanged(country.nationality);
        }}
      />
    );
    void AppNavigator.openBottomSheet(sheet, context);
  };

  // Typed with a hardware keyboard: only a text naming a country changes the choice.
  const typed = (text: string) => {
    check(text);
    // The match is exact and case-sensitive: with a row "Austria", typing "Austri" or "austria"
    // reports nothing, and the final letter of "Austria" reports its number.
    const country = countries.find((row) => row.name === text);
    if (country !== undefined) onChanged(country.nationality);
  };

  // In "always" mode the error is worked out afresh from the rendered text, so it also follows
  // changes made through the controller from outside.
  const errorText = autovalidateMode === "always" ? validator(value.text) : checkedError;
  // The thick red line is for an empty field only. A wrong but non-empty text shows its error
  // without it, and so does a field with no autovalidateMode.
  const showUnderline = autovalidateMode !== undefined && errorText !== undefined && value.text === "";

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the input inside takes the keys
    <div
      className={styles.countryField}
      style={margin === undefined ? undefined : { margin: edgeInsetsCss(margin) }}
      data-testid={testId}
      onClick={openSheet}
    >
      <AppCardWidget shadow cornerRadius={4}>
        <InputDecorator
          inputId={inputId}
          errorId={errorId}
          filled={value.text !== ""}
          decoration={{
            label: labelText,
            textStyle: TextStyles.header4Regular(),
            cursorColor: Palette.primary,
            errorText,
            fillColor,
            boxStyle: showUnderline ? emptyErrorBorder : undefined,
          }}
        >
          <TextField
            id={inputId}
            className={inputDecoratorClass}
            controller={controller}
            focusNode={focusNode}
            keyboardType="none"
            textInputAction="done"
            autocorrect={false}
            placeholder={hintText}
            ariaDescribedBy={errorText === undefined ? undefined : errorId}
            ariaInvalid={errorText !== undefined}
            onChanged={typed}
            onSubmitted={() => {
              // The keyboard's done action moves on to the next field if the caller named one;
              // otherwise it closes the keyboard.
              if (nextFocusNode !== undefined) nextFocusNode.requestFocus();
              else closeKeyboard();
            }}
          />
        </InputDecorator>
      </AppCardWidget>
    </div>
  );
}
