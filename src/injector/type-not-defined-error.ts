/** A failed registry lookup. The message is the one every caller has always seen; the cause says why. */
export class TypeNotDefinedError extends Error {
  constructor(
    readonly typeName: string,
    options?: { cause?: unknown },
  ) {
    super(`Type not defined ${typeName}`, options);
    this.name = "TypeNotDefinedError";
  }
}
