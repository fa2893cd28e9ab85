/** The operator of a station. */
export class OperatorModel {
  constructor(
    readonly name?: string,
    /** The operator's telephone number. */
    readonly hotline?: string,
  ) {
    Object.freeze(this);
  }
}
