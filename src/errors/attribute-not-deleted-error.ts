/** The back end kept a user attribute that the app asked it to remove. */
export class AttributeNotDeletedError extends Error {
  constructor() {
    super("The user attribute was not removed");
    this.name = "AttributeNotDeletedError";
  }
}
