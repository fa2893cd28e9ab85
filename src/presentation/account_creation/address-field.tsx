/*
 * Shows the picked address in a read-only control that acts like a button: a click or key press
 * calls `onTap`, and the new text comes back through `controller`. The component itself never
 * writes to the controller.
 */
import { type KeyboardEvent, useId } from "react";
import { type EdgeInsets, edgeInsetsCss } from "../themes/edge-insets.ts";
import { TextStyles } from "../themes/text-styles.ts";
import { AppCardWidget } from "../widgets/components/app-card-widget.tsx";
import { InputDecorator, inputDecoratorClass } from "../widgets/inputs/input-decorator.tsx";
import {
  type TextEditingController,
  useTextEditingValue,
} from "../widgets/inputs/text-editing-controller.ts";
import styles from "./account-creation.module.css";

export interface AddressFieldProps {
  readonly label: string;
  /** What the field shows; only a picked place changes it. */
  readonly controller: TextEditingController;
  readonly onTap: () => void;
  readonly margin: EdgeInsets;
  readonly testId: string;
}

/** The address of the form: it cannot be typed into; a tap or the Enter key opens the place search. */
export function AddressField({ label, controller, onTap, margin, testId }: AddressFieldProps) {
  const inputId = useId();
  const errorId = useId();
  // Follows the controller, so a newly picked place is shown without any action here. Whether the
  // text is empty also decides `filled` and the height: one row when empty, otherwise two.
  const { text } = useTextEditingValue(controller);
  const onKeyDown = (event: KeyboardEvent) => {
    // Space counts too, as it does on a button; other keys, Tab among them, keep their normal
    // effect.
    if (event.key !== "Enter" && event.key !== " ") return;
    // Keeps the browser from also applying the key's default action.
    event.preventDefault();
    onTap();
  };
  return (
    <div style={{ margin: edgeInsetsCss(margin) }} data-testid={testId}>
      <AppCardWidget shadow cornerRadius={4}>
        <InputDecorator
          inputId={inputId}
          errorId={errorId}
          filled={text !== ""}
          decoration={{ label, textStyle: TextStyles.textFieldLabel() }}
        >
          <textarea
            id={inputId}
            className={`${inputDecoratorClass} ${styles.addressInput}`}
            value={text}
            rows={text === "" ? 1 : 2}
            readOnly
            aria-haspopup="dialog"
            onClick={onTap}
            onKeyDown={onKeyDown}
          />
        </InputDecorator>
      </AppCardWidget>
    </div>
  );
}
