import type { AuthorisedPageModel } from "../../domain/authorised_pages/authorised-page-model.ts";

export class AuthorisedPagesState {
  static readonly initial = new AuthorisedPagesState(false, undefined, undefined);

  constructor(
    readonly isLoading: boolean,
    readonly authorisedPageModel: AuthorisedPageModel | undefined,
    readonly error: unknown,
  ) {
    Object.freeze(this);
  }
}
