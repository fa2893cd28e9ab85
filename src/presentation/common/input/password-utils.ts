let passwordPattern: RegExp | undefined;

/** The one password rule of every sign-in, registration and reset form. */
export const PasswordUtils = {
  /**
   * At least 8 characters (line breaks excluded) with at least one upper-case letter A to Z, one lower-case
   * letter a to z and one digit. Built on first use.
   */
  get passwordRegex(): RegExp {
    passwordPattern ??= /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9]).{8,}$/;
    return passwordPattern;
  },

  /** Whether the password satisfies the rule, as typed: passwords are never trimmed. */
  isValid(password: string): boolean {
    return PasswordUtils.passwordRegex.test(password);
  },
};
