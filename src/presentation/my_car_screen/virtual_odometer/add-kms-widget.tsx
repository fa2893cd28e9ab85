/*
 * Draws the sheet in which a mileage is typed in kilometres and turns a confirmed entry into
 * metres. The typed text is one state value, renewed by the field's change callback; both the
 * position of the unit label and the decision taken on Update read it. The sheet does not close
 * itself: it reports through one of its two callbacks, and the owner takes it off the screen.
 */
import { useState } from "react";
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from "../../../utils/input/text-input-formatter.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { useMediaSize } from "../../navigation/build-context.ts";
import { BottomSheetWrapContainer } from "../../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";
import { BottomSheetHeaderWidget } from "../../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { useKeyboardInset } from "../../widgets/frame/keyboard-inset.ts";
import { FocusNode } from "../../widgets/inputs/focus-node.ts";
import { TextFieldSmallIcon } from "../../widgets/inputs/text-field-small-icon.tsx";

/**
 * The initial value both fills the field and serves as the yardstick for "changed", so it has to
 * be in the plain digit form that the field itself yields.
 */
export interface AddKmsWidgetProps {
  /** Whole kilometres, possibly empty. */
  readonly initialValue: string;
  /** Given the reading in metres. */
  readonly onSubmit: (metres: number) => void;
  /** Closes the sheet without a value. */
  readonly onCancel: () => void;
}

/**
 * Shared by the field and its formatter so that both stop at the same length. Ten digits times
 * 1000 stay below 10^13, well within the integers a number holds exactly.
 */
const maxDigits = 10;
// Each digit is about this wide; the unit label follows the typed digits.
const digitWidth = 9;

/** The entry in kilometres as the metres it is sent in. */
export function kilometresToMetres(text: string): number {
  // "12345" gives 12345000. Blank text would give NaN, so the caller has to rule it out first.
  return Number.parseInt(text.trim(), 10) * 1000;
}

/** The mileage sheet: the reading in kilometres; Update sends it only when it was changed and is not empty. */
export function AddKmsWidget({ initialValue, onSubmit, onCancel }: AddKmsWidgetProps) {
  const texts = AppLocalisations.of();
  const [text, setText] = useState(initialValue);
  // The initialiser functions run on the first render, so the focus node and the formatters stay
  // the same objects while typing re-renders the sheet.
  const [focusNode] = useState(() => new FocusNode());
  const [formatters] = useState(() => [
    FilteringTextInputFormatter.digitsOnly,
    new LengthLimitingTextInputFormatter(maxDigits),
  ]);
  // An inset above zero counts as an open keyboard. The spacer under the button then grows from 64
  // to a quarter of the screen height, for example 200 on a screen 800 high.
  const keyboardOpen = useKeyboardInset(true) > 0;
  const screenHeight = useMediaSize().height;

  // The comparison is between texts, not numbers. An untouched or emptied field ends in onCancel,
  // which also keeps blank text away from the conversion.
  const update = () => {
    if (text !== initialValue && text.trim() !== "") onSubmit(kilometresToMetres(text));
    else onCancel();
  };

  // The unit label lies over the field and moves with the text: five digits put it at 40 + 5 * 9 =
  // 85. It ignores pointer events so that a tap on it still reaches the field.
  return (
    <BottomSheetWrapContainer heightKey="height_full" testId="AddKmsWidget">
      <div style={{ flex: "1 1 auto", overflowY: "auto", minHeight: 0 }}>
        <BottomSheetHeaderWidget
          title={texts.updateMileageScreenTitleLabel}
          description={texts.updateMileageScreenMessageLabel}
          closeButtonKey="AddKmsWidget.closeKey"
          onClose={onCancel}
        />
        <div style={{ height: 32 }} />
        <div style={{ position: "relative" }}>
          <TextFieldSmallIcon
            testId="AddKmsWidget.field"
            hint=""
            label={texts.updateMileageScreenTitleLabel}
            initialText={initialValue}
            isEditable
            isEnabled
            autofocus
            maxLength={maxDigits}
            keyboardType="number"
            textInputAction="done"
            inputFormatters={formatters}
            focusNode={focusNode}
            onChanged={setText}
            // The keyboard's own done key only closes the keyboard.
            onSubmitted={() => focusNode.unfocus()}
          />
          <span
            data-testid="AddKmsWidget.unit"
            style={{
              position: "absolute",
              left: 40 + text.length * digitWidth,
              top: 12,
              right: 15,
              pointerEvents: "none",
              ...textStyleCss(TextStyles.paragraphRegular({ color: 0xff333333 })),
            }}
          >
            {texts.statisticsScreenKmLabel}
          </span>
        </div>
      </div>
      <ButtonPrimary
        label={texts.updateMileageScreenUpdateButton}
        testId="AddKmsWidget.updateKey"
        onTap={update}
      />
      <div style={{ height: 16 }} />
      <div style={{ height: keyboardOpen ? screenHeight / 4 : 64, flex: "none" }} />
    </BottomSheetWrapContainer>
  );
}
