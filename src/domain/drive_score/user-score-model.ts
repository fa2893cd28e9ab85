/** One dated value of a behaviour; a day or month without trips has no value. */
export interface UserScoreModel {
  readonly date: string | undefined;
  readonly value: number | undefined;
}
