/** Told the success text at the end of a reset; the sign-in screen shows it. */
export type ResetPasswordDone = (message: string) => void;
