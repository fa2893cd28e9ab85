/**
 * The profile state of a failed profile update, as opposed to a failed fetch. The profile state component
 * emits this class; the analytics event tells the two failures apart by it.
 */
export class ErrorUpdateUserProfileState {
  constructor(readonly error: unknown) {}
}
