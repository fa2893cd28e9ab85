import type { HTMLAttributes } from "react";

/** The keyboard a field asks for. */
export type KeyboardType =
  | "text"
  | "multiline"
  | "number"
  | "decimal"
  | "phone"
  | "emailAddress"
  | "url"
  | "name"
  | "streetAddress"
  | "visiblePassword"
  // A field filled by a picker: no soft keyboard opens.
  | "none";

/** The action key of the keyboard. */
export type TextInputAction = "done" | "next" | "previous" | "search" | "go" | "send" | "newline";

export type TextCapitalization = "none" | "words" | "sentences" | "characters";

/** What the browser may offer to fill in. */
export type AutofillHint =
  | "email"
  | "name"
  | "givenName"
  | "familyName"
  | "telephoneNumber"
  | "streetAddressLine1"
  | "postalCode"
  | "addressCity"
  | "countryName"
  | "username"
  | "password"
  | "newPassword"
  | "oneTimeCode";

type InputMode = NonNullable<HTMLAttributes<HTMLElement>["inputMode"]>;

// Email keeps the text type: the selection of an "email" input cannot be read or set.
const keyboards: Record<KeyboardType, { readonly type: string; readonly inputMode: InputMode }> = {
  text: { type: "text", inputMode: "text" },
  multiline: { type: "text", inputMode: "text" },
  number: { type: "text", inputMode: "numeric" },
  decimal: { type: "text", inputMode: "decimal" },
  phone: { type: "tel", inputMode: "tel" },
  emailAddress: { type: "text", inputMode: "email" },
  url: { type: "url", inputMode: "url" },
  name: { type: "text", inputMode: "text" },
  streetAddress: { type: "text", inputMode: "text" },
  visiblePassword: { type: "text", inputMode: "text" },
  none: { type: "text", inputMode: "none" },
};

const enterKeys: Record<TextInputAction, HTMLAttributes<HTMLElement>["enterKeyHint"]> = {
  done: "done",
  next: "next",
  previous: "previous",
  search: "search",
  go: "go",
  send: "send",
  newline: "enter",
};

const autocompleteTokens: Record<AutofillHint, string> = {
  email: "email",
  name: "name",
  givenName: "given-name",
  familyName: "family-name",
  telephoneNumber: "tel",
  streetAddressLine1: "address-line1",
  postalCode: "postal-code",
  addressCity: "address-level2",
  countryName: "country-name",
  username: "username",
  password: "current-password",
  newPassword: "new-password",
  oneTimeCode: "one-time-code",
};

export function keyboardAttributes(keyboardType: KeyboardType): {
  readonly type: string;
  readonly inputMode: InputMode;
} {
  return keyboards[keyboardType];
}

export function enterKeyHint(
  action: TextInputAction | undefined,
): HTMLAttributes<HTMLElement>["enterKeyHint"] {
  return action === undefined ? undefined : enterKeys[action];
}

/** The `autocomplete` value of the hints: the browser takes one kind per field, the first; "off" without. */
export function autocompleteOf(hints: readonly AutofillHint[] | undefined): string {
  const first = hints?.[0];
  return first === undefined ? "off" : autocompleteTokens[first];
}

export function autocapitalizeOf(capitalization: TextCapitalization): string {
  return capitalization === "none" ? "none" : capitalization;
}
