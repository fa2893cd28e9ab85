/** An authorised page: its address already carries the user's authorisation. */
export class AuthorisedPageModel {
  constructor(readonly url: string) {
    Object.freeze(this);
  }
}
