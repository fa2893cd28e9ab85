/** The current password given to confirm a change of the sign-in is not the account's: nothing was changed. */
export class WrongCurrentPasswordError extends Error {
  constructor() {
    super("The current password is not the account's password");
    this.name = "WrongCurrentPasswordError";
  }
}
