/** The restriction groups whose products the user may not fuel; none when the back end sends no list. */
export class FuelTypeRestrictionsModel {
  readonly restrictions: readonly string[] | undefined;

  constructor(restrictions?: readonly string[]) {
    this.restrictions = restrictions === undefined ? undefined : Object.freeze([...restrictions]);
    Object.freeze(this);
  }
}
