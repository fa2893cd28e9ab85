import { AppErrors } from "../../errors/app-errors.ts";

/** Where the link to a dealer employee stands. */
export class PreferredGarageState {
  constructor(
    readonly loading: boolean,
    readonly error: unknown,
    readonly success: boolean,
  ) {}

  static readonly initial = new PreferredGarageState(false, undefined, false);
  static readonly busy = new PreferredGarageState(true, undefined, false);
  static readonly done = new PreferredGarageState(false, undefined, true);
  static readonly invalidCode = new PreferredGarageState(false, AppErrors.invalidDealerUserId, false);

  static failed(error: unknown): PreferredGarageState {
    return new PreferredGarageState(false, error, false);
  }
}
