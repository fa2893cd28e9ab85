import { CreateAccountSettings } from "./create-account-settings.ts";

/** A Swiss mobile number split the classic way: "0" and two digits, then the other seven. */
export class Phone {
  constructor(
    readonly areaCode: string,
    readonly cli: string,
    readonly countryCode: string,
  ) {}

  /** From the nine digits the user typed after "+41". */
  static fromDigits(digits: string): Phone {
    return new Phone(`0${digits.slice(0, 2)}`, digits.slice(2, 9), CreateAccountSettings.countryCallingCode);
  }

  toJson(): { area_code: string; cli: string; country_code: string } {
    return { area_code: this.areaCode, cli: this.cli, country_code: this.countryCode };
  }
}
