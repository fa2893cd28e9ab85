/** The world manufacturer identifiers (a VIN's first three characters) the back end knows, in lower case. */
export class WmiModel {
  constructor(readonly wmi: readonly string[]) {}
}
