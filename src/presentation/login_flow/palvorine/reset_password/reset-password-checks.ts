import { isEmailAddress } from "../../../common/input/email-address.ts";
import { phoneCheck, setPasswordCheck } from "../registration/registration-checks.ts";

// The checks of the reset forms, in their order: the first failure's text key, or none.

export const resetCodeLength = 5;

/** The number as the screens show it: "+41", a blank and the grouped digits. */
export const shownPhone = (phoneText: string): string => `+41 ${phoneText}`;

/**
 * The one form every call names the account by, "+41" and the digits: the service looks the account up by
 * this text, so the request, the resend and the verify must agree on it.
 */
export const msisdnOf = (shown: string): string => shown.replace(/ /g, "");

export function resetPhoneCheck(phoneText: string, emailText: string): string | undefined {
  const phoneFailure = phoneCheck(phoneText);
  if (phoneFailure !== undefined) return phoneFailure;
  if (emailText === "") return "RESET_PASSWORD_SCREEN_PLEASE_ENTER_EMAIL_MESSAGE";
  // The address as typed: blanks around it make it no address.
  if (!isEmailAddress(emailText)) return "RESET_PASSWORD_SCREEN_PLEASE_ENTER_VALID_EMAIL_MESSAGE";
  return undefined;
}

export function resetCodeCheck(codeText: string): string | undefined {
  if (codeText === "") return "ACTIVATION_CODE_SCREEN_ENTER_VALID_VERIFICATION_DETAILS_MESSAGE";
  if (codeText.length < resetCodeLength) return "ACTIVATION_CODE_SCREEN_ENTER_VALID_VERIFICATION_CODE";
  return undefined;
}

/** The new password's checks are the registration's, without its terms. */
export const newPasswordCheck = (password: string, repeat: string): string | undefined =>
  setPasswordCheck(password, repeat, true);
