/** The shortest password a kivo account takes. */
export const minimumPasswordLength = 12;

/**
 * The four rules of a kivo password, each found anywhere in the text. Only ASCII letters and digits count,
 * and only nine signs are special: "-" and "/" are not among them.
 */
export const PasswordRules = Object.freeze({
  minimumLength: new RegExp(`.{${minimumPasswordLength}}`),
  atLeastOneLetter: /[a-zA-Z]/,
  atLeastOneDigit: /[0-9]/,
  atLeastOneSpecialCharacter: /[@+_!?:;$.]/,
});

export type PasswordRule = keyof typeof PasswordRules;

/** The rules in the order of their lines. */
export const passwordRules: readonly PasswordRule[] = [
  "minimumLength",
  "atLeastOneLetter",
  "atLeastOneDigit",
  "atLeastOneSpecialCharacter",
];

/** Whether the password passes every rule. */
export function passesPasswordRules(password: string): boolean {
  return passwordRules.every((rule) => PasswordRules[rule].test(password));
}
