/**
 * The profile state of a failed profile update, as opposed to a failed fetch. The profile feature takes this
 * class over; the analytics event tells the two failures apart by it.
 */
export class ErrorUpdateUserProfileState {
  constructor(readonly error: unknown) {}
}
