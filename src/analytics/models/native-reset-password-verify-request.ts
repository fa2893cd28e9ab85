/**
 * A reset-password verification as the tag-management service receives it, until the native sign-in defines
 * it. The service sends none of its fields: they hold the phone number, the e-mail address and the new password.
 */
export interface NativeResetPasswordVerifyRequest {
  readonly msisdn?: string;
  readonly username?: string;
}
