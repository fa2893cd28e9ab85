/** One page of the value tour: its text and the asset path of its animation. */
export class ValueTourBeforeLoginViewModel {
  constructor(
    readonly description: string,
    readonly animation: string,
  ) {}
}
