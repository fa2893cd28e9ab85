import {
  type CSSProperties,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { TextInputFormatter } from "../../../utils/input/text-input-formatter.ts";
import { colorToCss } from "../../themes/color.ts";
import { Palette } from "../../themes/palette.ts";
import { elevationShadow } from "../layout/elevation.ts";
import { TextHeader3 } from "../textlabels/text-header3.tsx";
import { closeKeyboard, FocusNode } from "./focus-node.ts";
import type { AutofillHint, KeyboardType } from "./keyboard.ts";
import styles from "./pin-code-text-field.module.css";
import { type TextEditingController, useTextEditingValue } from "./text-editing-controller.ts";
import { TextField } from "./text-field.tsx";

export interface PinCodeTextFieldProps {
  /** Owned by the screen, which reads the code from it. */
  readonly controller: TextEditingController;
  /** Turning it on empties the code, once; it stays empty until the user types again. */
  readonly shouldClear?: boolean;
  /** The code length: the number of characters accepted. */
  readonly maxLength: number;
  readonly keyboardType: KeyboardType;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** The keyboard capitalises every character. */
  readonly isUpperCase?: boolean;
  readonly boxHeight: number;
  readonly boxWidth: number;
  /** The field's accessible name. */
  readonly label?: string;
  /** A code sent by text message can be filled in by the browser. */
  readonly autofillHints?: readonly AutofillHint[];
  readonly testId?: string;
}

const defaultHints: readonly AutofillHint[] = ["oneTimeCode"];

/**
 * A row of four or six boxes, one character each, over one input the user never sees: typing, pasting and
 * deleting all happen in that input, and the boxes show what it holds.
 */
export function PinCodeTextField({
  controller,
  shouldClear = false,
  maxLength,
  keyboardType,
  inputFormatters,
  isUpperCase = false,
  boxHeight,
  boxWidth,
  label,
  autofillHints = defaultHints,
  testId,
}: PinCodeTextFieldProps) {
  const [focusNode] = useState(() => new FocusNode());
  useEffect(() => () => focusNode.dispose(), [focusNode]);
  const focused = useSyncExternalStore(focusNode.subscribe, () => focusNode.hasFocus);
  const characters = Array.from(useTextEditingValue(controller).text);

  // Clears when the owner turns the flag on, not on every render that still carries it.
  const clearSeen = useRef(shouldClear);
  useLayoutEffect(() => {
    if (shouldClear && !clearSeen.current) controller.clear();
    clearSeen.current = shouldClear;
  }, [controller, shouldClear]);

  const onChanged = (text: string) => {
    if (Array.from(text).length >= maxLength) closeKeyboard();
  };

  const boxCount = maxLength <= 4 ? 4 : 6;
  const length = characters.length;
  const box = (index: number) => {
    const highlighted = focused && (index === length || (index === maxLength - 1 && length === maxLength));
    const style: CSSProperties = {
      width: boxWidth,
      height: boxHeight,
      boxShadow: elevationShadow(highlighted ? 2 : 0),
    };
    return (
      <span
        key={`box-${index}`}
        className={styles.box}
        style={style}
        data-highlighted={highlighted}
        data-testid={`PinCodeTextField-box-${index}`}
      >
        <TextHeader3 text={characters[index] ?? ""} color={Palette.greyDark} textAlign="center" />
      </span>
    );
  };
  const gap = (index: number) => <span key={`gap-${index}`} className={styles.gap} />;
  const row =
    boxCount === 4
      ? [box(0), gap(0), box(1), gap(1), box(2), gap(2), box(3)]
      : [
          box(0),
          gap(0),
          box(1),
          gap(1),
          box(2),
          <span key="spacer" className={styles.spacer} />,
          box(3),
          gap(3),
          box(4),
          gap(4),
          box(5),
        ];

  return (
    <div
      className={styles.field}
      data-testid={testId}
      style={{ "--pin-highlight": colorToCss(Palette.secondary) } as CSSProperties}
    >
      {/* The input covers the row and takes taps itself; the row's handler catches what reaches it. */}
      <div className={styles.row} aria-hidden="true" onClick={() => focusNode.requestFocus()}>
        {row}
      </div>
      <TextField
        className={styles.hidden}
        controller={controller}
        focusNode={focusNode}
        maxLength={maxLength}
        inputFormatters={inputFormatters}
        keyboardType={keyboardType}
        textCapitalization={isUpperCase ? "characters" : "none"}
        autofillHints={autofillHints}
        ariaLabel={label}
        keepCursorAtEnd
        onChanged={onChanged}
      />
    </div>
  );
}
