/**
 * A reset-password request as the tag-management service receives it, until the native sign-in defines it.
 * The service sends none of its fields: they hold the phone number and the e-mail address.
 */
export interface NativeResetPasswordRequest {
  readonly msisdn?: string;
  readonly username?: string;
}
