/** Where to put one file, once, and the name the back end knows it by. */
export class UploadUrlModel {
  constructor(
    readonly uploadUrl: string,
    readonly fileName: string,
  ) {}

  /** The address carries a one-time signature: it never goes into a text. */
  toString(): string {
    return `UploadUrlModel(fileName: ${this.fileName})`;
  }
}
