/*
 * Keeps an input or textarea and a text controller in step, both ways. An edit is read from the
 * element, run through the formatters and the length limit, written back to the element and stored
 * in the controller; a change made through the controller reaches the element by subscription.
 * React isn't given the text as a prop, so `writeValue` does all the setting. A composition flag
 * shared by the handlers holds edits back until the input method is done.
 */
import {
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type SyntheticEvent,
  useCallback,
  useLayoutEffect,
  useRef,
} from "react";
import type { TextEditingValue } from "../../../utils/input/text-editing-value.ts";
import { type TextInputFormatter, truncateText } from "../../../utils/input/text-input-formatter.ts";
import type { FocusNode } from "./focus-node.ts";
import {
  type AutofillHint,
  autocapitalizeOf,
  autocompleteOf,
  enterKeyHint,
  type KeyboardType,
  keyboardAttributes,
  type TextCapitalization,
  type TextInputAction,
} from "./keyboard.ts";
import type { TextEditingController } from "./text-editing-controller.ts";

export interface TextFieldProps {
  readonly controller: TextEditingController;
  readonly id?: string;
  readonly focusNode?: FocusNode;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** Characters beyond it are refused, pasted text included. */
  readonly maxLength?: number;
  /**
   * When absent, "multiline" for a textarea and "text" for an input.
   */
  readonly keyboardType?: KeyboardType;
  readonly textInputAction?: TextInputAction;
  readonly textCapitalization?: TextCapitalization;
  readonly obscureText?: boolean;
  /**
   * Switches the browser's spell checking along with its correction.
   */
  readonly autocorrect?: boolean;
  /** Unlimited lines, growing with the text. */
  readonly multiline?: boolean;
  /**
   * Becomes the textarea's `rows`; a single-line field ignores it.
   */
  readonly minLines?: number;
  readonly enabled?: boolean;
  readonly autofocus?: boolean;
  readonly autofillHints?: readonly AutofillHint[];
  readonly placeholder?: string;
  readonly onChanged?: (text: string) => void;
  /** The keyboard's action key. */
  readonly onSubmitted?: (text: string) => void;
  readonly onFocusChange?: (focused: boolean) => void;
  /** Moves any cursor or selection back to the end of the text, for a field whose text is drawn elsewhere. */
  readonly keepCursorAtEnd?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
  readonly ariaLabel?: string;
  readonly ariaDescribedBy?: string;
  readonly ariaInvalid?: boolean;
}

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

/**
 * The browser gives null offsets for input types without a text selection, such as email; the
 * cursor is then taken to be at the end of the text.
 */
function readValue(element: FieldElement): TextEditingValue {
  const end = element.value.length;
  return {
    text: element.value,
    selection: { start: element.selectionStart ?? end, end: element.selectionEnd ?? end },
    composing: null,
  };
}

function writeValue(element: FieldElement, value: TextEditingValue): void {
  // Assigning a different text sends the browser's cursor to the end, so the selection has to be
  // restored after this and not before.
  if (element.value !== value.text) element.value = value.text;
  const { start, end } = value.selection;
  // An element without focus keeps its own selection; `onFocus` calls this function again and
  // applies the controller's cursor then.
  const focused = element.ownerDocument.activeElement === element;
  if (focused && (element.selectionStart !== start || element.selectionEnd !== end)) {
    element.setSelectionRange(start, end);
  }
}

/**
 * One text field bound to its controller: what the user types goes through the formatters and the length
 * limit into the controller, and what the owner puts into the controller shows in the field.
 */
