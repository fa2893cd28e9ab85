import { isEmailAddress } from "../../../common/input/email-address.ts";
import { PasswordUtils } from "../../../common/input/password-utils.ts";

// The checks of the registration forms, in their order: the first failure's text key, or none.

export const activationCodeLength = 9;
/** Nine digits in the groups of the Swiss number format: "79 123 45 67". */
export const groupedPhoneLength = 12;

/** The international form of a phone text: "+41" and its digits, without the grouping blanks. */
export const internationalPhone = (phoneText: string): string => `+41${phoneText.replace(/ /g, "")}`;

/** The code as a whole number, or none when it is not one. */
export function activationCodeOf(codeText: string): number | undefined {
  return /^[0-9]+$/.test(codeText) ? Number(codeText) : undefined;
}

export function phoneCheck(phoneText: string): string | undefined {
  if (phoneText === "") return "ACTIVATION_CODE_SCREEN_PLEASE_ENTER_PHONE_MESSAGE";
  if (phoneText.length < groupedPhoneLength) return "ACTIVATION_CODE_SCREEN_PLEASE_ENTER_VALID_PHONE_MESSAGE";
  return undefined;
}

export function activationCodeCheck(codeText: string, phoneText: string): string | undefined {
  if (codeText.length < activationCodeLength || activationCodeOf(codeText) === undefined) {
    return "ACTIVATION_CODE_SCREEN_ENTER_VALID_VERIFICATION_DETAILS_MESSAGE";
  }
  return phoneCheck(phoneText);
}

export function resendCodeCheck(emailText: string, phoneText: string): string | undefined {
  if (emailText === "") return "RESET_PASSWORD_SCREEN_PLEASE_ENTER_EMAIL_MESSAGE";
  if (!isEmailAddress(emailText.trim())) return "RESET_PASSWORD_SCREEN_PLEASE_ENTER_VALID_EMAIL_MESSAGE";
  return phoneCheck(phoneText);
}

export function setPasswordCheck(
  password: string,
  repeat: string,
  termsAccepted: boolean,
): string | undefined {
  if (password === "") return "SET_PASSWORD_SCREEN_PLEASE_ENTER_PASSWORD_MESSAGE";
  if (!PasswordUtils.isValid(password)) return "SET_PASSWORD_SCREEN_PLEASE_ENTER_VALID_PASSWORD_MESSAGE";
  if (repeat === "") return "SET_PASSWORD_SCREEN_PLEASE_ENTER_REPEAT_PASSWORD_MESSAGE";
  if (repeat !== password) return "SET_PASSWORD_SCREEN_PLEASE_ENTER_VALID_PASSWORD_MESSAGE";
  if (!termsAccepted) return "SET_PASSWORD_SCREEN_MESSAGE_ACCEPT_TERMS_CONDITION";
  return undefined;
}
