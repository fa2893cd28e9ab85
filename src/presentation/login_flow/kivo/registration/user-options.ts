import type { Gender } from "../../../../domain/login/kivo/gender.ts";

/** The country numbers of the two countries a kivo account may live in. */
export const Nationality = Object.freeze({ switzerland: 1184, liechtenstein: 1166 } as const);

/** The two- and three-letter codes of a country number; empty for a country the registration does not know. */
export function countryIsoCodes(nationality: number): { readonly iso2: string; readonly iso3: string } {
  if (nationality === Nationality.switzerland) return { iso2: "CH", iso3: "CHE" };
  if (nationality === Nationality.liechtenstein) return { iso2: "LI", iso3: "LIE" };
  return { iso2: "", iso3: "" };
}

export interface UserOptionsFields {
  readonly email: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly phoneNumber?: string;
  readonly gender?: Gender;
  readonly nationality?: number;
  readonly marketingConsent?: boolean;
}

/** The registration data carried between the kivo registration steps, up to the password. */
export class UserOptions {
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneNumber: string;
  readonly gender?: Gender;
  readonly nationality: number;
  readonly marketingConsent: boolean;
  readonly countryIso2: string;
  readonly countryIso3: string;

  /** The ISO codes follow from the country number. */
  constructor(fields: UserOptionsFields | string) {
    const f: UserOptionsFields = typeof fields === "string" ? { email: fields } : fields;
    this.email = f.email;
    this.firstName = f.firstName ?? "";
    this.lastName = f.lastName ?? "";
    this.phoneNumber = f.phoneNumber ?? "";
    this.gender = f.gender;
    this.nationality = f.nationality ?? 0;
    this.marketingConsent = f.marketingConsent ?? false;
    const codes = countryIsoCodes(this.nationality);
    this.countryIso2 = codes.iso2;
    this.countryIso3 = codes.iso3;
  }

  copyWith(change: { readonly marketingConsent?: boolean }): UserOptions {
    return new UserOptions({ ...this, marketingConsent: change.marketingConsent ?? this.marketingConsent });
  }

  // Names and the phone number stay out of the log lines this text may reach.
  toString(): string {
    return `UserOptions{nationality: ${this.nationality}, marketingConsent: ${this.marketingConsent}}`;
  }
}
