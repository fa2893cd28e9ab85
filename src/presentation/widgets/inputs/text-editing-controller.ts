import { useSyncExternalStore } from "react";
import { TextEditingValue } from "../../../utils/input/text-editing-value.ts";

/**
 * The value of one text field, shared by the field and whoever owns it: the field writes what the user
 * types, the owner reads it and may replace it; both hear every change.
 */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<() => void>();

  constructor(text = "") {
    this.current = TextEditingValue.of(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    if (TextEditingValue.equals(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the cursor at its end. */
  set text(text: string) {
    this.value = TextEditingValue.of(text);
  }

  clear(): void {
    this.value = TextEditingValue.empty;
  }

  /** Calls `listener` after every change; returns the call that stops it. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Stops every listener; the owner calls it when the field's screen goes. */
  dispose(): void {
    this.listeners.clear();
  }
}

/** The controller's value, re-rendering the caller on each change. */
export function useTextEditingValue(controller: TextEditingController): TextEditingValue {
  return useSyncExternalStore(controller.subscribe, () => controller.value);
}
