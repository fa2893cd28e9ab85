/**
 * The focus of one field, to be held by its form: the form asks it for the focus or to let go, and hears
 * when the field gains or loses the focus. The field ties it to its input element.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private focused = false;
  private readonly listeners = new Set<() => void>();

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  /** Lets go of the focus, which closes the on-screen keyboard. */
  unfocus(): void {
    this.element?.blur();
  }

  /** Calls `listener` after each gain or loss of the focus; returns the call that stops it. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Ties the node to the element that takes the focus; returns the call that unties it. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    const onFocus = () => this.setFocused(true);
    const onBlur = () => this.setFocused(false);
    element.addEventListener("focus", onFocus);
    element.addEventListener("blur", onBlur);
    this.setFocused(element.ownerDocument.activeElement === element);
    return () => {
      element.removeEventListener("focus", onFocus);
      element.removeEventListener("blur", onBlur);
      if (this.element === element) {
        this.element = null;
        this.setFocused(false);
      }
    };
  }

  dispose(): void {
    this.listeners.clear();
  }

  private setFocused(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Takes the focus away from whatever field holds it, which closes the on-screen keyboard. */
export function closeKeyboard(): void {
  const active = globalThis.document?.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