export function TextField({
  controller,
  id,
  focusNode,
  inputFormatters,
  maxLength,
  keyboardType,
  textInputAction,
  textCapitalization = "none",
  obscureText = false,
  autocorrect = true,
  multiline = false,
  minLines = 1,
  enabled = true,
  autofocus = false,
  autofillHints,
  placeholder,
  onChanged,
  onSubmitted,
  onFocusChange,
  keepCursorAtEnd = false,
  className,
  style,
  testId,
  ariaLabel,
  ariaDescribedBy,
  ariaInvalid,
}: TextFieldProps) {
  const elementRef = useRef<FieldElement | null>(null);
  // A ref and not state, because the next event handler must see the change at once and nothing
  // drawn depends on it.
  const composing = useRef(false);

  // A layout effect runs after the ref is attached and before the browser paints, so the
  // controller's text is there from the first frame. When another controller is passed, the
  // cleanup ends the old subscription before the new text is shown.
  useLayoutEffect(() => {
    const element = elementRef.current;
    if (element === null) return;
    const show = () => writeValue(element, controller.value);
    show();
    return controller.subscribe(show);
  }, [controller]);

  // Memoised because React detaches and reattaches a ref callback whose identity changes; a new
  // function on every render would detach the focus node each time.
  const attach = useCallback(
    (element: FieldElement | null) => {
      elementRef.current = element;
      // With a focus node, React runs the returned cleanup on detaching. Without one nothing is
      // returned, and React calls this again with null, which clears the ref above.
      if (element === null || focusNode === undefined) return;
      const detach = focusNode.attach(element);
      return () => {
        detach();
        elementRef.current = null;
      };
    },
    [focusNode],
  );

  const applyEdit = (element: FieldElement) => {
    const oldValue = controller.value;
    let value = readValue(element);
    // Formatters run in the order given. Each gets the same old value and the result of the one
    // before it, so their order can change the outcome.
    for (const formatter of inputFormatters ?? []) value = formatter.formatEditUpdate(oldValue, value);
    // The `maxLength` attribute already restrains the user's input; this also catches text that a
    // formatter has lengthened, which is why it comes after the loop. The cursor goes to the end
    // of what is left.
    if (maxLength !== undefined && value.text.length > maxLength) {
      const text = truncateText(value.text, maxLength);
      value = { text, selection: { start: text.length, end: text.length }, composing: null };
    }
    // The element is corrected first, so the controller's subscriber finds nothing left to write.
    // `onChanged` comes last and sees the controller already updated; it stays silent when the
    // formatters bring back the old text, as when a character is typed into a full field.
    writeValue(element, value);
    controller.value = value;
    if (value.text !== oldValue.text) onChanged?.(value.text);
  };

  const onChange = (event: ChangeEvent<FieldElement>) => {
    // Mid-composition text is not yet what the user means; it is taken when the composition ends.
    if (!composing.current) applyEdit(event.currentTarget);
  };

  const onKeyDown = (event: KeyboardEvent<FieldElement>) => {
    // Enter during a composition confirms the input method's suggestion and must not submit.
    if (event.key !== "Enter" || event.nativeEvent.isComposing) return;
    // Here Enter is left to the browser, and the line break it inserts comes back through
    // `onChange` like any other edit.
    if (multiline && (textInputAction === undefined || textInputAction === "newline")) return;
    // A multi-line field that submits on Enter still breaks the line on Shift+Enter.
    if (multiline && event.shiftKey) return;
    // Keeps the browser from breaking the line or submitting an enclosing form, even when there is
    // no `onSubmitted`.
    event.preventDefault();
    onSubmitted?.(controller.text);
  };

  const common = {
    id,
    className,
    style,
    "data-testid": testId,
    "aria-label": ariaLabel,
    "aria-describedby": ariaDescribedBy,
    "aria-invalid": ariaInvalid === true ? true : undefined,
    disabled: !enabled,
    autoFocus: autofocus,
    autoComplete: autocompleteOf(autofillHints),
    autoCapitalize: autocapitalizeOf(textCapitalization),
    autoCorrect: autocorrect ? "on" : "off",
    spellCheck: autocorrect,
    enterKeyHint: enterKeyHint(textInputAction),
    maxLength,
    placeholder,
    onChange,
    onKeyDown,
    // Until the composition ends, `onChange` and `onSelect` leave the controller alone, so no
    // formatter rewrites text the input method is still working on.
    onCompositionStart: () => {
      composing.current = true;
    },
    // The last input event can arrive before this one, while the flag is still set, so the
    // composed text is taken here or it would be lost.
    onCompositionEnd: (event: SyntheticEvent<FieldElement>) => {
      composing.current = false;
      applyEdit(event.currentTarget);
    },
    onSelect: (event: SyntheticEvent<FieldElement>) => {
      const element = event.currentTarget;
      const end = element.value.length;
      // In "abcd" a cursor placed at 1 is moved to 4. The comparison keeps the select event raised
      // by that move from causing another one.
      if (keepCursorAtEnd && (element.selectionStart !== end || element.selectionEnd !== end)) {
        element.setSelectionRange(end, end);
      }
      // Takes over the cursor only. If the texts differ, an edit is still on its way to
      // `applyEdit`; storing the raw text now would skip the formatters and make the later
      // comparison miss the change.
      if (!composing.current && element.value === controller.text) controller.value = readValue(element);
    },
    onFocus: (event: SyntheticEvent<FieldElement>) => {
      // A field focused by the keyboard or by code starts from the controller's cursor; a tap then moves it.
      writeValue(event.currentTarget, controller.value);
      onFocusChange?.(true);
    },
    onBlur: () => onFocusChange?.(false),
  };

  // `obscureText` plays no part in this branch, since a textarea has no password type.
  if (multiline) {
    return (
      <textarea
        ref={attach}
        rows={minLines}
        inputMode={keyboardAttributes(keyboardType ?? "multiline").inputMode}
        {...common}
      />
    );
  }
  const keyboard = keyboardAttributes(keyboardType ?? "text");
  return (
    <input
      ref={attach}
      type={obscureText ? "password" : keyboard.type}
      inputMode={keyboard.inputMode}
      {...common}
    />
  );
}
